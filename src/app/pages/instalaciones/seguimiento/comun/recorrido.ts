import { PosicionAnimal } from '../../../../services/instalaciones';

/** A point as the map takes it: latitude, longitude. */
export type Punto = [number, number];

/** Metres between two points. */
export type Distancia = (a: Punto, b: Punto) => number;

/** The route range of the two knobs: indices into the track. */
export interface RangoRecorrido {
  lower: number;
  upper: number;
}

export const DIVISOR_INTENSIDAD_PUNTOS = 1200;

/** The point of a position with a fix; null when its latitude or longitude is 0 or missing. */
export function puntoFijo(posicion: PosicionAnimal | undefined): Punto | null {
  const lat = posicion?.latitud;
  const lng = posicion?.longitud;
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return lat === 0 || lng === 0 ? null : [lat, lng];
}

/** The fixed points from `desde` to `hasta`, both included, in order: positions without a fix are left out. */
export function puntosFijos(
  historico: readonly PosicionAnimal[],
  desde = 0,
  hasta = historico.length - 1,
): Punto[] {
  const puntos: Punto[] = [];
  for (let i = Math.max(0, desde); i <= hasta && i < historico.length; i++) {
    const punto = puntoFijo(historico[i]);
    if (punto) puntos.push(punto);
  }
  return puntos;
}

/** Metres along the fixed points from `desde` to `hasta`: a position without a fix is joined over. */
export function metrosRecorridos(
  historico: readonly PosicionAnimal[],
  desde: number,
  hasta: number,
  distancia: Distancia,
): number {
  let total = 0;
  let anterior: Punto | null = null;
  for (let i = Math.max(0, desde); i <= hasta && i < historico.length; i++) {
    const punto = puntoFijo(historico[i]);
    if (!punto) continue;
    if (anterior) total += distancia(anterior, punto);
    anterior = punto;
  }
  return total;
}

/** Kilometres with two decimals and a point: 1234 m → "1.23". */
export const textoKm = (metros: number): string => (metros / 1000).toFixed(2);

/** The heat map's maximum intensity for a track of `n` positions. */
export const intensidadMaxima = (n: number): number => n / DIVISOR_INTENSIDAD_PUNTOS;

/** Where the knobs stand. */
export interface Deslizador {
  recorrido: boolean;
  indice: number;
  rango: RangoRecorrido;
  /** Number of positions. */
  n: number;
}

/**
 * One step back (-1) or forward (+1): out of route mode the shown index, in route mode the
 * upper knob, never below the lower one. Null at a bound.
 */
export function paso(d: Deslizador, sentido: -1 | 1): { indice: number; rango: RangoRecorrido } | null {
  const actual = d.recorrido ? d.rango.upper : d.indice;
  const minimo = d.recorrido ? d.rango.lower : 0;
  const siguiente = actual + sentido;
  if (siguiente < minimo || siguiente > d.n - 1) return null;
  return d.recorrido
    ? { indice: siguiente, rango: { lower: d.rango.lower, upper: siguiente } }
    : { indice: siguiente, rango: d.rango };
}
