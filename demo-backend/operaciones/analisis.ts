import { GrupoAnalyticsDemo } from '../datos/analytics';
import { Contexto, Operacion, RespuestaApi } from '../tipos';
import { grupoDe } from './analytics';

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;
const FECHAS_NO_VALIDAS = { estado: false, mensaje: 'Fechas no válidas' };

/** Whether a path segment is a calendar day written YYYY-MM-DD. */
function esDia(texto: string): boolean {
  const piezas = DIA.exec(texto);
  if (!piezas) return false;
  const [, anio, mes, dia] = piezas.map(Number);
  const fecha = new Date(Date.UTC(anio, mes - 1, dia));
  return fecha.getUTCMonth() === mes - 1 && fecha.getUTCDate() === dia;
}

/** The group's farms, their orientations and their lots, as the analysis tree lists them. */
function arbol(g: GrupoAnalyticsDemo) {
  return g.explotaciones.map((e) => ({
    id: e.id,
    codigo: e.codigo,
    orientaciones: g.orientaciones
      .filter((o) => o.idExplotacion === e.id)
      .map((o) => ({
        id: o.idOrientacion,
        nombre: o.nombre,
        lotes: g.lotes
          .filter((l) => l.idOrientacion === o.idOrientacion)
          .map((l) => ({ id: l.loteId, nombre: l.nombre, detalles: l.detalles })),
      })),
  }));
}

/**
 * One row per lot with a reading between both days (inclusive): the sum of those readings'
 * cost and the lot's head count. The last row sends its lot id as text, as the real back end may.
 */
function costesDeLotes(ctx: Contexto): RespuestaApi {
  const { desde, hasta } = ctx.parametros;
  if (!esDia(desde) || !esDia(hasta)) return FECHAS_NO_VALIDAS;
  const g = grupoDe(ctx);
  const costes = new Map<number, number>();
  for (const l of g.lecturas) {
    if (l.fecha < desde || l.fecha > hasta) continue;
    costes.set(l.lote, (costes.get(l.lote) ?? 0) + (Number(l.coste) || 0));
  }
  const filas: Record<string, unknown>[] = g.lotes
    .filter((l) => costes.has(l.loteId))
    .map((l) => ({
      lote: l.loteId,
      nombre: l.detalles,
      tipo: l.nombre,
      costo_total: Math.round(costes.get(l.loteId)! * 100) / 100,
      Nanimales: l.listado.length,
    }));
  if (filas.length) filas[filas.length - 1].lote = String(filas[filas.length - 1].lote);
  return { estado: true, datos: filas };
}

export const analisis: Operacion[] = [
  { patron: 'toAnalisis', manejador: (ctx) => ({ estado: true, datos: arbol(grupoDe(ctx)) }) },
  { patron: 'analisis/:desde/:hasta', manejador: costesDeLotes },
];
