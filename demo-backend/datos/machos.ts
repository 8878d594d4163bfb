/**
 * The sample rams: eight on the first three farms, their mounts drawn per ram and day (some
 * days none, one ram none at all), so a day is the same in any range. The map's rams answer
 * their details and mounts from the same generator.
 */

import { aleatorio } from './aleatorio';
import { fechaLocal } from './fechas';
import { granjas } from './granjas';
import { machoMapa } from './instalaciones';
import { sensoresDemo } from './sensores';

export interface MachoDemo {
  id: number;
  id_tipo: number;
  nombre: string;
  descripcion: string;
  notificaciones: number;
  nombreExplotacion: string;
  latitud?: number;
  longitud?: number;
  fichero: string;
  id_sensor: number | '';
  crotal: string;
  /** Mounts before the last two days. */
  anteriores: number;
}

export interface HistoricoMontasDemo {
  datos: { fecha: string }[];
  grafico: { total: number[]; fechas: string[] };
}

const ENTIDAD_ANIMAL = 15;
const SENSORES_MACHOS = sensoresDemo()
  .filter((s) => s.id_tipo === 5)
  .map((s) => s.id);
const SILENCIOSO = 1707;

export const MACHOS: MachoDemo[] = Array.from({ length: 8 }, (_, i) => {
  const granja = granjas()[i % 3];
  const azar = aleatorio('machos', i);
  return {
    id: 1701 + i,
    id_tipo: ENTIDAD_ANIMAL,
    nombre: `Morueco ${i + 1}`,
    descripcion: `Semental del lote ${(i % 3) + 1} de ${granja.nombre}`,
    notificaciones: i % 4,
    nombreExplotacion: granja.nombre,
    latitud: granja.latitud + azar.decimal(-0.002, 0.002, 5),
    longitud: granja.longitud + azar.decimal(-0.002, 0.002, 5),
    fichero: granja.fichero,
    id_sensor: i === 2 ? '' : (SENSORES_MACHOS[i % SENSORES_MACHOS.length] ?? ''),
    crotal: `ES0${41_000_000 + azar.entero(100_000, 999_999)}`,
    anteriores: 1701 + i === SILENCIOSO ? 0 : azar.entero(40, 400),
  };
});

const POR_ID = new Map(MACHOS.map((m) => [m.id, m]));

const dos = (n: number) => String(n).padStart(2, '0');
const medianoche = (momento: number) => {
  const d = new Date(momento);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};
const diaAnterior = (dia: number) => {
  const d = new Date(dia);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1).getTime();
};

/** One day's mounts, oldest first, as local instants; every third day or so has none. */
function montasDelDia(id: number, dia: number): number[] {
  if (id === SILENCIOSO) return [];
  const azar = aleatorio('montas', id, dia);
  const cuantas = azar.siguiente() < 0.3 ? 0 : azar.entero(1, 6);
  const d = new Date(dia);
  return Array.from({ length: cuantas }, () => azar.entero(0, 86_399))
    .sort((a, b) => a - b)
    .map((s) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, s).getTime());
}

const montasHasta = (id: number, dia: number, ahora: number) =>
  montasDelDia(id, dia).filter((m) => m <= ahora).length;

/** A ram of the sample list or of the map, with its counts at `ahora`; undefined for any other id. */
export function registroMacho(id: number, ahora: number): Record<string, unknown> | undefined {
  const propio = POR_ID.get(id);
  const base = propio ?? machoMapa(id);
  if (!base) return undefined;
  const hoy = montasHasta(id, medianoche(ahora), ahora);
  const ayer = montasHasta(id, diaAnterior(medianoche(ahora)), ahora);
  if (!propio) return { ...base, hoy, ayer };
  const { anteriores, ...registro } = propio;
  return { ...registro, montas: anteriores + hoy + ayer, hoy, ayer };
}

export const esMachoDemo = (id: number): boolean => POR_ID.has(id) || machoMapa(id) !== undefined;

/** The mounts from the day of `desde` to that of `hasta`: a row per mount newest first, and a bar per day oldest first. */
export function historicoMontas(
  id: number,
  desde: number,
  hasta: number,
  ahora: number,
): HistoricoMontasDemo {
  const datos: { fecha: string }[] = [];
  const total: number[] = [];
  const fechas: string[] = [];
  for (let dia = hasta, n = 0; dia >= desde && n < 4000; dia = diaAnterior(dia), n++) {
    const montas = montasDelDia(id, dia).filter((m) => m <= ahora);
    for (const m of [...montas].reverse()) datos.push({ fecha: fechaLocal(m) });
    const d = new Date(dia);
    total.unshift(montas.length);
    fechas.unshift(`${dos(d.getDate())}/${dos(d.getMonth() + 1)}`);
  }
  return { datos, grafico: { total, fechas } };
}
