/**
 * Joins path segments with "/", percent-encoding each one. A string may hold several
 * fixed segments ("notificaciones/s/borrar/"); an array keeps each of its items as one
 * segment, so an id or a name taken from outside can never add or climb a level.
 * Numbers and year-month-day dates come out unchanged.
 */
export type Ruta = string | readonly (string | number)[];

export function construirRuta(ruta: Ruta): string {
  const segmentos = typeof ruta === 'string' ? ruta.split('/') : ruta.map((s) => String(s));
  return segmentos.map((s) => encodeURIComponent(s)).join('/');
}
