/**
 * The milk tanks in detail ("tanques_leche/<id>") and their histories every 30 minutes:
 * the milk cools to 2-8 ºC, the tank fills at each milking and empties at each collection.
 */

import { aleatorio } from './aleatorio';
import { TANQUES_LECHE, TanqueDemo } from './contenedores';
import { DIA_MS, HORA_MS, fechaLocal } from './fechas';
import { granjas } from './granjas';
import { FilaHistorico, fase, historicoHorario } from './historico';
import { EntidadDemo } from './registros';

export type TanqueDetalleDemo = TanqueDemo &
  EntidadDemo & {
    tipoGanado: number;
    animales: number;
    celulas: number;
    fecha_ordeno: string;
    capacidad: number;
  };

export interface LecturaTanqueDemo {
  temperatura: number;
  porcentaje: number;
  kilos: number;
}

const GRANJAS = granjas().slice(0, 3);
const CAPACIDAD = 5000;
const MEDIA_HORA_MS = HORA_MS / 2;
/** A collection every two days; the cows are milked 3 h after it and every 12 h from then on. */
const RECOGIDA_MS = 2 * DIA_MS;
const ORDENO_MS = 12 * HORA_MS;
const PRIMER_ORDENO_MS = 3 * HORA_MS;

function detalle(tanque: TanqueDemo, i: number): TanqueDetalleDemo {
  const azar = aleatorio('tanques-leche', tanque.id);
  const granja = GRANJAS[i % GRANJAS.length];
  const hoy = new Date();
  return {
    ...tanque,
    id_tipo: 3,
    descripcion: `Tanque de frío de ${granja.nombre}`,
    latitud: Math.round((granja.latitud + azar.decimal(-0.0015, 0.0015, 5)) * 1e5) / 1e5,
    longitud: Math.round((granja.longitud + azar.decimal(-0.0015, 0.0015, 5)) * 1e5) / 1e5,
    fichero: granja.fichero,
    id_sensor: i === 3 ? null : 2000 + tanque.id,
    // the last one is of a kind without an icon
    tipoGanado: i === 3 ? 6 : i + 1,
    animales: azar.entero(40, 300),
    celulas: azar.entero(90, 400) * 1000,
    fecha_ordeno: fechaLocal(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate(), 7).getTime()),
    capacidad: CAPACIDAD,
  };
}

const DETALLES = new Map(TANQUES_LECHE.map((t, i) => [t.id, detalle(t, i)] as const));

export const detalleTanque = (id: number): TanqueDetalleDemo | undefined => DETALLES.get(id);

/** Milkings since the last collection, each adding a fifth of the tank. */
function llenado(momento: number, desfase: number): number {
  const desde = fase(momento, RECOGIDA_MS, desfase) * RECOGIDA_MS;
  const ordenos = desde < PRIMER_ORDENO_MS ? 0 : 1 + Math.floor((desde - PRIMER_ORDENO_MS) / ORDENO_MS);
  return 4 + 22 * ordenos;
}

/**
 * A row every 30 minutes from `desde` to the end of `hasta`'s day (never after `ahora`),
 * newest first: 2 to 8 ºC, with now and then a reading above 10 or below -5.
 */
export function historicoTanque(
  tanque: TanqueDetalleDemo,
  desde: number,
  hasta: number,
  ahora: number,
): FilaHistorico<LecturaTanqueDemo>[] {
  return historicoHorario({
    semilla: ['historico-tanque', tanque.id],
    desde,
    hasta: hasta + DIA_MS - 1,
    ahora,
    pasoMs: MEDIA_HORA_MS,
    fila: (momento, azar): LecturaTanqueDemo => {
      const paso = Math.floor(momento / MEDIA_HORA_MS);
      const temperatura =
        paso % 97 === 0
          ? azar.decimal(10.5, 13, 1)
          : paso % 89 === 0
            ? azar.decimal(-8, -5.5, 1)
            : azar.decimal(2, 8, 1);
      const porcentaje = llenado(momento, tanque.id * HORA_MS);
      return { temperatura, porcentaje, kilos: Math.round((porcentaje * tanque.capacidad) / 100) };
    },
  });
}
