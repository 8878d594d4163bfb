import { AccionesMenu, DetallePagina } from '../../../services/detalle-pagina';
import { Entidad, LecturaHistorico } from '../../../services/recipientes';
import { TipoSensorRuta } from '../../../services/rutas';
import { accionesDetalle } from '../../contenedores/comun/acciones-detalle';

/** The entity menu of a door or ram page: its linked sensor's own page, and no level correction. */
export function accionesInstalacion<R extends Entidad, F extends LecturaHistorico>(
  detalle: DetallePagina<R, F>,
  sensor: TipoSensorRuta,
): AccionesMenu {
  return accionesDetalle(detalle, { sensor: () => detalle.mostrarSensor(sensor), correccion: undefined });
}

/** The spreadsheet rows of a door or ram history: copies of the rows as received, codes as numbers. */
export const filasComoLlegan = <F extends object>(filas: readonly F[]): F[] => filas.map((f) => ({ ...f }));
