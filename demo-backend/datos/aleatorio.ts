/** A seeded random stream: the same seed always gives the same values, on every machine. */
export interface Aleatorio {
  /** A number in [0, 1). */
  siguiente(): number;
  /** A whole number in [min, max]. */
  entero(min: number, max: number): number;
  /** A number in [min, max), rounded to `decimales` places. */
  decimal(min: number, max: number, decimales?: number): number;
  elegir<T>(opciones: readonly T[]): T;
}

/** FNV-1a over the parts: turns a seed like ("silos", 3) into 32 bits. */
function semillaDe(partes: readonly (string | number)[]): number {
  let h = 0x811c9dc5;
  for (const c of partes.join('\u0000')) {
    h ^= c.codePointAt(0)!;
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A stream seeded by its parts, e.g. `aleatorio('silos', id)`: each family and item draws its own values. */
export function aleatorio(...semilla: (string | number)[]): Aleatorio {
  // mulberry32
  let a = semillaDe(semilla);
  const siguiente = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    siguiente,
    entero: (min, max) => min + Math.floor(siguiente() * (max - min + 1)),
    decimal: (min, max, decimales = 2) => {
      const f = 10 ** decimales;
      return Math.round((min + siguiente() * (max - min)) * f) / f;
    },
    elegir: (opciones) => opciones[Math.floor(siguiente() * opciones.length)],
  };
}
