/**
 * The containers in detail ("recipientes/<id>") and their hourly histories: the summary
 * items of oil, silos, weighing silos, hoppers and water deposits, each on one of the three
 * sample farms, with battery, contents, days left, description, position and the farm's
 * boundary file.
 */

import { aleatorio } from './aleatorio';
import { ACEITE, DEPOSITOS_AGUA, ResumenDemo, SILOS, SILOS_BASCULA, TOLVAS } from './contenedores';
import { DIA_MS } from './fechas';
import { granjas } from './granjas';
import { FilaHistorico, fase, historicoHorario } from './historico';
import { EntidadDemo } from './registros';

export interface RecipienteDemo extends EntidadDemo {
  porcentaje?: number;
  kilos: number;
  prevision: number;
  bp: number;
  capacidad: number;
  temperatura: number;
  tiempo: number;
}

export interface LecturaDemo {
  porcentaje: number;
  altura: number;
  kilos: number;
  temperatura: number;
  tapa: number;
  error: number;
}

const FAMILIAS: readonly [lista: readonly ResumenDemo[], idTipo: number, capacidad: number, texto: string][] =
  [
    [ACEITE, 18, 2000, 'Depósito de gasóleo'],
    [SILOS, 1, 12000, 'Silo de pienso'],
    [SILOS_BASCULA, 1, 9000, 'Silo con báscula'],
    [TOLVAS, 2, 600, 'Tolva de la nave'],
    [DEPOSITOS_AGUA, 5, 20000, 'Depósito de agua'],
  ];

const GRANJAS = granjas().slice(0, 3);

function detalle(
  item: ResumenDemo,
  i: number,
  idTipo: number,
  capacidad: number,
  texto: string,
): RecipienteDemo {
  const azar = aleatorio('recipientes', item.id);
  const granja = GRANJAS[i % GRANJAS.length];
  const porcentaje = item.porcentaje;
  return {
    id: item.id,
    id_tipo: idTipo,
    nombre: item.nombre,
    descripcion: `${texto} de ${granja.nombre}`,
    notificaciones: item.notificaciones,
    nombreExplotacion: granja.nombre,
    latitud: Math.round((granja.latitud + azar.decimal(-0.0015, 0.0015, 5)) * 1e5) / 1e5,
    longitud: Math.round((granja.longitud + azar.decimal(-0.0015, 0.0015, 5)) * 1e5) / 1e5,
    fichero: granja.fichero,
    // every third item has no linked sensor
    id_sensor: i % 3 === 2 ? null : 1000 + item.id,
    ...(porcentaje === undefined ? {} : { porcentaje }),
    kilos: Math.round(((porcentaje ?? 0) * capacidad) / 100),
    prevision: item.prevision ?? 0,
    bp: azar.entero(15, 100),
    capacidad,
    temperatura: azar.decimal(8, 24, 1),
    tiempo: 60,
  };
}

const DETALLES = new Map<number, RecipienteDemo>(
  FAMILIAS.flatMap(([lista, idTipo, capacidad, texto]) =>
    lista.map((item, i) => [item.id, detalle(item, i, idTipo, capacidad, texto)] as const),
  ),
);

export const detalleRecipiente = (id: number): RecipienteDemo | undefined => DETALLES.get(id);

/** How long a container takes to empty before it is refilled. */
const CICLO_MS = 6 * DIA_MS;

/**
 * Hourly rows from `desde` to the end of `hasta`'s day (never after `ahora`), newest first:
 * the level falls over a cycle and is refilled. The lid reads 1 almost always, 0 now and then,
 * and the tenth row of every reply reads 2.
 */
export function historicoRecipiente(
  recipiente: RecipienteDemo,
  desde: number,
  hasta: number,
  ahora: number,
): FilaHistorico<LecturaDemo>[] {
  const filas = historicoHorario({
    semilla: ['historico-recipiente', recipiente.id],
    desde,
    hasta: hasta + DIA_MS - 1,
    ahora,
    fila: (momento, azar): LecturaDemo => {
      const porcentaje = Math.round((95 - 85 * fase(momento, CICLO_MS, recipiente.id * DIA_MS)) * 10) / 10;
      return {
        porcentaje,
        altura: Math.round((porcentaje * recipiente.capacidad) / 100),
        kilos: Math.round((porcentaje * recipiente.capacidad) / 100),
        temperatura: azar.decimal(6, 26, 1),
        tapa: azar.siguiente() < 0.1 ? 0 : 1,
        error: 0,
      };
    },
  });
  const decima = filas[9];
  if (decima) decima.tapa = 2;
  return filas;
}
