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

/**
 * A track's fixed points, worked out once per track: the route of any range of positions is a
 * slice of them, and its metres a sum of steps measured once.
 */
export class Trayecto {
  /** The fixed points of the whole track, in order. */
  readonly puntos: Punto[] = [];
  /** Fixed points before each position (and, last, in all): positions i..j hold puntos[antes[i]] up to puntos[antes[j + 1] - 1]. */
  private readonly antes: Int32Array;
  private tramos: Float64Array | null = null;
  private medidosCon: Distancia | null = null;

  constructor(historico: readonly PosicionAnimal[]) {
    this.antes = new Int32Array(historico.length + 1);
    for (let i = 0; i < historico.length; i++) {
      const punto = puntoFijo(historico[i]);
      if (punto) this.puntos.push(punto);
      this.antes[i + 1] = this.puntos.length;
    }
  }

  /** Positions in the track. */
  get n(): number {
    return this.antes.length - 1;
  }

  /** The fixed points from `desde` to `hasta`, both included, in order. */
  puntosEntre(desde: number, hasta: number): Punto[] {
    const [a, b] = this.limites(desde, hasta);
    return this.puntos.slice(a, b);
  }

  /** Metres along the fixed points from `desde` to `hasta`: a position without a fix is joined over. */
  metros(desde: number, hasta: number, distancia: Distancia): number {
    const [a, b] = this.limites(desde, hasta);
    const tramos = this.tramosCon(distancia);
    // step by step from the first point, as walking the range would add them
    let total = 0;
    for (let k = a; k < b - 1; k++) total += tramos[k];
    return total;
  }

  /** The range as indices into `puntos`, end excluded. */
  private limites(desde: number, hasta: number): [number, number] {
    const i = Math.max(0, desde);
    const j = Math.min(hasta, this.n - 1);
    return i > j ? [0, 0] : [this.antes[i], this.antes[j + 1]];
  }

  private tramosCon(distancia: Distancia): Float64Array {
    if (this.tramos && this.medidosCon === distancia) return this.tramos;
    const tramos = new Float64Array(Math.max(0, this.puntos.length - 1));
    for (let k = 0; k < tramos.length; k++) tramos[k] = distancia(this.puntos[k], this.puntos[k + 1]);
    this.tramos = tramos;
    this.medidosCon = distancia;
    return tramos;
  }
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
