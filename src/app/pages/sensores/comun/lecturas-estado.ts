/** One reading of a climate sensor's state card: its icon, shown only for a reading present and not 0, and its text. */
export interface LecturaEstado {
  /** An icon of the icon set, or the address of an image of the app. */
  icono?: string;
  imagen?: string;
  mostrarIcono: boolean;
  texto: string;
}

/** The reading followed by its unit; an absent reading shows the unit alone. */
export const lecturaEstado = (
  valor: number | undefined,
  unidad: string,
  icono: Pick<LecturaEstado, 'icono' | 'imagen'>,
): LecturaEstado => ({ ...icono, mostrarIcono: !!valor, texto: `${valor ?? ''}${unidad}` });
