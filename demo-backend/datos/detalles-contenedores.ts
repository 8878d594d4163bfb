/**
 * The containers in detail ("recipientes/<id>", "depositoLeche/<id>") and their hourly
 * histories: the summary items of oil, silos, weighing silos, hoppers, water and milk
 * deposits, each on one of the three sample farms, with battery, contents, days left,
 * description, position and the farm's boundary file; the feed containers also with their
 * consumption and the animals they feed.
 */

import { aleatorio } from './aleatorio';
import {
  ACEITE,
  DEPOSITOS_AGUA,
  DEPOSITOS_LECHE,
  ResumenDemo,
  SILOS,
  SILOS_BASCULA,
  TOLVAS,
} from './contenedores';
import { DIA_MS, HORA_MS, fechaLocal } from './fechas';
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

/** What a feed container adds: its consumption since the last reset and the animals it feeds. */
export interface ConsumoDemo {
  consumoDiario: number;
  consumoAcumulado: number;
  consumoAcumuladoAnimal: number;
  fecha_reinicio: string;
  /** 1 sheep, 2 cattle, 3 pigs, 4 goats; "Silo Este" carries 5, a kind without an icon. */
  tipo_ganado: number;
  animales: number;
}

export interface LecturaDemo {
  porcentaje: number;
  altura: number;
  kilos: number;
  temperatura: number;
  tapa: number;
  error: number;
}

type Familia = [lista: readonly ResumenDemo[], idTipo: number, capacidad: number, texto: string];

const FAMILIAS: readonly Familia[] = [
  [ACEITE, 18, 2000, 'Depósito de gasóleo'],
  [SILOS, 1, 12000, 'Silo de pienso'],
  // weighing silos carry the silo type
  [SILOS_BASCULA, 1, 9000, 'Silo con báscula'],
  [TOLVAS, 2, 600, 'Tolva de la nave'],
  [DEPOSITOS_AGUA, 5, 20000, 'Depósito de agua'],
  [DEPOSITOS_LECHE, 3, 2000, 'Depósito de leche'],
];
const PIENSO = new Set<readonly ResumenDemo[]>([SILOS, SILOS_BASCULA, TOLVAS]);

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
    temperatura: item.temperatura ?? azar.decimal(8, 24, 1),
    tiempo: 60,
  };
}

/** The consumption of a feed container: per day its summary's figure, accumulated over the days since a reset. */
function consumo(item: ResumenDemo, i: number): ConsumoDemo {
  const azar = aleatorio('consumo', item.id);
  const diario = item.consumo ?? 0;
  const dias = azar.entero(5, 40);
  const animales = azar.entero(20, 400);
  const acumulado = diario * dias;
  return {
    consumoDiario: diario,
    consumoAcumulado: acumulado,
    consumoAcumuladoAnimal: Math.round((acumulado / animales) * 100) / 100,
    fecha_reinicio: fechaLocal(Math.floor((Date.now() - dias * DIA_MS) / HORA_MS) * HORA_MS),
    tipo_ganado: item.nombre === 'Silo Este' ? 5 : (i % 4) + 1,
    animales,
  };
}

const DETALLES = new Map<number, RecipienteDemo | (RecipienteDemo & ConsumoDemo)>(
  FAMILIAS.flatMap(([lista, idTipo, capacidad, texto]) =>
    lista.map((item, i) => {
      const recipiente = detalle(item, i, idTipo, capacidad, texto);
      return [item.id, PIENSO.has(lista) ? { ...recipiente, ...consumo(item, i) } : recipiente] as const;
    }),
  ),
);

export const detalleRecipiente = (id: number): RecipienteDemo | undefined => DETALLES.get(id);

/** How long a container takes to empty before it is refilled. */
const CICLO_MS = 6 * DIA_MS;
/** The level sensor of every container but oil reads centimetres of contents, whole ones. */
const ALTURA_CM = 300;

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
        // an oil container's level is its litres
        altura: Math.round(
          (porcentaje * (recipiente.id_tipo === 18 ? recipiente.capacidad : ALTURA_CM)) / 100,
        ),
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
