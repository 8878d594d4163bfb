/** The lamb batches: five batches (two with the same details, one empty), their lambs and feed readings. */

import { aleatorio } from './aleatorio';
import { DIA_MS, HORA_MS, fechaLocal } from './fechas';

export interface LoteCorderosDemo {
  id: number;
  nombre: string;
  fechaNacimiento: string;
  incidencias: string;
  nCorderos: number;
  detalles: string;
}

export interface CorderoDemo {
  id: number;
  nCrotal: string;
  fechaNacimiento: string;
  raza: string;
  detalles: string;
}

export interface LecturaCorderoDemo {
  fecha: string;
  consumo: number;
  ncrotal: string;
}

const LOTES: readonly [nombre: string, detalles: string, corderos: number][] = [
  ['Primavera', 'Destete temprano', 5],
  ['Marzo', 'Cebo intensivo', 4],
  ['Abril', 'Destete temprano', 6],
  ['Reserva', 'Sin animales todavía', 0],
  ['Mayo', 'Cebo con pienso ecológico', 3],
];
const RAZAS = ['Merina', 'Manchega', 'Churra', 'Rasa aragonesa'];
const DIAS_LECTURAS = 30;
const CADA_LECTURA_MS = 6 * HORA_MS;

export function lotesCorderos(): LoteCorderosDemo[] {
  return LOTES.map(([nombre, detalles, corderos], i) => ({
    id: i + 1,
    nombre,
    fechaNacimiento: `2026-0${(i % 5) + 2}-1${i}`,
    incidencias: i === 1 ? 'Dos bajas por neumonía' : 'Ninguna',
    nCorderos: corderos,
    detalles,
  }));
}

/** A batch's lambs: ids 100·batch + n. */
export function corderosDe(idLote: number): CorderoDemo[] {
  const cuantos = LOTES[idLote - 1]?.[2] ?? 0;
  return Array.from({ length: cuantos }, (_, n) => {
    const azar = aleatorio('corderos', idLote, n);
    return {
      id: idLote * 100 + n + 1,
      nCrotal: `ES0${idLote}${String(4400 + n * 7).padStart(6, '0')}`,
      fechaNacimiento: `2026-0${(idLote % 5) + 2}-${String(azar.entero(10, 28))}`,
      raza: azar.elegir(RAZAS),
      detalles: n === 0 ? 'Nacido de parto doble' : '',
    };
  });
}

/** Hours rounded down to the last 6-hour mark. */
const ultimaMarca = (ahora: number) => Math.floor(ahora / CADA_LECTURA_MS) * CADA_LECTURA_MS;

/** A lamb's readings every 6 hours over the last 30 days, newest first. */
export function lecturasDe(cordero: CorderoDemo, ahora = Date.now()): LecturaCorderoDemo[] {
  const azar = aleatorio('lecturas-cordero', cordero.id);
  const fin = ultimaMarca(ahora);
  const cuantas = (DIAS_LECTURAS * DIA_MS) / CADA_LECTURA_MS;
  return Array.from({ length: cuantas }, (_, i) => ({
    fecha: fechaLocal(fin - i * CADA_LECTURA_MS),
    consumo: azar.decimal(4, 16, 1),
    ncrotal: cordero.nCrotal,
  }));
}

/** A batch's daily mean over the last 30 days, newest first; the first batch peaks at 14.7 and dips to 9.2. */
export function mediasDe(idLote: number, ahora = Date.now()): { fecha: string; media: number }[] {
  const azar = aleatorio('medias-lote', idLote);
  const hoy = new Date(ahora);
  const medianoche = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate(), 12).getTime();
  return Array.from({ length: DIAS_LECTURAS }, (_, i) => ({
    fecha: fechaLocal(medianoche - i * DIA_MS),
    media: i === 1 ? 14.7 : i === 2 ? 9.2 : azar.decimal(9.5, 14.5, 1),
  }));
}
