/**
 * The sample doors: six on the first three farms, closed, open and one of an unknown state,
 * their states begun from minutes to 362 days before the demo started; and their openings and
 * closings, 2 to 8 a day, drawn per door and day so a day is the same in any range.
 */

import { aleatorio } from './aleatorio';
import { fechaLocal } from './fechas';
import { granjas } from './granjas';
import { sensoresDemo } from './sensores';

export interface PuertaDemo {
  id: number;
  id_tipo: number;
  nombre: string;
  descripcion: string;
  notificaciones: number;
  nombreExplotacion: string;
  latitud: number;
  longitud: number;
  fichero: string;
  id_sensor: number | '';
  estado: number;
  /** Seconds before the demo started at which the current state began. */
  haceSegundos: number;
}

export interface EventoPuertaDemo {
  fecha: string;
  tipo: number;
}

const ENTIDAD_PUERTA = 4;
const SENSORES_PUERTA = sensoresDemo()
  .filter((s) => s.id_tipo === ENTIDAD_PUERTA)
  .map((s) => s.id);

const NOMBRES = ['Almacén norte', 'Nave 1', 'Sala de ordeño', 'Corral', 'Lazareto', 'Pajar'];
const ESTADOS = [0, 1, 0, 2, 1, 0];
const HACE = [5 * 60, 3 * 3600, 86_400 + 7200 + 5, 12 * 86_400, 40 * 86_400 + 3600, 362 * 86_400];
/** The door with no linked sensor, and the one that records nothing. */
const SIN_SENSOR = 4;
const SILENCIOSA = 5;

export const PUERTAS: PuertaDemo[] = NOMBRES.map((nombre, i) => {
  const granja = granjas()[i % 3];
  const azar = aleatorio('puertas', i);
  return {
    id: 1601 + i,
    id_tipo: ENTIDAD_PUERTA,
    nombre,
    descripcion: `Puerta de ${nombre.toLowerCase()} en ${granja.nombre}`,
    notificaciones: i % 4,
    nombreExplotacion: granja.nombre,
    latitud: granja.latitud + azar.decimal(-0.002, 0.002, 5),
    longitud: granja.longitud + azar.decimal(-0.002, 0.002, 5),
    fichero: granja.fichero,
    id_sensor: i === SIN_SENSOR ? '' : (SENSORES_PUERTA[i % SENSORES_PUERTA.length] ?? ''),
    estado: ESTADOS[i],
    haceSegundos: HACE[i],
  };
});

const POR_ID = new Map(PUERTAS.map((p) => [p.id, p]));
export const puertaDemo = (id: number): PuertaDemo | undefined => POR_ID.get(id);

/** The states begin before the demo started, so a state's start stays the same while it runs. */
const ARRANQUE = Date.now();

/** The record the back end sends: the state's start as a local date-time. */
export function registroPuerta(p: PuertaDemo): Record<string, unknown> {
  const { haceSegundos, ...registro } = p;
  return { ...registro, fecha: fechaLocal(ARRANQUE - haceSegundos * 1000) };
}

const medianocheAnterior = (dia: number) => {
  const d = new Date(dia);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1).getTime();
};

/** One day's events, oldest first, as seconds after its local midnight. */
function eventosDelDia(p: PuertaDemo, dia: number, hoy: number): { segundo: number; tipo: number }[] {
  const indice = p.id - 1601;
  if (indice === SILENCIOSA) return [];
  const azar = aleatorio('eventos-puerta', p.id, dia);
  const segundos = Array.from({ length: azar.entero(2, 8) }, () => azar.entero(3600, 86_399));
  if (new Date(dia).getDate() === 1) segundos.push(1800);
  segundos.sort((a, b) => a - b);
  const primero = azar.entero(0, 1);
  // the second door only opened two days ago; the first sent an unknown code yesterday
  const soloAperturas = indice === 1 && dia === medianocheAnterior(medianocheAnterior(hoy));
  const eventos = segundos.map((segundo, k) => ({
    segundo,
    tipo: soloAperturas || segundo === 1800 ? 1 : (primero + k) % 2,
  }));
  if (indice === 0 && dia === medianocheAnterior(hoy)) eventos.push({ segundo: 43_200, tipo: 7 });
  return eventos.sort((a, b) => a.segundo - b.segundo);
}

/** The events from the day of `desde` to that of `hasta` (local midnights), none after `ahora`, newest first. */
export function eventosPuerta(
  p: PuertaDemo,
  desde: number,
  hasta: number,
  ahora: number,
): EventoPuertaDemo[] {
  const hoyFecha = new Date(ahora);
  const hoy = new Date(hoyFecha.getFullYear(), hoyFecha.getMonth(), hoyFecha.getDate()).getTime();
  const filas: EventoPuertaDemo[] = [];
  for (let dia = hasta, n = 0; dia >= desde && n < 4000; dia = medianocheAnterior(dia), n++) {
    const eventos = eventosDelDia(p, dia, hoy).reverse();
    for (const { segundo, tipo } of eventos) {
      const d = new Date(dia);
      const momento = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, segundo).getTime();
      if (momento <= ahora) filas.push({ fecha: fechaLocal(momento), tipo });
    }
  }
  return filas;
}
