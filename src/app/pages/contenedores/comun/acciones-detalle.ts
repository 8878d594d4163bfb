import { AccionesMenu, DetallePagina } from '../../../services/detalle-pagina';
import { Entidad, LecturaHistorico } from '../../../services/recipientes';

// Filled by the edit, annotations and correction modals.
const modalEditarEntidad = (): void => undefined;
const mostrarAnotaciones = (): void => undefined;
const mostrarModalCorrecion = (): void => undefined;

/** The deposit pages' " Integrar en Norvel Analytics ": it does nothing. */
export const integrar = (): void => undefined;

/**
 * What a container detail page does with each key of its entity menu; `extra` adds or
 * replaces keys. Any other key does nothing.
 */
export function accionesDetalle<R extends Entidad, F extends LecturaHistorico>(
  detalle: DetallePagina<R, F>,
  extra: AccionesMenu = {},
): AccionesMenu {
  return {
    editar: modalEditarEntidad,
    alertas: () => detalle.mostrarAlertas(),
    excel: () => detalle.descargarExcel(),
    mapa: () => detalle.mostrarModalMapa(),
    notificaciones: () => detalle.mostrarNotificaciones(),
    sensor: () => detalle.mostrarSensor(),
    anotaciones: mostrarAnotaciones,
    correccion: mostrarModalCorrecion,
    ...extra,
  };
}
