/*
 * Reads and saves the alert settings of entities and sensors, separately for each user. Both
 * families share the code: obtener and actualizar take a family and return the handler for it. A
 * read answers the saved list or, before the first save, one worked out from the samples, which is
 * not stored. A save replaces the whole list under its key.
 */
import { porUsuario } from '../estado';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

type Familia = 'entidad' | 'sensores';

/** The sample settings; each entity or sensor takes the first 5 to 8 of them. */
const MUESTRAS: readonly [nombre: string, descripcion: string, parametros: number | null][] = [
  ['Nivel bajo', 'Avisa cuando el contenido baja del porcentaje indicado', 20],
  ['Batería baja', 'Avisa cuando la batería baja del porcentaje indicado', 15],
  ['Sin comunicación', 'Avisa cuando el dispositivo deja de enviar datos', null],
  ['Nivel alto', 'Avisa cuando el contenido supera el porcentaje indicado', 90],
  ['Temperatura alta', 'Avisa cuando la temperatura supera los grados indicados', 30],
  ['Llenado detectado', 'Avisa cuando se detecta una carga', null],
  ['Consumo anómalo', 'Avisa cuando el consumo diario supera los kilos indicados', 800],
  ['Temperatura baja', 'Avisa cuando la temperatura baja de los grados indicados', 2],
];

const guardadas = porUsuario('alertas', () => ({}));

function iniciales(familia: Familia, id: number): unknown[] {
  // The remainder runs from 0 to 3, so id 101 gets 5 + 1 = 6 alerts, and the same id gets the same
  // list each time.
  const cuantas = 5 + (id % 4);
  // Types count up from 101 for an entity and from 201 for a sensor. The test on i leaves indexes
  // 1, 4 and 7 switched off, and a sample whose parametros is null is marked sinValor.
  return MUESTRAS.slice(0, cuantas).map(([nombre, descripcion, parametros], i) => ({
    tipo_alerta: (familia === 'entidad' ? 100 : 200) + i + 1,
    nombre,
    descripcion,
    parametros,
    activo: i % 3 !== 1,
    sinValor: parametros === null,
  }));
}

/**
 * The family is part of the key so that entity 101 and sensor 101 keep separate lists.
 */
const clave = (familia: Familia, ctx: Contexto) => `${familia}/${ctx.parametros['id']}`;
/**
 * Must be checked before the id is turned into a number: 'abc' would give NaN, and slicing up to
 * NaN yields an empty list instead of an error.
 */
const idValido = (ctx: Contexto) => /^\d+$/.test(ctx.parametros['id']);

function obtener(familia: Familia) {
  return (ctx: Contexto): RespuestaApi => {
    if (!idValido(ctx)) return { estado: false, mensaje: 'Identificador no válido' };
    // The fallback applies when nothing was saved under the key. A saved empty list is kept, so a
    // user who removed every alert gets [] back.
    const lista = guardadas.de(ctx)[clave(familia, ctx)] ?? iniciales(familia, Number(ctx.parametros['id']));
    return { estado: true, mensaje: lista };
  };
}

/** The list arrives as JSON text and is kept as sent. */
function actualizar(familia: Familia) {
  return (ctx: Contexto): RespuestaApi => {
    const texto = ctx.cuerpo['alertas'];
    if (!idValido(ctx) || typeof texto !== 'string') return { estado: false, mensaje: 'Alertas no válidas' };
    let lista: unknown;
    try {
      lista = JSON.parse(texto);
    } catch {
      return { estado: false, mensaje: 'Alertas no válidas' };
    }
    // Text such as 5 or {} is valid JSON and passes the parse, so the array needs its own check
    // before it replaces the stored list.
    if (!Array.isArray(lista)) return { estado: false, mensaje: 'Alertas no válidas' };
    guardadas.de(ctx)[clave(familia, ctx)] = lista;
    return { estado: true, mensaje: 'Alertas actualizadas correctamente' };
  };
}

export const alertas: Operacion[] = [
  { patron: 'entidad/alertas/obtener/:id', manejador: obtener('entidad') },
  { patron: 'sensores/alertas/obtener/:id', manejador: obtener('sensores') },
  { patron: 'entidad/alertas/actualizar/:id', manejador: actualizar('entidad') },
  { patron: 'sensores/alertas/actualizar/:id', manejador: actualizar('sensores') },
];
