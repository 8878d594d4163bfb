import { AccionesMenu, DetallePagina } from '../../../services/detalle-pagina';
import { Entidad, LecturaHistorico } from '../../../services/recipientes';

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
    editar: () => detalle.modalEditarEntidad(),
    alertas: () => detalle.mostrarAlertas(),
    excel: () => detalle.descargarExcel(),
    mapa: () => detalle.mostrarModalMapa(),
    notificaciones: () => detalle.mostrarNotificaciones(),
    sensor: () => detalle.mostrarSensor(),
    anotaciones: () => detalle.mostrarAnotaciones(),
    correccion: () => detalle.mostrarModalCorrecion(),
    ...extra,
  };
}
