/**
 * The flow meters in detail ("caudalimetro/<id>") and their hourly litres and flow: the
 * summary's meters on the sample farms, with position, the farm's boundary file, radio data
 * and their state classes. Values are kept in litres and given in the meter's unit (1 litres,
 * 2 cubic metres). "Caudalímetro Bebederos" starts in cubic metres, "Caudalímetro Nave 1" is
 * withdrawn and "Caudalímetro Riego" has no history.
 */

import { aleatorio } from './aleatorio';
import { CAUDALIMETROS } from './contenedores';
import { DIA_MS, HORA_MS, fechaLocal } from './fechas';
import { granjas } from './granjas';
import { FilaHistorico, fase, historicoHorario } from './historico';

export interface CaudalimetroDemo {
  id: number;
  nombre: string;
  notificaciones: number;
  nombreExplotacion: string;
  latitud: number;
  longitud: number;
  fichero: string;
  unidades: number;
  mililitros: number;
  caudal: number;
  litros: number;
  mililitrosClass: string;
  caudalClass: string;
  totalLitrosClass: string;
  totalAcumuladosClass: string;
  fechaBaja: string;
  rssi: number;
  fecha: string;
}

export interface LecturaCaudalDemo {
  litros: number;
  caudal: number;
}

const GRANJAS = granjas().slice(0, 3);
const CLASES = ['good', 'warning', 'danger', 'good'] as const;
export const CAUDALIMETRO_M3 = 702;
export const CAUDALIMETRO_BAJA = 704;
export const CAUDALIMETRO_SIN_HISTORICO = 705;

const redondear = (n: number) => Math.round(n * 100) / 100;
/** Litres in the meter's unit. */
export const enUnidad = (litros: number, unidades: number) =>
  redondear(unidades === 2 ? litros / 1000 : litros);

const esCaudalimetro = (id: number) => CAUDALIMETROS.some((c) => c.id === id);

/** The meter in litres as stored, or undefined for an id that is no meter. */
export function detalleCaudalimetro(id: number, unidades?: number): CaudalimetroDemo | undefined {
  const i = CAUDALIMETROS.findIndex((c) => c.id === id);
  const item = CAUDALIMETROS[i];
  if (!item) return undefined;
  const azar = aleatorio('caudalimetro', id);
  const granja = GRANJAS[i % GRANJAS.length];
  const u = unidades ?? (id === CAUDALIMETRO_M3 ? 2 : 1);
  const mililitros = item.mililitros ?? 0;
  const caudal = item.caudal ?? 0;
  return {
    id,
    nombre: item.nombre,
    notificaciones: item.notificaciones,
    nombreExplotacion: granja.nombre,
    latitud: Math.round((granja.latitud + azar.decimal(-0.0015, 0.0015, 5)) * 1e5) / 1e5,
    longitud: Math.round((granja.longitud + azar.decimal(-0.0015, 0.0015, 5)) * 1e5) / 1e5,
    fichero: granja.fichero,
    unidades: u,
    mililitros: enUnidad(mililitros, u),
    caudal: enUnidad(caudal, u),
    litros: enUnidad(mililitros * 0.6, u),
    mililitrosClass: CLASES[i % 4],
    caudalClass: CLASES[(i + 1) % 4],
    totalLitrosClass: CLASES[(i + 2) % 4],
    totalAcumuladosClass: 'good',
    fechaBaja: id === CAUDALIMETRO_BAJA ? fechaLocal(Date.now() - 30 * DIA_MS) : '',
    rssi: -azar.entero(70, 120),
    fecha: fechaLocal(Math.floor(Date.now() / HORA_MS) * HORA_MS),
  };
}

/** Hourly rows from `desde` to the end of `hasta`'s day, newest first, in the meter's unit. */
export function historicoCaudalimetro(
  id: number,
  unidades: number,
  desde: number,
  hasta: number,
  ahora: number,
): FilaHistorico<LecturaCaudalDemo>[] {
  if (!esCaudalimetro(id) || id === CAUDALIMETRO_SIN_HISTORICO) return [];
  return historicoHorario({
    semilla: ['historico-caudalimetro', id],
    desde,
    hasta: hasta + DIA_MS - 1,
    ahora,
    fila: (momento, azar): LecturaCaudalDemo => {
      // more water by day than by night
      const dia = Math.sin(fase(momento, DIA_MS) * Math.PI);
      const caudal = Math.max(0, dia * 120 + azar.decimal(-10, 10, 1));
      return {
        litros: enUnidad(caudal * azar.decimal(0.8, 1.2, 2), unidades),
        caudal: enUnidad(caudal, unidades),
      };
    },
  });
}
