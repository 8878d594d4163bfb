/** One column of a history table; the key is also the row field it sorts by. */
export interface ColumnaHistorico<T> {
  clave: string;
  /** The header text, blanks included. */
  cabecera: string;
  /** The cell text. */
  texto: (fila: T) => string;
  /** An icon shown in place of the text, when it gives one. */
  icono?: (fila: T) => string | undefined;
  /** The cell's class, when it gives one. */
  clase?: (fila: T) => string | undefined;
  /** The value the column sorts by, when not the row field; a row without one sorts last either way. */
  orden?: (fila: T) => number | string | undefined;
  /** Makes the cell a button that runs this. */
  accion?: (fila: T) => void;
  centrada?: boolean;
  /** A fixed CSS width ("150px"). */
  ancho?: string;
  /** Shown only from 768 px on. */
  soloEscritorio?: boolean;
  /** Shown only above 1200 px. */
  soloXl?: boolean;
  negrita?: boolean;
}
