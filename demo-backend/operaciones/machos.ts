/*
 * Serves the list, the detail and the mount history of the demo males. The list and the detail are
 * built from registroMacho at the time of the request and pass through conEdicion before they go
 * out. An id that matches no male, or dates that rangoDe cannot take, end in a shared refusal
 * instead of data.
 */
import { MACHOS, esMachoDemo, historicoMontas, registroMacho } from '../datos/machos';
import { Contexto, Operacion, RespuestaApi } from '../tipos';
import { conEdicion } from './entidad';
import { FECHAS_NO_VALIDAS, NO_EXISTE, idDe, rangoDe } from './instalaciones-comun';

interface Cuentas {
  id: number;
  nombre: string;
  crotal: string;
  montas: number;
  hoy: number;
}

/** Most mounts first for "montas" and "hoy"; by ear tag for "crotal"; anything else by name. */
const CRITERIOS: Record<string, (a: Cuentas, b: Cuentas) => number> = {
  crotal: (a, b) => a.crotal.localeCompare(b.crotal, 'es'),
  montas: (a, b) => b.montas - a.montas,
  hoy: (a, b) => b.hoy - a.hoy,
};

function resumen(ctx: Contexto): RespuestaApi {
  const ahora = Date.now();
  const criterio = CRITERIOS[String(ctx.cuerpo['orden'])];
  // A criterion that gives 0 is falsy, so the name decides: two males with 4 mounts each go in
  // Spanish alphabetical order. map has already made a new array, so the sort leaves MACHOS as it
  // was.
  const datos = MACHOS.map((m) => conEdicion(ctx, registroMacho(m.id, ahora) as unknown as Cuentas)).sort(
    (a, b) => (criterio?.(a, b) ?? 0) || a.nombre.localeCompare(b.nombre, 'es'),
  );
  return { estado: true, datos };
}

function detalle(ctx: Contexto): RespuestaApi {
  const macho = registroMacho(idDe(ctx), Date.now());
  return macho ? { estado: true, datos: conEdicion(ctx, macho as { id: number }) } : NO_EXISTE;
}

function historico(ctx: Contexto): RespuestaApi {
  const id = idDe(ctx);
  if (!esMachoDemo(id)) return NO_EXISTE;
  const rango = rangoDe(ctx);
  if (!rango) return FECHAS_NO_VALIDAS;
  return { estado: true, ...historicoMontas(id, rango.desde, rango.hasta, Date.now()) };
}

export const machos: Operacion[] = [
  { patron: 'machos', manejador: resumen },
  { patron: 'machos/:id', manejador: detalle },
  { patron: 'machos/:id/:d/:h', manejador: historico },
];
