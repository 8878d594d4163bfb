import { posicionMasCercana } from './diezmado';
import { PuntoGrafico } from './punto-grafico';

/**
 * Per chart canvas: each line's rows, where each drawn point sits among them (null where a
 * line draws them all), and the row the pointer last picked. Lines thinned apart keep
 * different rows, so hovering reads every line at the row, not at the drawn position.
 */
interface FilasGrafico {
  lineas: readonly (readonly PuntoGrafico[])[];
  indices: readonly (readonly number[] | null)[];
  fila: number | null;
}

const filasDe = new WeakMap<object, FilasGrafico>();

export function ponerFilas(
  lienzo: object,
  lineas: readonly (readonly PuntoGrafico[])[],
  indices: readonly (readonly number[] | null)[],
): void {
  filasDe.set(lienzo, { lineas, indices, fila: null });
}

/** The row of the drawn point `indice` of line `serie`. */
export function filaDe(lienzo: object, serie: number, indice: number): number {
  return filasDe.get(lienzo)?.indices[serie]?.[indice] ?? indice;
}

/** The drawn point of line `serie` at `fila`, or the nearest one where the line skips that row. */
export function indiceDe(lienzo: object, serie: number, fila: number): number {
  const indices = filasDe.get(lienzo)?.indices[serie];
  return indices ? posicionMasCercana(indices, fila) : fila;
}

export function marcarFila(lienzo: object, fila: number): void {
  const filas = filasDe.get(lienzo);
  if (filas) filas.fila = fila;
}

/** The row the pointer last picked, if any. */
export const filaMarcada = (lienzo: object | undefined): number | null =>
  (lienzo && filasDe.get(lienzo)?.fila) ?? null;

/** Whether line `serie` of a chart with rows has no value at `fila`. */
export function sinValorEn(lienzo: object, serie: number, fila: number): boolean {
  const filas = filasDe.get(lienzo);
  return filas !== undefined && filas.lineas[serie]?.[fila]?.y === undefined;
}
