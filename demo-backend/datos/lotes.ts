/*
 * Generates the livestock side of the sample data: lots with their animals, the parcels of pig
 * orientations and the external farms. Each generating function seeds its own generator from its
 * key, while ids come from a counter the caller shares between them, so the order of calls decides
 * the ids. The external farms have to exist before the lots, because a lot may point to one by id.
 * The lots in turn feed lecturasDemo, which reads their id, details and animals.
 */
import { Aleatorio, aleatorio } from './aleatorio';
import type { UbicacionDemo } from './analytics';
import { camposParcela } from './parcelas';
import { DIA_MS } from './fechas';

export interface AnimalDemo {
  /** Only on tagged lots. */
  nCrotal?: string;
  fechaNacimiento: string;
  genero: string;
  raza: string;
}

export interface LoteDemo {
  loteId: number;
  idOrientacion: number;
  nombre: string;
  detalles: string;
  /**
   * Only "Si" gives the lot's animals a tag.
   */
  crotalesSN: string;
  listado: AnimalDemo[];
  celda?: number;
  explotacionOrigen?: number;
}

export interface ExplotacionExternaDemo {
  id: number;
  nExplotacion: string;
  nombre: string;
  ciudad: string;
  direccion: string;
  personaContacto: string;
  telefono: string;
}

/** A pig orientation's parcel: the farm parcel's fields, hanging from the orientation. */
export type UbicacionPorcinoDemo = Omit<UbicacionDemo, 'idExplotacion'> & { idOrientacion: number };

/**
 * lotesDemo walks this list in order with one generator, so reordering it changes the lots' ids
 * and contents.
 */
export const CATEGORIAS_DEMO = [
  'HembrasReproductoras',
  'Sementales',
  'Reposicion',
  'SementalesReposicion',
  'Recria',
  'Desvieje',
] as const;

const RAZAS = ['Merina', 'Churra', 'Manchega', 'Retinta', 'Avileña', 'Ibérica', 'Duroc'];
const GENEROS = ['Hembra', 'Macho', 'Sin especificar'];
const NOMBRES_LOTE = ['Primavera', 'Otoño', 'Cebo', 'Paridera', 'Monte', 'Prado', 'Cerca'];
const CIUDADES = ['Talavera', 'Oropesa', 'Navalmoral', 'Trujillo', 'Plasencia', 'Arenas', 'Maqueda'];
const PERSONAS = ['Luis Gómez', 'Ana Torres', 'Pedro Sanz', 'Rosa Prieto', 'Julián Mora'];
const PROVINCIAS = ['Toledo', 'Cáceres', 'Ávila', 'Badajoz'];

const dos = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, not the UTC one, which can differ around midnight. getMonth counts
 * from 0, hence the + 1.
 */
export const diaDemo = (momento: number): string => {
  const d = new Date(momento);
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
};

/** A lot's animals: ear-tagged ones carry a tag numbered from the lot's id. */
export function animalesDemo(azar: Aleatorio, cuantos: number, conCrotal: string | null, ahora: number) {
  return Array.from({ length: cuantos }, (_, n): AnimalDemo => {
    const animal: AnimalDemo = {
      fechaNacimiento: diaDemo(ahora - azar.entero(30, 2000) * DIA_MS),
      genero: azar.elegir(GENEROS),
      raza: azar.elegir(RAZAS),
    };
    // In lot 57 the prefix is "ES57", so the third animal gets "ES570003". Without a prefix the
    // key is left out altogether, and lecturasDemo then adds no tag to its readings.
    return conCrotal === null
      ? animal
      : { nCrotal: `${conCrotal}${String(n + 1).padStart(4, '0')}`, ...animal };
  });
}

export interface IdsLotes {
  siguiente(tipo: 'lote' | 'ubicacion' | 'externa'): number;
}

/**
 * An orientation's lots: 0 to 4 per category but for one category that has none; "Recria"
 * always holds two lots of the same name; one more lot is named "recria" in lower case (a
 * category no page lists). Some lots sit in a cell or come from an external farm.
 */
