import { inicioDelDia } from '../datos/fechas';
import { Contexto, RespuestaApi } from '../tipos';

export const NO_EXISTE: RespuestaApi = { estado: false, mensaje: 'No existe la entidad' };

/** The whole-number id of the path, or NaN. */
export const idDe = ({ parametros }: Contexto): number =>
  /^\d+$/.test(parametros['id']) ? Number(parametros['id']) : NaN;

/** The two days of a history path as local midnights, or null when one is not a real day. */
export function rangoDe({ parametros }: Contexto): { desde: number; hasta: number } | null {
  const desde = inicioDelDia(parametros['d']);
  const hasta = inicioDelDia(parametros['h']);
  return desde === null || hasta === null ? null : { desde, hasta };
}

export const FECHAS_NO_VALIDAS: RespuestaApi = { estado: false, mensaje: 'Fechas no válidas' };
