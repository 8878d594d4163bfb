import { PuntoGrafico, RangoX } from './punto-grafico';

/**
 * The positions of the points worth drawing when `puntos` span `columnas` pixel columns: in
 * each column its lowest and highest point, in their order, and the line's first and last
 * point. The line through them spans, in every column, what the line through all of them
 * spans, and every point kept is one of the rows. Null when there are too few points for
 * this to save anything.
 */
export function indicesVisibles(
  puntos: readonly PuntoGrafico[],
  rango: RangoX,
  columnas: number,
): number[] | null {
  const ancho = rango.max - rango.min;
  if (!(columnas >= 1) || puntos.length <= 2 * columnas || !(ancho > 0)) return null;
  const escala = columnas / ancho;
  const indices: number[] = [];
  let columna = NaN;
  let primero = -1;
  let ultimo = -1;
  let menor = -1;
  let mayor = -1;

  const guardar = (i: number) => {
    if (i > (indices[indices.length - 1] ?? -1)) indices.push(i);
  };
  const cerrarColumna = () => {
    if (menor < 0) return;
    guardar(Math.min(menor, mayor));
    guardar(Math.max(menor, mayor));
  };

  for (let i = 0; i < puntos.length; i++) {
    const { x, y } = puntos[i];
    // a point without a value draws nothing; the line spans the gap
    if (y === undefined) continue;
    if (primero < 0) guardar((primero = i));
    const c = Math.floor((x - rango.min) * escala);
    if (c !== columna) {
      cerrarColumna();
      columna = c;
      menor = mayor = i;
    } else if (y < (puntos[menor].y as number)) menor = i;
    else if (y > (puntos[mayor].y as number)) mayor = i;
    ultimo = i;
  }
  cerrarColumna();
  if (ultimo >= 0) guardar(ultimo);
  return indices;
}

/** Where `fila` is drawn among a line's kept positions, or the kept position nearest to it. */
export function posicionMasCercana(indices: readonly number[], fila: number): number {
  let bajo = 0;
  let alto = indices.length;
  while (bajo < alto) {
    const medio = (bajo + alto) >> 1;
    if (indices[medio] < fila) bajo = medio + 1;
    else alto = medio;
  }
  if (bajo === indices.length) return indices.length - 1;
  return bajo > 0 && fila - indices[bajo - 1] < indices[bajo] - fila ? bajo - 1 : bajo;
}
