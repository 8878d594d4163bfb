import { environment } from '../../environment/environment';
import { camposFechaHoraCompleta, leerFechaHoraLocal } from '../../services/fecha-hora';

/** An opening or closing of a door: a history row with its local date-time and event code. */
export interface FilaEventoPuerta {
  fecha: string;
  tipo?: number;
}

/**
 * One event on the door chart: `x` the local midnight that starts its day and `y` the seconds
 * from then to the event, both in epoch seconds; `indice` is its row in the history.
 */
export interface PuntoEvento {
  x: number;
  y: number;
  indice: number;
}

export interface EventosPuerta {
  aperturas: PuntoEvento[];
  cierres: PuntoEvento[];
}

const SEGUNDOS_DIA = 86_400;

/** The event's instant and its day's local midnight, in ms; null when the date cannot be read. */
function instanteYDia(fecha: string): [number, number] | null {
  const c = camposFechaHoraCompleta(fecha);
  const t = c ? new Date(c[0], c[1] - 1, c[2], c[3], c[4], c[5]) : leerFechaHoraLocal(fecha);
  const ms = t.getTime();
  if (Number.isNaN(ms)) return null;
  return [ms, new Date(t.getFullYear(), t.getMonth(), t.getDate()).getTime()];
}

/**
 * The openings and closings of a history, in row order, each point keeping its row. On a day
 * the clocks change, `y` counts the seconds really elapsed since midnight. Rows of any other
 * code, or without a readable date, give no point.
 */
export function puntosEventosPuerta(filas: readonly FilaEventoPuerta[]): EventosPuerta {
  const aperturas: PuntoEvento[] = [];
  const cierres: PuntoEvento[] = [];
  filas.forEach((fila, indice) => {
    const tipo = Number(fila.tipo);
    const lista =
      tipo === environment.PUERTA_ABIERTA ? aperturas : tipo === environment.PUERTA_CERRADA ? cierres : null;
    if (!lista || typeof fila.fecha !== 'string') return;
    const leido = instanteYDia(fila.fecha);
    if (!leido) return;
    const [ms, dia] = leido;
    lista.push({ x: Math.round(dia / 1000), y: Math.round((ms - dia) / 1000), indice });
  });
  return { aperturas, cierres };
}

/** The local midnights from the day of `desde` to that of `hasta` (epoch seconds, both days starts). */
export function mediasNochesEntre(desde: number, hasta: number): number[] {
  const marcas: number[] = [];
  const inicio = new Date(desde * 1000);
  for (
    let d = new Date(inicio.getFullYear(), inicio.getMonth(), inicio.getDate());
    d.getTime() / 1000 <= hasta && marcas.length <= 3660;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  )
    marcas.push(d.getTime() / 1000);
  return marcas;
}

/** The chart's x range: the days of the events, with half a day on each side so the edge points show whole. */
export function rangoEventos({ aperturas, cierres }: EventosPuerta): { min: number; max: number } | null {
  let min = Infinity;
  let max = -Infinity;
  for (const lista of [aperturas, cierres])
    for (const p of lista) {
      if (p.x < min) min = p.x;
      if (p.x > max) max = p.x;
    }
  return min === Infinity ? null : { min: min - SEGUNDOS_DIA / 2, max: max + SEGUNDOS_DIA / 2 };
}
