/*
 * Serves the doors: the sorted list, one door, and its events between two days. registroPuerta
 * turns a door into the record that is sent, and the user's edits are applied to that record, so
 * the list is sorted by the edited names.
 */
import { PUERTAS, eventosPuerta, puertaDemo, registroPuerta } from '../datos/puertas';
import { Contexto, Operacion, RespuestaApi } from '../tipos';
import { conEdicion, conNombreEditado } from './entidad';
import { FECHAS_NO_VALIDAS, NO_EXISTE, idDe, rangoDe } from './instalaciones-comun';

/** "abiertas" and "cerradas" put the doors in that state first; anything else sorts by name. */
const ESTADO_PRIMERO: Record<string, number> = { abiertas: 1, cerradas: 0 };

function resumen(ctx: Contexto): RespuestaApi {
  const primero = ESTADO_PRIMERO[String(ctx.cuerpo['orden'])];
  const datos = PUERTAS.map((p) =>
    conNombreEditado(ctx, registroPuerta(p) as { id: number; nombre: string; estado: number }),
  ).sort((a, b) => {
    // Tested against undefined because 0, the value for "cerradas", is falsy. With "abiertas", a
    // closed `a` and an open `b` give 1 - 0 = 1, so `b` goes first; two doors in the same state
    // give 0 and the name decides.
    const delante = primero === undefined ? 0 : Number(b.estado === primero) - Number(a.estado === primero);
    return delante || a.nombre.localeCompare(b.nombre, 'es');
  });
  return { estado: true, datos };
}

function detalle(ctx: Contexto): RespuestaApi {
  const puerta = puertaDemo(idDe(ctx));
  return puerta
    ? { estado: true, datos: conEdicion(ctx, registroPuerta(puerta) as { id: number }) }
    : NO_EXISTE;
}

function historico(ctx: Contexto): RespuestaApi {
  const puerta = puertaDemo(idDe(ctx));
  if (!puerta) return NO_EXISTE;
  const rango = rangoDe(ctx);
  if (!rango) return FECHAS_NO_VALIDAS;
  return { estado: true, datos: eventosPuerta(puerta, rango.desde, rango.hasta, Date.now()) };
}

export const puertas: Operacion[] = [
  { patron: 'puertas', manejador: resumen },
  { patron: 'puertas/:id', manejador: detalle },
  { patron: 'puertas/:id/:d/:h', manejador: historico },
];
