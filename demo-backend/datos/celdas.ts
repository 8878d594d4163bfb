import { aleatorio } from './aleatorio';
import { DIA_MS } from './fechas';
import { LoteDemo, diaDemo } from './lotes';

/** The animals of one lot inside a cell. */
export interface GrupoCeldaDemo {
  lote: number;
  n: number;
}

/** A cell or pen of a barn; its head count is its groups' plus those entered with it. */
export interface CeldaDemo {
  id: number;
  id_nave: number;
  nombre: string;
  detalles: string;
  estado: string;
  grupos: GrupoCeldaDemo[];
  /** Animals typed at creation, of no lot. */
  sinLote: number;
}

/** A barn's common expense: a farm expense that names the barn. */
export interface GastoNaveDemo {
  id: number;
  idExplotacion: number;
  idNave: number;
  nombre: string;
  descripcion: string;
  fecha: string;
  tipo: number | string;
  coste: number | string;
  doc: string;
}

export interface IdsCeldas {
  siguiente(tipo: 'celda' | 'gastoNave'): number;
}

const ESTADOS = ['Limpia', 'Ocupada', 'En uso', 'Desinfección'];
const GASTOS = ['Luz', 'Jornales', 'Vallado', 'Tractor', 'Gasóleo', 'Herramientas', 'Tejado'];

export const cuentaCelda = (c: CeldaDemo): number => c.sinLote + c.grupos.reduce((s, g) => s + g.n, 0);

/** The cell as the back end lists it, its groups naming their lots. */
export const celdaRespuesta = (c: CeldaDemo) => ({
  id: c.id,
  id_nave: c.id_nave,
  nombre: c.nombre,
  detalles: c.detalles,
  estado: c.estado,
  nAnimales: cuentaCelda(c),
  animales: c.grupos.filter((g) => g.n > 0).map((g) => ({ lote: g.lote })),
});

/**
 * The cells of a farm's barns, 4 to 12 each but for the first barn of the first farm, which
 * has none; the farm's lots that sit in a cell are moved to one of these, with all their animals.
 */
export function celdasDemo(
  naves: readonly { id: number; nombre: string }[],
  lotes: LoteDemo[],
  ids: IdsCeldas,
  sinCeldas: boolean,
): CeldaDemo[] {
  const celdas: CeldaDemo[] = [];
  naves.forEach((nave, n) => {
    if (sinCeldas && n === 0) return;
    const azar = aleatorio('celdas', nave.id);
    for (let c = 0; c < azar.entero(4, 12); c++)
      celdas.push({
        id: ids.siguiente('celda'),
        id_nave: nave.id,
        nombre: `Celda ${c + 1}`,
        detalles: `${nave.nombre}, ${azar.elegir(['norte', 'sur', 'parideras', 'cebo', 'recría'])}`,
        estado: azar.elegir(ESTADOS),
        grupos: [],
        sinLote: 0,
      });
  });
  if (celdas.length === 0) return celdas;
  const azar = aleatorio('celdas-lotes', celdas[0].id);
  for (const lote of lotes) {
    if (lote.celda === undefined) continue;
    const celda = azar.elegir(celdas);
    lote.celda = celda.id;
    celda.grupos.push({ lote: lote.loteId, n: lote.listado.length });
  }
  return celdas;
}

/** Ten expenses of each barn. */
export function gastosNaveDemo(
  naves: readonly { id: number; id_explotacion: number }[],
  ids: IdsCeldas,
  ahora: number,
): GastoNaveDemo[] {
  return naves.flatMap((nave) => {
    const azar = aleatorio('gastos-nave', nave.id);
    return Array.from({ length: 10 }, (_, n) => {
      const tipo = azar.entero(9, 15);
      return {
        id: ids.siguiente('gastoNave'),
        idExplotacion: nave.id_explotacion,
        idNave: nave.id,
        nombre: GASTOS[tipo - 9],
        descripcion: `Nave ${nave.id}`,
        fecha: diaDemo(ahora - azar.entero(0, 89) * DIA_MS),
        tipo,
        coste: azar.decimal(10, 900, 2),
        doc: `FN-${nave.id}-${n + 1}`,
      };
    });
  });
}
