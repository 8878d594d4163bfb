/*
 * Builds the in-memory analytics data of a farm group: farms with barns, plots and orientations
 * first, then the lots of each orientation, the readings of each lot, and the cells and expenses
 * of each barn. Records refer to one another by id, and the ids come from the caller's counters.
 * Values come from seeded streams, so the order of the draws and of the id requests is part of the
 * result: a new one in the middle shifts those after it. `claveGrupoDe` tells which group a user
 * reads.
 */
import { aleatorio } from './aleatorio';
import { CeldaDemo, GastoNaveDemo, celdasDemo, gastosNaveDemo } from './celdas';
import { LecturaLoteDemo, lecturasDemo } from './lecturas';
import { DIA_MS } from './fechas';
import { granjas } from './granjas';
import { camposParcela } from './parcelas';
import {
  ExplotacionExternaDemo,
  LoteDemo,
  UbicacionPorcinoDemo,
  explotacionesExternasDemo,
  lotesDemo,
  ubicacionesPorcinoDemo,
} from './lotes';

export interface NaveBiDemo {
  id: number;
  nombre: string;
  id_explotacion: number;
  nAnimales: number;
  detalles: string;
}

export interface ExplotacionBiDemo {
  id: number;
  nombre: string;
  codigo: string;
  descripcion: string;
  tipo: string;
  naves: NaveBiDemo[];
}

export interface UbicacionDemo {
  id: number;
  idExplotacion: number;
  provincia: string;
  municipio: string;
  agregado: string;
  zona: string;
  poligono: string;
  parcela: string;
  recinto: string;
  superficie: number | string;
  refCatastra: string;
  uso: string;
}

export interface OrientacionDemo {
  idOrientacion: number;
  idExplotacion: number;
  nombre: string;
  /**
   * Filled for "Porcino" orientations only; the other seeded ones hold an empty text.
   */
  codigoRegistroPorcino: string;
}

export interface GastoComunDemo {
  id: number;
  idExplotacion: number;
  nombre: string;
  descripcion: string;
  fecha: string;
  tipo: number | string;
  /**
   * Seeded as a number, but a cost sent as text, such as "30", is kept as text, so convert it
   * before adding.
   */
  coste: number | string;
  doc: string;
}

/** One farm group's analytics data: the holder, its farms and what hangs from them. */
export interface GrupoAnalyticsDemo {
  grupo: Record<string, string>;
  explotaciones: ExplotacionBiDemo[];
  ubicaciones: UbicacionDemo[];
  orientaciones: OrientacionDemo[];
  gastos: GastoComunDemo[];
  /** Every orientation's lots with their animals. */
  lotes: LoteDemo[];
  /**
   * Pig locations hang from the "Porcino" orientations, not from the farm itself.
   */
  ubicacionesPorcinos: UbicacionPorcinoDemo[];
  externas: ExplotacionExternaDemo[];
  /** The lots' readings (types 3 to 8). */
  lecturas: LecturaLoteDemo[];
  /** The barns' cells. */
  celdas: CeldaDemo[];
  /** The barns' own common expenses. */
  gastosNave: GastoNaveDemo[];
}

const PROVINCIAS = ['Madrid', 'Toledo', 'Segovia', 'Ávila', 'Cuenca', 'Guadalajara'];
const ESPECIES = ['Vacuno', 'Ovino', 'Caprino'];
/**
 * Ordered by expense type: type 9 is the first name and 15 the last, so 12 gives "Tractor".
 * Reordering the list renames the expenses.
 */
const GASTOS = ['Luz', 'Jornales', 'Vallado', 'Tractor', 'Gasóleo', 'Herramientas', 'Tejado'];
const TIPOS = ['Intensiva', 'Extensiva', 'Mixta'];

/** The seeded groups: "A" holds three farms, "B" one. */
const GRUPOS = {
  A: { nombre: 'Ganaderías del Tajo S.L.', nif: 'B45123456', granjas: [0, 1, 2] },
  B: { nombre: 'Explotaciones Monteverde', nif: 'B28987654', granjas: [3] },
} as const;

/**
 * Taken from the table's keys, so a group added there becomes a valid key here. Its `granjas` are
 * positions in the list that `granjas()` returns.
 */
export type ClaveGrupo = keyof typeof GRUPOS;

const dos = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, not the UTC one, so near midnight the text follows the machine's
 * zone.
 */
const dia = (momento: number) => {
  const d = new Date(momento);
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
};

/** Hands out ids of one kind, counting on from the seeded ones. */
export interface Contadores {
  siguiente(
    tipo:
      | 'explotacion'
      | 'ubicacion'
      | 'orientacion'
      | 'nave'
      | 'gasto'
      | 'lote'
      | 'externa'
      | 'lectura'
      | 'celda'
      | 'gastoNave',
  ): number;
}

