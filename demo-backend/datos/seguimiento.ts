/**
 * The GPS-tracked animals: three farms with their boundary, the first two with four to eight
 * animals of several kinds, and a position every 15 minutes inside each boundary.
 */

import { aleatorio } from './aleatorio';
import { fechaLocal } from './fechas';

export interface ExplotacionSeguimientoDemo {
  id: number;
  nombre: string;
  animales: number;
  zoom: number;
  latitud: number;
  longitud: number;
  fichero: string;
}

export interface AnimalSeguimientoDemo {
  id: number;
  nombre: string;
  tipoAnimal: number;
}

export interface PosicionDemo {
  fecha: string;
  latitud: number;
  longitud: number;
}

/** The south-west corner of each farm's boundary (demo-backend/kml), about 0.005° a side. */
const ESQUINAS: readonly [lat: number, lng: number][] = [
  [40.68104, -2.93107],
  [41.11795, -3.68526],
  [41.16958, -2.55743],
];
const NOMBRES_FINCA = ['Los Olivos', 'El Encinar', 'La Vega'];
const LADO = 0.005;
const NOMBRES_ANIMAL = ['Lucera', 'Canela', 'Tizón', 'Paloma', 'Rubia', 'Moro', 'Estrella', 'Bravo'];
/** The farms' animal counts; the last farm has none. */
const CUANTOS = [7, 5, 0];
export const CUARTO_HORA_MS = 15 * 60_000;

export function explotacionesSeguimiento(): ExplotacionSeguimientoDemo[] {
  return ESQUINAS.map(([lat, lng], i) => ({
    id: i + 1,
    nombre: NOMBRES_FINCA[i],
    animales: CUANTOS[i],
    zoom: 16,
    latitud: Number((lat + LADO / 2).toFixed(5)),
    longitud: Number((lng + LADO / 2).toFixed(5)),
    fichero: `granja${i + 1}.kml`,
  }));
}

/** A farm's animals: ids 100·farm + n, kinds in turn from 1 to 7. */
export function animalesDe(idExplotacion: number): AnimalSeguimientoDemo[] {
  const cuantos = CUANTOS[idExplotacion - 1] ?? 0;
  return Array.from({ length: cuantos }, (_, n) => ({
    id: idExplotacion * 100 + n + 1,
    nombre: NOMBRES_ANIMAL[(n + idExplotacion) % NOMBRES_ANIMAL.length],
    tipoAnimal: ((n + idExplotacion - 1) % 7) + 1,
  }));
}

/** The last animal of each farm has sent nothing. */
export const sinPosiciones = (idAnimal: number): boolean =>
  idAnimal % 100 === (CUANTOS[Math.floor(idAnimal / 100) - 1] ?? 0);

/**
 * The positions from `desde` to `hasta` (epoch ms), oldest first, one every 15 minutes on
 * the quarter hour, wandering inside the farm; every 37th has no fix (0, 0).
 */
export function posicionesDe(idAnimal: number, desde: number, hasta: number): PosicionDemo[] {
  const esquina = ESQUINAS[Math.floor(idAnimal / 100) - 1];
  if (!esquina || sinPosiciones(idAnimal)) return [];
  const [lat0, lng0] = esquina;
  const primero = Math.ceil(desde / CUARTO_HORA_MS);
  const ultimo = Math.floor(hasta / CUARTO_HORA_MS);
  const lista: PosicionDemo[] = [];
  for (let q = primero; q <= ultimo; q++) {
    const azar = aleatorio('posicion', idAnimal, q);
    const fecha = fechaLocal(q * CUARTO_HORA_MS);
    if (q % 37 === 0) {
      lista.push({ fecha, latitud: 0, longitud: 0 });
      continue;
    }
    // a slow loop over the day plus some noise, kept well inside the boundary
    const fase = (q % 96) / 96;
    const lat =
      lat0 + LADO * (0.5 + 0.28 * Math.sin(2 * Math.PI * fase + idAnimal) + azar.decimal(-0.05, 0.05, 4));
    const lng =
      lng0 + LADO * (0.5 + 0.28 * Math.cos(2 * Math.PI * fase + idAnimal) + azar.decimal(-0.05, 0.05, 4));
    lista.push({ fecha, latitud: Number(lat.toFixed(6)), longitud: Number(lng.toFixed(6)) });
  }
  return lista;
}
