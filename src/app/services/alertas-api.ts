import { ApiService } from './api.service';
import { AlertaConfig, alertasDe } from './alerta-config';
import { RespuestaObjeto, esExito, textoDe } from './respuesta-api';
import { Ruta } from './ruta';

/** The alert settings as loaded: the list on success, the back end's text on a refusal. */
export type RespuestaAlertas = { estado: true; mensaje: AlertaConfig[] } | { estado: false; mensaje: string };

/** Reads one entity's or sensor's alert settings; false when no usable reply came. */
export async function obtenerAlertasDe(
  api: ApiService,
  ruta: Ruta,
  cuerpo: object,
): Promise<RespuestaAlertas | false> {
  const r = await api.llamadaRespuestaEntera({ ruta, cuerpo }, false as const);
  if (r === false) return false;
  return esExito(r)
    ? { estado: true, mensaje: alertasDe(r.mensaje) }
    : { estado: false, mensaje: textoDe(r.mensaje) };
}

/** Saves the whole list back as JSON text. */
export function editarAlertasDe(
  api: ApiService,
  ruta: Ruta,
  alertas: readonly AlertaConfig[],
): Promise<RespuestaObjeto | false> {
  return api.llamadaObjetoRespuesta({ ruta, cuerpo: { alertas: JSON.stringify(alertas) } });
}
