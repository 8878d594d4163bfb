/*
 * Serves the container pages: summary lists of silos, meters, deposits, hoppers and milk tanks,
 * and the detail and history of single containers. The handlers are built by small factories,
 * `resumen`, `detalle` and `historico`, which receive a list or a lookup once and read path, body
 * and edits on each request. Sample records are not changed here; edits kept in the state are laid
 * over copies by `conEdicion` and `conNombreEditado`.
 */
import {
  ACEITE,
  CAUDALIMETROS,
  DEPOSITOS_AGUA,
  DEPOSITOS_LECHE,
  SILOS,
  SILOS_BASCULA,
  TANQUES_LECHE,
  TOLVAS,
} from '../datos/contenedores';
import { detalleRecipiente, historicoRecipiente } from '../datos/detalles-contenedores';
import { inicioDelDia } from '../datos/fechas';
import { detalleTanque, historicoTanque } from '../datos/tanques-leche';
import { Contexto, Operacion, RespuestaApi } from '../tipos';
import { conEdicion, conNombreEditado } from './entidad';

/**
 * The numbers are optional so that one table of criteria can sort all kinds of container,
 * whichever of them a kind has.
 */
interface Ordenable {
  nombre: string;
  porcentaje?: number;
  prevision?: number;
  consumo?: number;
}

type Comparador<T> = (a: T, b: T) => number;

/**
 * The Spanish locale puts ñ between n and o and keeps accented vowels beside the plain ones.
 */
const porNombre: Comparador<Ordenable> = (a, b) => a.nombre.localeCompare(b.nombre, 'es');
/** Items without the number go last; equal numbers keep name order. */
const porNumero =
  <T extends Ordenable>(campo: (t: T) => number | undefined, sentido: 1 | -1): Comparador<T> =>
  (a, b) => {
    const x = campo(a);
    const y = campo(b);
    // Must come before the subtraction, which would give NaN for a missing number. `sentido` is
    // not applied here, so such items end up last in both directions.
    if (x === undefined || y === undefined) return x === y ? porNombre(a, b) : x === undefined ? 1 : -1;
    // With `sentido` -1, values 30 and 50 give (30 - 50) * -1 = 20, so 50 comes first. A
    // difference of 0 is falsy and hands over to the name.
    return (x - y) * sentido || porNombre(a, b);
  };

/** Lowest fill first, highest consumption first, fewest days left first; anything else by name. */
const CRITERIOS: Record<string, Comparador<Ordenable>> = {
  porcentaje: porNumero((t) => t.porcentaje, 1),
  consumo: porNumero((t) => t.consumo, -1),
  estimacion: porNumero((t) => t.prevision, 1),
};

function ordenada<T extends Ordenable>(lista: readonly T[], orden: unknown, criterios = CRITERIOS): T[] {
  // A missing, non-text or unknown `orden` ends in name order instead of a refusal.
  const comparar = (typeof orden === 'string' && criterios[orden]) || porNombre;
  // `sort` works in place, so it runs on a copy and the caller's array keeps its order.
  return [...lista].sort(comparar);
}

/**
 * Edited names are applied before sorting, so a renamed item moves to the place of its new name.
 */
const resumen =
  <T extends Ordenable & { id: number }>(lista: readonly T[], criterios = CRITERIOS) =>
  (ctx: Contexto): RespuestaApi => ({
    estado: true,
    datos: ordenada(
      lista.map((item) => conNombreEditado(ctx, item)),
      ctx.cuerpo['orden'],
      criterios,
    ),
  });

/** Milk tanks have no consumption: their "consumo" key (labelled "Temperatura") puts the warmest first. */
const CRITERIOS_TANQUES: Record<string, Comparador<Ordenable>> = {
  ...CRITERIOS,
  consumo: porNumero((t) => (t as { temperatura?: number }).temperatura, -1),
};

const NO_EXISTE: RespuestaApi = { estado: false, mensaje: 'No existe el recipiente' };

/** The item of the path's id, through `buscar`. */
const itemDe =
  <T>(buscar: (id: number) => T | undefined) =>
  ({ parametros }: Contexto): T | undefined =>
    /^\d+$/.test(parametros['id']) ? buscar(Number(parametros['id'])) : undefined;

const recipienteDe = itemDe(detalleRecipiente);
/**
 * `detalleRecipiente` also knows other containers, so the id is first looked up among the milk
 * deposits; otherwise a silo's id would be answered on this path.
 */
const depositoLecheDe = itemDe((id) =>
  DEPOSITOS_LECHE.some((d) => d.id === id) ? detalleRecipiente(id) : undefined,
);
const tanqueDe = itemDe(detalleTanque);

const detalle =
  <T extends { id: number }>(de: (ctx: Contexto) => T | undefined) =>
  (ctx: Contexto): RespuestaApi => {
    // Unlike the summaries, the detail takes over all edited fields, not just the name.
    const item = de(ctx);
    return item ? { estado: true, mensaje: conEdicion(ctx, item) } : NO_EXISTE;
  };

/** The rows of the path's range, from `filas` with the item, the two days' local midnights and now. */
const historico =
  <T>(
    de: (ctx: Contexto) => T | undefined,
    filas: (item: T, desde: number, hasta: number, ahora: number) => unknown,
  ) =>
  (ctx: Contexto): RespuestaApi => {
    const item = de(ctx);
    // The item is checked before the dates, so an unknown id with bad dates is answered as an
    // unknown container.
    if (!item) return NO_EXISTE;
    const desde = inicioDelDia(ctx.parametros['desde']);
    const hasta = inicioDelDia(ctx.parametros['hasta']);
    if (desde === null || hasta === null) return { estado: false, mensaje: 'Fechas no válidas' };
    return { estado: true, datos: filas(item, desde, hasta, Date.now()) };
  };

export const contenedores: Operacion[] = [
  { patron: 'silos', manejador: resumen(SILOS) },
  { patron: 'silosbascula', manejador: resumen(SILOS_BASCULA) },
  { patron: 'caudalimetros', manejador: resumen(CAUDALIMETROS) },
  { patron: 'depositoLecheE', manejador: resumen(DEPOSITOS_LECHE) },
  { patron: 'depositos', manejador: resumen(DEPOSITOS_AGUA) },
  { patron: 'tolvas', manejador: resumen(TOLVAS) },
  { patron: 'tanques_leche', manejador: resumen(TANQUES_LECHE, CRITERIOS_TANQUES) },
  {
    patron: 'aceite',
    // This list ignores the body's `orden`: 'nombre' is no key of `CRITERIOS`, so `ordenada` falls
    // back to comparing names.
    manejador: (ctx) => ({
      estado: true,
      datos: ordenada(
        ACEITE.map((item) => conNombreEditado(ctx, item)),
        'nombre',
      ),
    }),
  },
  { patron: 'recipientes/:id', manejador: detalle(recipienteDe) },
  { patron: 'recipientes/:id/:desde/:hasta', manejador: historico(recipienteDe, historicoRecipiente) },
  { patron: 'recipientes/:id/:desde/:hasta/:extra', manejador: historico(recipienteDe, historicoRecipiente) },
  { patron: 'depositoLeche/:id', manejador: detalle(depositoLecheDe) },
  { patron: 'tanques_leche/:id', manejador: detalle(tanqueDe) },
  { patron: 'tanques_leche/:id/:desde/:hasta', manejador: historico(tanqueDe, historicoTanque) },
];
