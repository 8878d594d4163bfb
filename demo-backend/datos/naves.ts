/**
 * The sample barns, on the farms of the map, with their cells, their zone histories every
 * ten minutes, the per-series global history and the daily min/max/mean summary. The
 * map's own barn records ("naves/<id>" of the map popups) are answered as barns without cells.
 */

import { aleatorio } from './aleatorio';
import { DIA_MS } from './fechas';
import { FilaHistorico, fase, historicoHorario } from './historico';
import { GRANJAS_MAPA, NaveDemo, naveMapa } from './instalaciones';
import { sensoresDemo } from './sensores';

export interface CeldaDemo {
  id_entidad: number;
  id_sensor: number | null;
  nombre: string;
  activo: number;
  temperatura: number;
  humedad: number;
  etermico: number;
}

export interface LecturaNaveDemo {
  temperatura: number;
  humedad: number;
  etermico: number;
}

const PASO_MS = 10 * 60_000;

/** Name, temperature, humidity, thermal stress, unread count and number of cells: the values sit on the class edges. */
const MUESTRAS: readonly [string, number, number, number, number, number][] = [
  ['Nave Cebo', 15, 30, 20, 0, 6],
  ['Nave Maternidad', 35, 60, 30, 1, 8],
  ['Nave Transición', 40, 80, 60, 2, 4],
  ['Nave Recría', 14.9, 29.9, 70, 3, 0],
  ['Nave Gestación', 22.5, 45, 45, 4, 3],
  ['Nave Lazareto', 39.9, 79.9, 19.9, 0, 5],
  ['Nave Norte', 8, 55, 65, 2, 2],
];

export const PRIMERA_NAVE = 1101;

export const NAVES: (NaveDemo & { latitud: number; longitud: number })[] = MUESTRAS.map(
  ([nombre, temperatura, humedad, etermico, notificaciones], i) => {
    const granja = GRANJAS_MAPA[i % GRANJAS_MAPA.length];
    return {
      id: PRIMERA_NAVE + i,
      id_tipo: 12,
      nombre,
      descripcion: `${nombre} de ${granja.nombre}`,
      notificaciones,
      nombreExplotacion: granja.nombre,
      fichero: granja.fichero,
      latitud: granja.latitud + 0.0005 * (i + 1),
      longitud: granja.longitud + 0.0005 * (i + 1),
      temperatura,
      humedad,
      etermico,
      imagen: `nave${(i % 3) + 1}.svg`,
    };
  },
);

/** The sample temperature sensors, which the cells report through. */
const SENSORES_TEMPERATURA = sensoresDemo()
  .filter((s) => s.id_tipo === 2)
  .map((s) => s.id);

/** The cells of a barn: every third one out of use, and the first barn's third cell without a sensor. */
export const CELDAS: ReadonlyMap<number, CeldaDemo[]> = new Map(
  NAVES.map((nave, n) => [
    nave.id,
    Array.from({ length: MUESTRAS[n][5] }, (_, i) => {
      const azar = aleatorio('celda-nave', nave.id, i);
      return {
        id_entidad: nave.id * 10 + i + 1,
        id_sensor: n === 0 && i === 2 ? null : SENSORES_TEMPERATURA[(n + i) % SENSORES_TEMPERATURA.length],
        nombre: `Celda ${i + 1}`,
        activo: i % 3 === 2 ? 0 : 1,
        temperatura: azar.decimal(12, 38, 1),
        humedad: azar.decimal(25, 85, 1),
        etermico: azar.decimal(15, 75, 1),
      };
    }),
  ]),
);

/** A barn of this list or of the map. */
export const naveDemo = (id: number): NaveDemo | undefined => NAVES.find((n) => n.id === id) ?? naveMapa(id);

/** The barn of a cell's id. */
export function celdaDemo(id: number): CeldaDemo | undefined {
  for (const celdas of CELDAS.values()) {
    const celda = celdas.find((c) => c.id_entidad === id);
    if (celda) return celda;
  }
  return undefined;
}

/** A zone's readings every ten minutes from `desde` to the end of `hasta`'s day, newest first. */
export function historicoZona(
  semilla: number,
  desde: number,
  hasta: number,
  ahora: number,
): FilaHistorico<LecturaNaveDemo>[] {
  return historicoHorario({
    semilla: ['historico-nave', semilla],
    desde,
    hasta: hasta + DIA_MS - 1,
    ahora,
    pasoMs: PASO_MS,
    fila: (momento, azar) => {
      const dia = Math.sin(2 * Math.PI * fase(momento, DIA_MS, semilla * 3_600_000));
      return {
        temperatura: Math.round((24 + 8 * dia + azar.decimal(-1, 1, 1)) * 10) / 10,
        humedad: Math.round((55 - 15 * dia + azar.decimal(-3, 3, 1)) * 10) / 10,
        etermico: Math.round((45 + 15 * dia + azar.decimal(-2, 2, 1)) * 10) / 10,
      };
    },
  });
}

const CAMPOS = { t: 'temperatura', h: 'humedad', e: 'etermico' } as const;
export type MagnitudDemo = keyof typeof CAMPOS;
export const esMagnitudDemo = (m: string): m is MagnitudDemo => m in CAMPOS;

/** The barn's line and one per active cell, x in epoch seconds, oldest first. */
export function historicoGlobal(
  nave: NaveDemo,
  magnitud: MagnitudDemo,
  desde: number,
  hasta: number,
  ahora: number,
) {
  const zonas = [
    { nombre: nave.nombre, semilla: nave.id },
    ...(CELDAS.get(nave.id) ?? [])
      .filter((c) => c.activo)
      .map((c) => ({ nombre: c.nombre, semilla: c.id_entidad })),
  ];
  return zonas.map(({ nombre, semilla }) => ({
    nombre,
    historico: historicoZona(semilla, desde, hasta, ahora)
      .reverse()
      .map((f) => ({
        x: Math.floor(new Date(f.fecha.replace(' ', 'T')).getTime() / 1000),
        y: f[CAMPOS[magnitud]],
      })),
  }));
}

/** One row per day of the barn's minimum, maximum and mean of each reading. */
export function resumenDiario(nave: NaveDemo, desde: number, hasta: number, ahora: number) {
  const filas = historicoZona(nave.id, desde, hasta, ahora);
  const dias = new Map<string, FilaHistorico<LecturaNaveDemo>[]>();
  for (const f of filas) dias.set(f.fecha.slice(0, 10), [...(dias.get(f.fecha.slice(0, 10)) ?? []), f]);
  return [...dias].map(([dia, del]) => {
    const fila: Record<string, string | number> = { fecha: dia };
    for (const campo of Object.values(CAMPOS)) {
      const valores = del.map((f) => f[campo]);
      fila[`${campo}Min`] = Math.min(...valores);
      fila[`${campo}Max`] = Math.max(...valores);
      fila[`${campo}Med`] = Math.round((valores.reduce((a, b) => a + b, 0) / valores.length) * 10) / 10;
    }
    return fila;
  });
}
