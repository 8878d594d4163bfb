/** A whole number written with digits only: ids of addresses and of outside records. */
const ENTERO = /^\d+$/;

/** The id a value stands for, or null unless it is a whole number ("12" or 12, not "12abc", "" or -1). */
export function idEntero(valor: unknown): number | null {
  if (typeof valor !== 'number' && typeof valor !== 'string') return null;
  const texto = String(valor);
  return ENTERO.test(texto) ? Number(texto) : null;
}

/** Segment `n` of the address split on "/" (segment 0 is the empty text before the leading "/"). */
export function segmentoDeRuta(direccion: string, n: number): string {
  const camino = direccion.split(/[?#]/)[0];
  return camino.split('/')[n] ?? '';
}

/** The id at segment `n` of the address, or null when that segment is not a whole number. */
export const idDeRuta = (direccion: string, n: number): number | null =>
  idEntero(segmentoDeRuta(direccion, n));

/** The text of an address segment, decoded; the raw text when it does not decode. */
export function textoDeSegmento(segmento: string): string {
  try {
    return decodeURIComponent(segmento);
  } catch {
    return segmento;
  }
}
