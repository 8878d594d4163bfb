import { aleatorio } from '../datos/aleatorio';
import { DIA_MS, HORA_MS, fechaLocal } from '../datos/fechas';
import type { AnotacionDemo } from '../estado';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

const AUTORES = ['Marta Gil', 'Javier Ruiz', 'Técnico Norvel'];
/** Kind and text of the sample notes; 999 is a kind the app does not know. */
const MUESTRAS: readonly [tipo: number, nota: string][] = [
  [101, 'Pasa de silo de pienso a silo de cereal'],
  [102, 'Pierde conexión por las tardes; se sube la antena'],
  [103, 'Cambio de baterías'],
  [104, 'Sensor sustituido por avería'],
  [105, 'Se mueve al otro lado de la nave'],
  [106, 'Revisión anual sin incidencias'],
  [999, 'Anotación de una versión anterior'],
];

const TIPOS = new Set(['entidad', 'sensor']);

function iniciales(tipo: string, id: number): AnotacionDemo[] {
  const azar = aleatorio('anotaciones', tipo, id);
  const cuantas = azar.entero(3, 5);
  const hoy = Math.floor(Date.now() / HORA_MS) * HORA_MS;
  // the kind the app does not know always comes first, then the others in turn
  return [
    MUESTRAS.length - 1,
    ...Array.from({ length: cuantas - 1 }, (_, i) => (id + i) % (MUESTRAS.length - 1)),
  ].map((m, i) => ({
    name: AUTORES[(id + i) % AUTORES.length],
    fecha: fechaLocal(hoy - (cuantas - i) * 9 * DIA_MS),
    tipo: MUESTRAS[m][0],
    nota: MUESTRAS[m][1],
  }));
}

/** The notes of the path's entity or sensor, or null when the path names none. */
function notasDe(ctx: Contexto): AnotacionDemo[] | null {
  const { tipo, id } = ctx.parametros;
  if (!TIPOS.has(tipo) || !/^\d+$/.test(id)) return null;
  const clave = `${tipo}/${id}`;
  let notas = ctx.estado.anotaciones.get(clave);
  if (!notas) ctx.estado.anotaciones.set(clave, (notas = iniciales(tipo, Number(id))));
  return notas;
}

const NO_VALIDA: RespuestaApi = { estado: false, mensaje: 'Referencia no válida' };

function obtener(ctx: Contexto): RespuestaApi {
  const notas = notasDe(ctx);
  return notas ? { estado: true, datos: notas } : NO_VALIDA;
}

/** Appended under the session user's name; the reply is the new list. */
function insertar(ctx: Contexto): RespuestaApi {
  const notas = notasDe(ctx);
  if (!notas) return NO_VALIDA;
  const tipo = Number(ctx.cuerpo['tipoAnotacion']);
  if (!Number.isInteger(tipo)) return { estado: false, mensaje: 'Tipo de anotación no válido' };
  notas.push({
    name: ctx.usuario.perfil.name,
    fecha: fechaLocal(Date.now()),
    tipo,
    nota: String(ctx.cuerpo['nota'] ?? ''),
  });
  return { estado: true, mensaje: 'Anotación insertada', datos: notas };
}

export const anotaciones: Operacion[] = [
  { patron: 'anotaciones/:tipo/:id', manejador: obtener },
  { patron: 'anotaciones/insertar/:tipo/:id', manejador: insertar },
];