/** A group's data, the same on every run; dates are days before `ahora`. */
export function grupoAnalytics(clave: ClaveGrupo, ids: Contadores, ahora: number): GrupoAnalyticsDemo {
  const g = GRUPOS[clave];
  const nombres = granjas();
  const datos: GrupoAnalyticsDemo = {
    grupo: {
      nombre_grupo: g.nombre,
      NIF_grupo: g.nif,
      email_grupo: `contacto${clave.toLowerCase()}@demo.es`,
      CP_grupo: '45001',
      telefono_grupo: '925000000',
      domicilio: 'Camino de la Vega, 12',
      ADS: `ADS-${clave}-07`,
      asociacion: 'Asociación de Ganaderos del Centro',
      personaContacto: 'Marta Ruiz',
    },
    explotaciones: [],
    ubicaciones: [],
    orientaciones: [],
    gastos: [],
    lotes: [],
    ubicacionesPorcinos: [],
    externas: explotacionesExternasDemo(clave, ids),
    lecturas: [],
    celdas: [],
    gastosNave: [],
  };
  for (const indice of g.granjas) {
    // Each farm has its own stream, so a change to the draws of one farm leaves the random values
    // of the others alone.
    const azar = aleatorio('analytics', clave, indice);
    const id = ids.siguiente('explotacion');
    // The code's digits derive from the position: farm 3 gives 100000 + 3 × 7919 = 123757, hence
    // "ES45123757". The type is drawn before the number of barns, and then each barn draws its
    // animals.
    const explotacion: ExplotacionBiDemo = {
      id,
      nombre: nombres[indice].nombre,
      codigo: `ES45${String(100000 + indice * 7919).slice(0, 6)}`,
      descripcion: `Explotación ${nombres[indice].nombre}`,
      tipo: azar.elegir(TIPOS),
      naves: Array.from({ length: azar.entero(3, 5) }, (_, n) => ({
        id: ids.siguiente('nave'),
        nombre: `Nave ${n + 1}`,
        id_explotacion: id,
        nAnimales: azar.entero(0, 300),
        detalles: '',
      })),
    };
    datos.explotaciones.push(explotacion);
    // The limit is drawn again at each check. The first six plots are always made, since no limit
    // is below 6, and none follows the fourteenth, since no limit is above 14.
    for (let p = 0; p < azar.entero(6, 14); p++) {
      datos.ubicaciones.push({
        id: ids.siguiente('ubicacion'),
        idExplotacion: id,
        ...camposParcela(azar, PROVINCIAS, 40),
      });
    }
    // The list is copied because `sort` works in place and `ESPECIES` is shared by the farms. The
    // comparisons take numbers from the same stream, ahead of the draw that keeps one or two
    // species.
    const especies = [...ESPECIES].sort(() => azar.siguiente() - 0.5).slice(0, azar.entero(1, 2));
    // "Porcino" is added to every farm, so each has two or three orientations and just one with a
    // registry code.
    for (const nombre of [...especies, 'Porcino']) {
      datos.orientaciones.push({
        idOrientacion: ids.siguiente('orientacion'),
        idExplotacion: id,
        nombre,
        codigoRegistroPorcino: nombre === 'Porcino' ? `ES${azar.entero(100000000, 999999999)}` : '',
      });
    }
  }
  // Lots need the orientations' ids and the external farms already in `datos`, so they are made
  // after all the farms.
  for (const { idOrientacion, nombre } of datos.orientaciones) {
    datos.lotes.push(...lotesDemo(idOrientacion, ids, datos.externas, ahora));
    if (nombre === 'Porcino') datos.ubicacionesPorcinos.push(...ubicacionesPorcinoDemo(idOrientacion, ids));
  }
  for (const lote of datos.lotes) datos.lecturas.push(...lecturasDemo(lote, ids, ahora));
  datos.explotaciones.forEach((e, n) => {
    // A lot knows its orientation but not its farm, so the farm's lots are found through the ids
    // of its orientations.
    const orientaciones = new Set(
      datos.orientaciones.filter((o) => o.idExplotacion === e.id).map((o) => o.idOrientacion),
    );
    const lotes = datos.lotes.filter((l) => orientaciones.has(l.idOrientacion));
    // Changes the lots too: one that sits in a cell gets the id of a cell of its own farm. The
    // objects are those in `datos.lotes`, so the new id shows there as well. The flag leaves the
    // group's first farm with no cells in its first barn.
    datos.celdas.push(...celdasDemo(e.naves, lotes, ids, n === 0));
    datos.gastosNave.push(...gastosNaveDemo(e.naves, ids, ahora));
  });
  // Choosing from an empty list gives undefined, and reading its id would throw, hence the check.
  if (datos.explotaciones.length > 0) {
    // A separate stream keeps these forty expenses apart from the farms' draws; each one picks its
    // farm at random, so a farm may have few or none.
    const azar = aleatorio('analytics-gastos', clave);
    for (let n = 0; n < 40; n++) {
      const tipo = azar.entero(9, 15);
      datos.gastos.push({
        id: ids.siguiente('gasto'),
        idExplotacion: azar.elegir(datos.explotaciones).id,
        nombre: GASTOS[tipo - 9],
        descripcion: '',
        fecha: dia(ahora - azar.entero(0, 89) * DIA_MS),
        tipo,
        coste: azar.decimal(20, 2000, 2),
        doc: `F-${1000 + n}`,
      });
    }
  }
  return datos;
}

/**
 * Which seeded group a user holds: super and admin share "A"; the advanced user has "B",
 * which the milk user reads through the reader pages.
 */
export function claveGrupoDe(email: string): ClaveGrupo | null {
  // The emails are compared exactly, capitals included. Any other user gets null, so callers must
  // handle having no group.
  if (email === 'super@demo.es' || email === 'admin@demo.es') return 'A';
  if (email === 'avanzado@demo.es' || email === 'leche@demo.es') return 'B';
  return null;
}
