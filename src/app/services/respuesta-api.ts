/** The envelope of every back-end reply. */
export interface RespuestaApi {
  /** Truthy (true or 1) on success. */
  estado?: unknown;
  /** A text for the user, or the payload itself for some operations. */
  mensaje?: unknown;
  datos?: unknown;
  data?: unknown;
  [campo: string]: unknown;
}

/** The record a reply-object call hands over. */
export interface RespuestaObjeto<T = unknown> {
  estado: boolean;
  mensaje: string;
  datos?: T;
  entidad?: T;
}

/** A reply field read as a list: anything but an array is an empty one. */
export const listaDe = <T>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);

export const esExito = (respuesta: RespuestaApi): boolean => Boolean(respuesta.estado);

export const textoDe = (valor: unknown): string =>
  valor === undefined || valor === null ? '' : typeof valor === 'string' ? valor : JSON.stringify(valor);

export const TEXTO_ERROR_SERVIDOR = 'Error del servidor. Intentelo más tarde';

/** A refusal's `mensaje`; without one, the server error. */
export function mensajeDeRechazo(mensaje: unknown): string {
  const texto = textoDe(mensaje);
  return texto.trim() === '' ? TEXTO_ERROR_SERVIDOR : texto;
}

/** A number as the back end writes it (a number or a numeric text); anything else is no number. */
export function numeroDe(valor: unknown): number | undefined {
  const n =
    typeof valor === 'number'
      ? valor
      : typeof valor === 'string' && valor.trim() !== ''
        ? Number(valor)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A record sent as a JSON object (not null, not a list), or null. */
export function objetoDe(valor: unknown): Record<string, unknown> | null {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : null;
}
