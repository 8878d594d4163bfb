import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaSensor } from '../../../services/sensores';
import { UiService } from '../../../services/ui.service';

type Opciones = Pick<
  ColumnaHistorico<LecturaSensor>,
  'ancho' | 'soloEscritorio' | 'soloXl' | 'centrada' | 'negrita'
>;

/** The date column of every sensor table, by the table-date form of the window width. */
export const columnaFecha = (ui: UiService): ColumnaHistorico<LecturaSensor> => ({
  clave: 'fecha',
  cabecera: ' Fecha ',
  texto: (f) => ` ${ui.convertirAFechaTabla(f.fecha)} `,
  centrada: true,
});

/** A column of the row field `clave`: its value as it came, then `sufijo` (" ºC"); an absent value shows the suffix alone. */
export const columnaValor = (
  clave: string,
  cabecera: string,
  sufijo = '',
  opciones: Opciones = {},
): ColumnaHistorico<LecturaSensor> => ({
  clave,
  cabecera,
  texto: (f) => `${f[clave] ?? ''}${sufijo}`,
  ...opciones,
});

/** A column keyed `clave` that shows and sorts by another row field (" distancia 1 " of `distancia1`). */
export const columnaDe = (
  clave: string,
  campo: string,
  cabecera: string,
  sufijo = '',
): ColumnaHistorico<LecturaSensor> => ({
  ...columnaValor(campo, cabecera, sufijo),
  clave,
  orden: (f) => f[campo],
});
