/*
 * Serves the barns: the sorted list, one barn with its cells, and the histories and daily summary
 * between two days. The history handlers check the barn or cell first and the dates last, and
 * answer with the first refusal they meet. Barn and cell histories share `historico`, which is
 * given a function that turns the request into the id whose rows are wanted.
 */
import { inicioDelDia } from '../datos/fechas';
import {
  CELDAS,
  NAVES,
  celdaDemo,
  esMagnitudDemo,
  historicoGlobal,
  historicoZona,
  naveDemo,
  resumenDiario,
} from '../datos/naves';
import { Contexto, Operacion, RespuestaApi } from '../tipos';
import { conEdicion, conNombreEditado } from './entidad';

const NO_EXISTE: RespuestaApi = { estado: false, mensaje: 'No existe la nave' };
const FECHAS: RespuestaApi = { estado: false, mensaje: 'Fechas no válidas' };

/**
 * Takes digits only: "12" gives 12, while "-1", "1.5" or a missing parameter give NaN.
 */
const idDe = (texto: string | undefined): number => (/^\d+$/.test(texto ?? '') ? Number(texto) : NaN);

/** The path's two days as local midnights, or null. */
function rango({ parametros }: Contexto): [number, number] | null {
  const desde = inicioDelDia(parametros['desde']);
  const hasta = inicioDelDia(parametros['hasta']);
  return desde === null || hasta === null ? null : [desde, hasta];
}

type Clave = 'temperatura' | 'humedad' | 'etermico';
/**
 * Must hold the same names as Clave, since the cast in ordenarPor relies on this list.
 */
const CLAVES: readonly string[] = ['temperatura', 'humedad', 'etermico'];

/** By name, or lowest first by the reading named; ties by name. */
export function ordenarPor<T extends { nombre: string } & Partial<Record<Clave, number>>>(
  lista: readonly T[],
  orden: unknown,
): T[] {
  // Any other value, text or not, gives null and leaves the name as the only order. With
  // "humedad", a row without that reading counts as 0 and so comes before one with 55.
  const clave = typeof orden === 'string' && CLAVES.includes(orden) ? (orden as Clave) : null;
  // Sorts a copy, so the caller's list keeps its order.
  return [...lista].sort(
    (a, b) => (clave ? (a[clave] ?? 0) - (b[clave] ?? 0) : 0) || a.nombre.localeCompare(b.nombre, 'es'),
  );
}

/** The rows of the path's zone and range, under `mensaje`. */
const historico =
  (semilla: (ctx: Contexto) => number | undefined) =>
  (ctx: Contexto): RespuestaApi => {
    const zona = semilla(ctx);
    // Compared with undefined, not tested for truth, so an id of 0 would still count as a zone.
    if (zona === undefined) return NO_EXISTE;
    const dias = rango(ctx);
    if (!dias) return FECHAS;
    return { estado: true, mensaje: historicoZona(zona, dias[0], dias[1], Date.now()) };
  };

const naveDeRuta = (ctx: Contexto) => naveDemo(idDe(ctx.parametros['id']));

export const naves: Operacion[] = [
  {
    patron: 'naves',
    manejador: (ctx) => ({
      estado: true,
      datos: ordenarPor(
        NAVES.map((n) => conNombreEditado(ctx, n)),
        ctx.cuerpo['orden'],
      ),
    }),
  },
  {
    patron: 'naves/:id',
    manejador: (ctx) => {
      const nave = naveDeRuta(ctx);
      // A barn with no entry in CELDAS gets an empty list, so `celdas` is present in every
      // successful answer.
      return nave
        ? { estado: true, nave: conEdicion(ctx, nave), celdas: CELDAS.get(nave.id) ?? [] }
        : NO_EXISTE;
    },
  },
  { patron: 'naves/:id/:desde/:hasta', manejador: historico((ctx) => naveDeRuta(ctx)?.id) },
  {
    patron: 'naves/celda/:id/:desde/:hasta',
    manejador: historico((ctx) => celdaDemo(idDe(ctx.parametros['id']))?.id_entidad),
  },
  {
    patron: 'naves/global/:magnitud/:id/:desde/:hasta',
    manejador: (ctx) => {
      const nave = naveDeRuta(ctx);
      const magnitud = ctx.parametros['magnitud'];
      if (!nave) return NO_EXISTE;
      if (!esMagnitudDemo(magnitud)) return { estado: false, mensaje: 'Magnitud no válida' };
      const dias = rango(ctx);
      if (!dias) return FECHAS;
      return { estado: true, mensaje: historicoGlobal(nave, magnitud, dias[0], dias[1], Date.now()) };
    },
  },
  {
    patron: 'naves/resumen/:id/:desde/:hasta',
    manejador: (ctx) => {
      const nave = naveDeRuta(ctx);
      if (!nave) return NO_EXISTE;
      const dias = rango(ctx);
      if (!dias) return FECHAS;
      return { estado: true, mensaje: resumenDiario(nave, dias[0], dias[1], Date.now()) };
    },
  },
];
