/*
 * Answers requests about flow meters: one meter's record, its history between two days, and a
 * change of its unit. The unit chosen for a meter is kept in `ctx.estado.unidades` and read back
 * by `caudalimetroDe`, so a change affects the later detail and history replies. The history and
 * the total share `filasDe`, which returns either rows or a ready refusal.
 */
import { detalleCaudalimetro, enUnidad, historicoCaudalimetro } from '../datos/caudalimetros';
import { inicioDelDia } from '../datos/fechas';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

const NO_EXISTE: RespuestaApi = { estado: false, mensaje: 'No existe el caudalímetro' };
const FECHAS_NO_VALIDAS: RespuestaApi = { estado: false, mensaje: 'Fechas no válidas' };

/**
 * Undefined and empty text give null, as does anything but plain digits.
 */
const idDe = (texto: string | undefined): number | null =>
  texto && /^\d+$/.test(texto) ? Number(texto) : null;

/** The meter of the path's id in its stored unit. */
export function caudalimetroDe(ctx: Contexto) {
  const id = idDe(ctx.parametros['id']);
  // A meter whose unit was never changed has no entry in the map, so `detalleCaudalimetro` is then
  // called with an undefined unit.
  return id === null ? undefined : detalleCaudalimetro(id, ctx.estado.unidades.get(id));
}

/** The rows of the path's range, or the refusal. */
function filasDe(ctx: Contexto) {
  const meter = caudalimetroDe(ctx);
  if (!meter) return NO_EXISTE;
  const desde = inicioDelDia(ctx.parametros['desde']);
  const hasta = inicioDelDia(ctx.parametros['hasta']);
  // Compared with null rather than tested for truth, since a midnight is a number and 0 would be a
  // real one.
  if (desde === null || hasta === null) return FECHAS_NO_VALIDAS;
  return historicoCaudalimetro(meter.id, meter.unidades, desde, hasta, Date.now());
}

function detalle(ctx: Contexto): RespuestaApi {
  const meter = caudalimetroDe(ctx);
  // The record travels under `mensaje`, whereas history rows and totals use `datos`.
  return meter ? { estado: true, mensaje: meter } : NO_EXISTE;
}

function historico(ctx: Contexto): RespuestaApi {
  const filas = filasDe(ctx);
  // Being an array is what tells rows from a refusal, so an empty range still succeeds with an
  // empty list.
  return Array.isArray(filas) ? { estado: true, datos: filas } : filas;
}

/** A container meter's litres between the two days, in its unit. */
export function totalCaudalimetroEntre(ctx: Contexto): RespuestaApi {
  const filas = filasDe(ctx);
  if (!Array.isArray(filas)) return filas;
  // Starting from 0 lets a range without rows give a total instead of making `reduce` throw.
  const total = filas.reduce((suma, f) => suma + f.litros, 0);
  return { estado: true, datos: enUnidad(total, 1) };
}

function cambiarUnidades(ctx: Contexto): RespuestaApi {
  const id = idDe(ctx.parametros['id']);
  const unidades = Number(ctx.parametros['unidades']);
  // Checks everything before storing. Text such as 'abc' becomes NaN, which differs from both 1
  // and 2, and a wrong unit gets the same refusal as an unknown meter.
  if (id === null || !detalleCaudalimetro(id) || (unidades !== 1 && unidades !== 2)) return NO_EXISTE;
  ctx.estado.unidades.set(id, unidades);
  return { estado: true, mensaje: 'Unidades cambiadas' };
}

export const caudalimetros: Operacion[] = [
  { patron: 'caudalimetro/:id', manejador: detalle },
  { patron: 'caudalimetro/:id/:desde/:hasta', manejador: historico },
  { patron: 'cambiounidades/:unidades/:id', manejador: cambiarUnidades },
];
