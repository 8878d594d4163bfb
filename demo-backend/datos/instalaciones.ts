/**
 * The barns, fridges, doors and rams that the map shows, on the three sample farms with
 * containers, in turn. Each record is what its detail read answers ("naves/<id>",
 * "neveras/<id>", "machos/<id>"); doors have no popup and so no detail here.
 */

import { aleatorio, Aleatorio } from './aleatorio';
import { GranjaDemo, granjas } from './granjas';

/**
 * The order matters: record i belongs to the farm at i modulo this length, and mapa.ts repeats
 * that sum to place it, so both have to index this same array.
 */
export const GRANJAS_MAPA = granjas().slice(0, 3);

interface BaseInstalacion {
  id: number;
  id_tipo: number;
  nombre: string;
  descripcion: string;
  notificaciones: number;
  nombreExplotacion: string;
  fichero: string;
}

export interface NaveDemo extends BaseInstalacion {
  temperatura: number;
  humedad: number;
  etermico: number;
  imagen: string;
}

export interface NeveraDemo extends BaseInstalacion {
  temperatura: number;
  humedad: number;
  min: number;
  max: number;
}

export interface PuertaDemo extends BaseInstalacion {
  estado: number;
}

export interface MachoDemo extends BaseInstalacion {
  crotal: string;
  montas: number;
  hoy: number;
  ayer: number;
}

/**
 * Builds one family of records with consecutive ids. Each record draws from its own generator,
 * keyed by familia and i, so raising cuantos leaves the earlier records as they were.
 */
function serie<T>(
  familia: string,
  cuantos: number,
  primerId: number,
  crear: (base: BaseInstalacion, azar: Aleatorio, i: number) => T,
  campos: (i: number) => Pick<BaseInstalacion, 'id_tipo' | 'nombre'>,
): T[] {
  return Array.from({ length: cuantos }, (_, i) => {
    const granja: GranjaDemo = GRANJAS_MAPA[i % GRANJAS_MAPA.length];
    const azar = aleatorio(familia, i);
    // campos(i) runs twice per record, so it must depend on i alone. Barn i = 4 gets id 1205, the
    // farm at index 1 and the name "Nave 5".
    const base: BaseInstalacion = {
      id: primerId + i,
      descripcion: `${campos(i).nombre} de ${granja.nombre}`,
      notificaciones: azar.entero(0, 3),
      nombreExplotacion: granja.nombre,
      fichero: granja.fichero,
      ...campos(i),
    };
    return crear(base, azar, i);
  });
}

/**
 * Ids run from 1201 to 1260. The families start 100 apart, so one with more than 100 records would
 * run into the next one's ids.
 */
export const NAVES_MAPA: NaveDemo[] = serie(
  'mapa-naves',
  60,
  1201,
  (base, azar) => ({
    ...base,
    temperatura: azar.decimal(5, 42, 1),
    humedad: azar.decimal(20, 90, 1),
    etermico: azar.decimal(15, 75, 1),
    imagen: '',
  }),
  (i) => ({ id_tipo: 12, nombre: `Nave ${i + 1}` }),
);

/**
 * Temperatures from 0 to 10 against a band of 2 to 8 let a fridge fall below, inside or above it.
 */
export const NEVERAS_MAPA: NeveraDemo[] = serie(
  'mapa-neveras',
  60,
  1301,
  (base, azar) => ({
    ...base,
    temperatura: azar.decimal(0, 10, 1),
    humedad: azar.decimal(30, 80, 1),
    min: 2,
    max: 8,
  }),
  (i) => ({ id_tipo: 13, nombre: `Nevera ${i + 1}` }),
);

export const PUERTAS_MAPA: PuertaDemo[] = serie(
  'mapa-puertas',
  80,
  1401,
  (base, azar) => ({ ...base, estado: azar.entero(0, 1) }),
  (i) => ({ id_tipo: 4, nombre: `Puerta ${i + 1}` }),
);

export const MACHOS_MAPA: MachoDemo[] = serie(
  'mapa-machos',
  90,
  1501,
  (base, azar) => {
    // Both days are drawn first because montas includes them: 3, 5 and a further draw of 40 give
    // 48.
    const hoy = azar.entero(0, 6);
    const ayer = azar.entero(0, 8);
    return {
      ...base,
      crotal: `ES${azar.entero(100000, 999999)}`,
      montas: hoy + ayer + azar.entero(0, 120),
      hoy,
      ayer,
    };
  },
  (i) => ({ id_tipo: 15, nombre: `Carnero ${i + 1}` }),
);

const porId = <T extends { id: number }>(lista: readonly T[]) => new Map(lista.map((x) => [x.id, x]));
const NAVES = porId(NAVES_MAPA);
const NEVERAS = porId(NEVERAS_MAPA);
const MACHOS = porId(MACHOS_MAPA);

/**
 * An unknown id gives undefined, which naveDemo passes on once its own list has missed too.
 */
export const naveMapa = (id: number) => NAVES.get(id);
export const neveraMapa = (id: number) => NEVERAS.get(id);
export const machoMapa = (id: number) => MACHOS.get(id);
