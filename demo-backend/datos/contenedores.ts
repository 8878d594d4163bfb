/**
 * The sample containers: three farms with silos, weighing silos, hoppers, oil containers,
 * water and milk deposits, milk tanks and flow meters. Every value is fixed, so a test can
 * name what it expects to see.
 */

import { granjas } from './granjas';

/** The first three farms of the sample group hold the containers. */
export const GRANJAS = granjas()
  .slice(0, 3)
  .map((g) => g.nombre);

export interface ResumenDemo {
  id: number;
  nombre: string;
  notificaciones: number;
  porcentaje?: number;
  prevision?: number;
  consumo?: number;
  nombreExplotacion?: string;
  temperatura?: number;
  tempClass?: string;
  mililitros?: number;
  caudal?: number;
  humClass?: string;
}

export interface TanqueDemo {
  id: number;
  nombre: string;
  notificaciones: number;
  temperatura: number;
  porcentaje: number;
  kilos: number;
  litros: number;
  nombreExplotacion: string;
}

type Fila = [nombre: string, porcentaje: number | undefined, prevision: number, consumo: number];

const granja = (i: number) => GRANJAS[i % GRANJAS.length];

/** Items from rows; `notificaciones` runs 0 to 4 along the rows. */
function resumenes(
  primerId: number,
  filas: readonly Fila[],
  extra: (i: number) => Partial<ResumenDemo> = () => ({}),
) {
  return filas.map(([nombre, porcentaje, prevision, consumo], i): ResumenDemo => {
    const item: ResumenDemo = { id: primerId + i, nombre, notificaciones: i % 5, prevision, consumo };
    if (porcentaje !== undefined) item.porcentaje = porcentaje;
    return { ...item, ...extra(i) };
  });
}

/** 40 and 20 fall to the lower band, 40.5 does not; "Silo Pradera" has no reading. */
export const SILOS = resumenes(101, [
  ['Silo Norte', 85, 21, 420],
  ['Silo Sur', 40, 9, 380],
  ['Silo Este', 20, 4, 510],
  ['Silo Oeste', 40.5, 10, 300],
  ['Silo Alto', 12, 2, 450],
  ['Silo Bajo', 33, 7, 290],
  ['Silo Cebo 1', 70, 15, 350],
  ['Silo Cebo 2', 5, 1, 600],
  ['Silo Destete', 95, 30, 200],
  ['Silo Gestación', 25, 5, 330],
  ['Silo Lactación', 61, 12, 410],
  ['Silo Maternidad', 48, 11, 260],
  ['Silo Pradera', undefined, 0, 0],
  ['Silo Recría', 55, 13, 310],
]);

export const SILOS_BASCULA = resumenes(201, [
  ['Báscula Nave 1', 66, 14, 700],
  ['Báscula Nave 2', 18, 3, 820],
  ['Báscula Nave 3', 39, 8, 640],
  ['Báscula Cebadero', 90, 25, 510],
]);

export const TOLVAS = resumenes(301, [
  ['Tolva 1', 75, 6, 45],
  ['Tolva 2', 30, 2, 50],
  ['Tolva 3', 10, 1, 52],
  ['Tolva 4', 50, 4, 40],
  ['Tolva 5', 22, 2, 48],
  ['Tolva 6', 41, 3, 47],
]);

/** Oil runs the other way: 80 is Regular, 60 Good. */
export const ACEITE = resumenes(401, [
  ['Gasóleo Almacén', 80, 40, 12],
  ['Gasóleo Caldera', 60, 35, 15],
  ['Aceite Motor', 92, 60, 3],
  ['Aceite Tractor', 30, 12, 8],
]);

export const DEPOSITOS_AGUA = resumenes(
  501,
  [
    ['Depósito Balsa', 88, 20, 3200],
    ['Depósito Cebo', 35, 6, 2800],
    ['Depósito Maternidad', 15, 2, 1900],
    ['Depósito Nave 2', 60, 11, 2500],
    ['Depósito Pozo', 45, 9, 4100],
  ],
  (i) => ({ nombreExplotacion: granja(i) }),
);

const CLASES_ESTADO = ['good', 'warning', 'danger', 'sin-datos'] as const;

export const DEPOSITOS_LECHE = resumenes(
  601,
  [
    ['Depósito Leche A', 72, 3, 900],
    ['Depósito Leche B', 38, 2, 1100],
    ['Depósito Leche C', 19, 1, 1300],
  ],
  (i) => ({ temperatura: [5, 3.5, 8][i], tempClass: CLASES_ESTADO[i] }),
);

export const CAUDALIMETROS: ResumenDemo[] = [
  ['Caudalímetro Entrada', 1250, 80],
  ['Caudalímetro Bebederos', 830, 42],
  ['Caudalímetro Lavado', 2100, 150],
  ['Caudalímetro Nave 1', 400, 18],
  ['Caudalímetro Riego', 5200, 320],
].map(([nombre, mililitros, caudal], i) => ({
  id: 701 + i,
  nombre: nombre as string,
  notificaciones: i % 5,
  mililitros: mililitros as number,
  caudal: caudal as number,
  tempClass: CLASES_ESTADO[i % 4],
  humClass: CLASES_ESTADO[(i + 2) % 4],
}));

/** 2 and 4.5 are good, 7 and -0.5 danger. */
export const TANQUES_LECHE: TanqueDemo[] = [
  ['Tanque Ordeño 1', 2, 64],
  ['Tanque Ordeño 2', 4.5, 30],
  ['Tanque Quesería', 7, 85],
  ['Tanque Reserva', -0.5, 12],
].map(([nombre, temperatura, porcentaje], i) => ({
  id: 801 + i,
  nombre: nombre as string,
  notificaciones: i % 5,
  temperatura: temperatura as number,
  porcentaje: porcentaje as number,
  kilos: (porcentaje as number) * 50,
  litros: (porcentaje as number) * 48,
  nombreExplotacion: granja(i),
}));