export function lotesDemo(
  idOrientacion: number,
  ids: IdsLotes,
  externas: readonly ExplotacionExternaDemo[],
  ahora: number,
): LoteDemo[] {
  const azar = aleatorio('lotes', idOrientacion);
  // "Recria" is kept out of this draw because it must hold its two lots of the same name.
  const vacia = azar.elegir(CATEGORIAS_DEMO.filter((c) => c !== 'Recria'));
  const lotes: LoteDemo[] = [];
  const nuevo = (nombre: string, detalles: string): LoteDemo => {
    // The id is taken first because the tags are built from it.
    const loteId = ids.siguiente('lote');
    // "Si" is listed twice to make tagged lots more frequent.
    const crotalesSN = azar.elegir(['Si', 'No', 'Si', '']);
    const lote: LoteDemo = {
      loteId,
      idOrientacion,
      nombre,
      detalles,
      crotalesSN,
      listado: animalesDemo(azar, azar.entero(10, 400), crotalesSN === 'Si' ? `ES${loteId}` : null, ahora),
    };
    // Each of the two fields is decided by its own draw, so a lot can have both, one or neither;
    // when the draw fails the key stays absent. The second needs externas to hold at least one
    // farm.
    if (azar.siguiente() < 0.4) lote.celda = azar.entero(1, 40);
    if (azar.siguiente() < 0.4) lote.explotacionOrigen = azar.elegir(externas).id;
    lotes.push(lote);
    return lote;
  };
  for (const categoria of CATEGORIAS_DEMO) {
    if (categoria === vacia) continue;
    // The minimum of 2 leaves room for the pair named "Gemelo" below.
    const cuantos = categoria === 'Recria' ? azar.entero(2, 4) : azar.entero(0, 4);
    for (let n = 0; n < cuantos; n++) {
      // With three "Recria" lots the details are "Gemelo", "Gemelo" and, say, "Cebo 3"; the number
      // is the position within the category.
      const detalles = categoria === 'Recria' && n < 2 ? 'Gemelo' : `${azar.elegir(NOMBRES_LOTE)} ${n + 1}`;
      nuevo(categoria, detalles);
    }
  }
  nuevo('recria', 'Minúsculas');
  return lotes;
}

/** The 3 to 8 parcels of a pig orientation. */
export function ubicacionesPorcinoDemo(idOrientacion: number, ids: IdsLotes): UbicacionPorcinoDemo[] {
  const azar = aleatorio('ubicaciones-porcino', idOrientacion);
  return Array.from({ length: azar.entero(3, 8) }, () => ({
    id: ids.siguiente('ubicacion'),
    idOrientacion,
    ...camposParcela(azar, PROVINCIAS, 20),
  }));
}

/** The 25 external farms animals come from. */
export function explotacionesExternasDemo(clave: string, ids: IdsLotes): ExplotacionExternaDemo[] {
  const azar = aleatorio('externas', clave);
  // The farm numbers grow by 371 and stay distinct: n = 2 gives "ES10200742", and the last, n =
  // 24, gives 208904, still six digits, so the slice cuts nothing. Phone numbers keep nine digits
  // starting with 6, as the draw stays below 100 million.
  return Array.from({ length: 25 }, (_, n) => ({
    id: ids.siguiente('externa'),
    nExplotacion: `ES10${String(200000 + n * 371).slice(0, 6)}`,
    nombre: `Granja ${azar.elegir(['Abedul', 'Cabaña', 'Robledal', 'Fresno', 'Olmeda'])} ${n + 1}`,
    ciudad: azar.elegir(CIUDADES),
    direccion: `Carretera ${azar.entero(1, 300)}, km ${azar.entero(1, 60)}`,
    personaContacto: azar.elegir(PERSONAS),
    telefono: String(600000000 + azar.entero(0, 99999999)),
  }));
}
