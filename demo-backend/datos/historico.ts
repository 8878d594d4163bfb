import { Aleatorio, aleatorio } from './aleatorio';
import { HORA_MS, fechaLocal } from './fechas';

/** One row of a history: its local date-time text plus the family's measured fields. */
export type FilaHistorico<T> = T & { fecha: string };

/**
 * One row per whole hour (or per `pasoMs`) from `desde` to `hasta` (and never after `ahora`),
 * newest first. Each step draws from a stream seeded by `semilla` and the step itself, so a
 * step has the same values whatever range is asked for.
 */
export function historicoHorario<T extends object>(opciones: {
  semilla: readonly (string | number)[];
  desde: number;
  hasta: number;
  ahora: number;
  pasoMs?: number;
  fila: (momento: number, azar: Aleatorio) => T;
}): FilaHistorico<T>[] {
  const { semilla, desde, ahora, fila, pasoMs = HORA_MS } = opciones;
  const hasta = Math.min(opciones.hasta, ahora);
  const filas: FilaHistorico<T>[] = [];
  for (let paso = Math.floor(hasta / pasoMs) * pasoMs; paso >= desde; paso -= pasoMs) {
    filas.push({ ...fila(paso, aleatorio(...semilla, paso)), fecha: fechaLocal(paso) });
  }
  return filas;
}

/** Where `momento` falls in a cycle of `periodoMs`, from 0 to 1: a daily swing, a silo that empties and refills. */
export const fase = (momento: number, periodoMs: number, desfaseMs = 0): number =>
  ((((momento + desfaseMs) % periodoMs) + periodoMs) % periodoMs) / periodoMs;
