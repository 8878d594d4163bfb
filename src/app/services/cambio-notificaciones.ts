import { Resultado } from './api.service';
import { RespuestaApi, esExito } from './respuesta-api';

export const TEXTO_PROBLEMA_NOTIFICACIONES =
  'Ha ocurrido un problema al actualizar las notificaciones. Por favor, contacte con nosotros';
export const TEXTO_ERROR_NOTIFICACIONES =
  'Ha ocurrido un error al actualizar las notificaciones. Por favor, contacte con nosotros';

/**
 * The reply of a request that changes read or deleted state, on success; otherwise false,
 * after `alertar` got the refusal's or the failure's text (nothing for an ended session).
 */
export function respuestaDeCambio(
  resultado: Resultado,
  alertar: (texto: string) => unknown,
): RespuestaApi | false {
  if (resultado.tipo === 'obsoleta') return false;
  if (resultado.tipo === 'fallo') {
    alertar(TEXTO_ERROR_NOTIFICACIONES);
    return false;
  }
  if (!esExito(resultado.respuesta)) {
    alertar(TEXTO_PROBLEMA_NOTIFICACIONES);
    return false;
  }
  return resultado.respuesta;
}
