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
