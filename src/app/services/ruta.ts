/**
 * Joins path segments with "/", percent-encoding each one. A string may hold several
 * fixed segments ("notificaciones/s/borrar/"); an array keeps each of its items as one
 * segment, so an id or a name taken from outside can never add or climb a level.
 * Numbers and year-month-day dates come out unchanged.
 */
export type Ruta = string | readonly (string | number)[];

/** Segments that would still climb or drop a level once encoded ("." and ".." stay as they are). */
const SEGMENTOS_NO_VALIDOS: ReadonlySet<string> = new Set(['', '.', '..']);

export function construirRuta(ruta: Ruta): string {
  const segmentos = typeof ruta === 'string' ? ruta.split('/') : ruta.map((s) => String(s));
  return segmentos.map((s) => encodeURIComponent(s)).join('/');
}

/**
 * False when a segment given as an array item is empty, "." or "..", or a fixed path
 * holds "." or ".."; such a request is never sent. A fixed path may end in "/".
 */
export function esRutaValida(ruta: Ruta): boolean {
  if (typeof ruta === 'string') return ruta.split('/').every((s) => s !== '.' && s !== '..');
  return ruta.every((s) => !SEGMENTOS_NO_VALIDOS.has(String(s)));
}
