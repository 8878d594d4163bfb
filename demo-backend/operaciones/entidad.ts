/*
 * Edits entities of several families and restarts the consumption counter of feed containers.
 * Neither touches the sample records: changes are merged into `estado.ediciones` under the
 * entity's id, and `conEdicion` and `conNombreEditado` lay them over a record when it is read. An
 * edit is checked completely before it is stored.
 */
import { detalleRecipiente } from '../datos/detalles-contenedores';
import { fechaLocal } from '../datos/fechas';
import { naveDemo } from '../datos/naves';
import { neveraDemo } from '../datos/neveras';
import { registroMacho } from '../datos/machos';
import { puertaDemo, registroPuerta } from '../datos/puertas';
import { detalleTanque } from '../datos/tanques-leche';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

/** The family fields an edit may carry, kept as numbers. */
const NUMEROS = ['animales', 'capacidad', 'min', 'max'] as const;
/** Silos and water deposits. */
const CON_GANADO = [1, 5];

/**
 * The sources are tried in order and the first with a record for the id wins, so the order matters
 * if two families ever shared an id. A door needs two steps: it is found first and then turned
 * into its record.
 */
function registroDe(id: number): { id_tipo?: number } | undefined {
  const puerta = puertaDemo(id);
  return (
    detalleRecipiente(id) ??
    detalleTanque(id) ??
    naveDemo(id) ??
    neveraDemo(id) ??
    (puerta && registroPuerta(puerta)) ??
    registroMacho(id, Date.now())
  );
}

/** The sample record with what edits and restarts changed on it. */
export function conEdicion<T extends { id: number }>(ctx: Pick<Contexto, 'estado'>, item: T): T {
  // The edit is spread last so that its fields win, and the result is a new object; without an
  // edit the item itself is returned.
  const edicion = ctx.estado.ediciones.get(item.id);
  return edicion ? { ...item, ...edicion } : item;
}

/** A summary item: only its name follows an edit. */
export function conNombreEditado<T extends { id: number; nombre: string }>(
  ctx: Pick<Contexto, 'estado'>,
  item: T,
): T {
  // A restart can create an entry without a name, hence the check for text before replacing it.
  const nombre = ctx.estado.ediciones.get(item.id)?.['nombre'];
  return typeof nombre === 'string' ? { ...item, nombre } : item;
}

/**
 * Three outcomes: null for a field left blank, undefined for something that is not a finite
 * number, otherwise the number. So '12.5' gives 12.5 and 'abc' gives undefined.
 */
const numero = (valor: unknown): number | null | undefined => {
  if (valor === null || valor === '') return null;
  const n = Number(valor);
  return Number.isFinite(n) ? n : undefined;
};

function editar(ctx: Contexto): RespuestaApi {
  const { cuerpo } = ctx;
  const id = Number(cuerpo['id_entidad']);
  const registro = Number.isInteger(id) ? registroDe(id) : undefined;
  if (!registro) return { estado: false, mensaje: 'No existe la entidad' };
  const nombre = typeof cuerpo['nombre'] === 'string' ? cuerpo['nombre'].trim() : '';
  if (!nombre) return { estado: false, mensaje: 'El nombre no puede estar vacío' };
  // Changes gather in a separate object until all fields have passed, so a refusal halfway leaves
  // the stored edit as it was.
  const cambios: Record<string, unknown> = { nombre, descripcion: String(cuerpo['descripcion'] ?? '') };
  for (const campo of NUMEROS) {
    // A field missing from the body keeps its earlier value, while one sent as null is stored as
    // null.
    if (!(campo in cuerpo)) continue;
    const n = numero(cuerpo[campo]);
    if (n === undefined) return { estado: false, mensaje: `El valor de "${campo}" no es un número` };
    cambios[campo] = n;
  }
  // Other families ignore `tipo_ganado` even when it is sent. Here a value that is not a number
  // becomes null instead of refusing the edit.
  if (CON_GANADO.includes(registro.id_tipo ?? 0) && 'tipo_ganado' in cuerpo) {
    cambios['tipo_ganado'] = numero(cuerpo['tipo_ganado']) ?? null;
  }
  if (typeof cuerpo['codigo'] === 'string') cambios['crotal'] = cuerpo['codigo'];
  // Merged over the earlier edit, so a new name does not undo a counter restart stored under the
  // same id.
  ctx.estado.ediciones.set(id, { ...ctx.estado.ediciones.get(id), ...cambios });
  return {
    estado: true,
    mensaje: 'Información actualizada correctamente',
    entidad: conEdicion(ctx, { ...registro, id }),
  };
}

/** Only the feed containers count their consumption. */
function reiniciar(ctx: Contexto): RespuestaApi {
  const id = /^\d+$/.test(ctx.parametros['id']) ? Number(ctx.parametros['id']) : NaN;
  const registro = detalleRecipiente(id);
  // Having the `fecha_reinicio` field is what marks a container that counts consumption; its value
  // does not matter.
  if (!registro || !('fecha_reinicio' in registro)) {
    return { estado: false, mensaje: 'El recipiente no cuenta consumo' };
  }
  const fecha = fechaLocal(Date.now());
  // Uses the same map as `editar`, so the earlier name and limits must be spread in first or the
  // restart would erase them.
  ctx.estado.ediciones.set(id, {
    ...ctx.estado.ediciones.get(id),
    fecha_reinicio: fecha,
    consumoAcumulado: 0,
  });
  return { estado: true, mensaje: 'Contador de consumo reiniciado', datos: fecha };
}

export const entidad: Operacion[] = [
  { patron: 'entidad/editar', manejador: editar },
  { patron: 'recipientes/reiniciar/:id', manejador: reiniciar },
];
