import { PuntoGrafico, RangoX } from './punto-grafico';

/**
 * The positions of the points worth drawing when `puntos` span `columnas` pixel columns: in
 * each column its first and last point and its lowest and highest, in their order. The line
 * through them covers the same pixels as the line through all of them, and every point kept
 * is one of the rows. Null when there are too few points for this to save anything.
 */
export function indicesVisibles(
  puntos: readonly PuntoGrafico[],
  rango: RangoX,
  columnas: number,
): number[] | null {
  const ancho = rango.max - rango.min;
  if (!(columnas >= 1) || puntos.length <= 4 * columnas || !(ancho > 0)) return null;
  const escala = columnas / ancho;
  const indices: number[] = [];
  let columna = NaN;
  let primero = -1;
  let ultimo = -1;
  let menor = -1;
  let mayor = -1;

  const cerrarColumna = () => {
    if (primero < 0) return;
    const extremos = menor < mayor ? [menor, mayor] : [mayor, menor];
    for (const i of [primero, ...extremos, ultimo]) if (i !== indices[indices.length - 1]) indices.push(i);
  };

  for (let i = 0; i < puntos.length; i++) {
    const { x, y } = puntos[i];
    // a point without a value draws nothing; the line spans the gap
    if (y === undefined) continue;
    const c = Math.floor((x - rango.min) * escala);
    if (c !== columna) {
      cerrarColumna();
      columna = c;
      primero = menor = mayor = i;
    } else if (y < (puntos[menor].y as number)) menor = i;
    else if (y > (puntos[mayor].y as number)) mayor = i;
    ultimo = i;
  }
  cerrarColumna();
  return indices;
}

/** The positions kept by any of the lines, in order; null (all of them) when one line keeps all. */
export function indicesComunes(listas: readonly (number[] | null)[]): number[] | null {
  const conservadas = listas.filter((l): l is number[] => l !== null);
  if (!listas.length || conservadas.length < listas.length) return null;
  const marcados: boolean[] = [];
  for (const lista of conservadas) for (const i of lista) marcados[i] = true;
  const indices: number[] = [];
  marcados.forEach((marcado, i) => marcado && indices.push(i));
  return indices;
}
