/*
 * Answers sensor edits and insertions without storing anything: an edit echoes its own body back,
 * and an insertion for one of four families just reports success.
 */
import { Contexto, Operacion, RespuestaApi } from '../tipos';

/** A sensor edit: what was sent comes back as the updated record. */
function editar(ctx: Contexto): RespuestaApi {
  const id = Number(ctx.cuerpo['id']);
  // A missing id becomes NaN and is refused; "12" passes and goes back as the number 12.
  if (!Number.isInteger(id)) return { estado: false, mensaje: 'Sensor no válido' };
  return {
    estado: true,
    mensaje: 'Sensor actualizado correctamente',
    datos: { ...ctx.cuerpo, id, notificaciones: 0 },
  };
}

const insertada = (): RespuestaApi => ({ estado: true });

export const sensorModales: Operacion[] = [
  { patron: 'sensores/editar', manejador: editar },
  ...['temperatura', 'co2', 'llenado_silos', 'puertas'].map((familia) => ({
    patron: `sensores/${familia}/fake/:id`,
    manejador: insertada,
  })),
];
