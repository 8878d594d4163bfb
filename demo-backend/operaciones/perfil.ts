/*
 * Reads and saves a user's profile settings and alerts, changes the password and lists the
 * versions. A save parses and checks both of its JSON fields before it writes either, so a refusal
 * leaves everything as it was. The settings are written into usuario.perfil, while the alerts live
 * in their own store for each user.
 */
import { alertasIniciales } from '../datos/perfil';
import { PerfilDemo } from '../datos/usuarios';
import { porUsuario } from '../estado';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

/** Each user's alert settings, created on first use. */
const alertasDe = porUsuario('alertasPerfil', alertasIniciales);

/** A body field that travels as JSON text; undefined when absent, null when it is not valid JSON. */
function leerTextoJson(valor: unknown): unknown {
  if (valor === undefined) return undefined;
  if (typeof valor !== 'string') return null;
  try {
    return JSON.parse(valor) as unknown;
  } catch {
    return null;
  }
}

const CAMPOS_INTERRUPTOR = ['notificaciones_movil', 'email_alerta', 'email_instantaneo'] as const;

/** The notification settings of a save, checked; a text when they cannot be taken. */
function ajustesValidos(config: unknown): Partial<PerfilDemo> | string {
  if (config === null || typeof config !== 'object' || Array.isArray(config))
    return 'Datos del perfil no válidos';
  const c = config as Record<string, unknown>;
  const cambios: Partial<PerfilDemo> = {};
  for (const campo of CAMPOS_INTERRUPTOR) {
    // Only the switches that were sent are taken, so a partial save leaves the others alone. 1
    // becomes true and 0 becomes false.
    if (campo in c) cambios[campo] = Boolean(c[campo]);
  }
  if ('email_tiempo' in c) {
    const minutos = Number(c['email_tiempo']);
    // Number turns blank text into 0, so blanks are refused here before they can pass as 0
    // minutes. "15" is stored as the number 15; "1.5", "-5" and "abc" are refused.
    if (String(c['email_tiempo']).trim() === '' || !Number.isInteger(minutos) || minutos < 0) {
      return 'El tiempo email debe ser un número entero de minutos';
    }
    cambios.email_tiempo = minutos;
  }
  return cambios;
}

function actualizarPerfil(ctx: Contexto): RespuestaApi {
  const { cuerpo, usuario } = ctx;
  const config = leerTextoJson(cuerpo['config']);
  const alertas = leerTextoJson(cuerpo['alertas']);
  // Without `config` there is nothing to change, so the alerts can be saved alone.
  const ajustes = config === undefined ? {} : ajustesValidos(config);
  if (typeof ajustes === 'string') return { estado: false, mensaje: ajustes };
  // Text that is not valid JSON arrives here as null, which is not an array, and so is refused
  // too.
  if (alertas !== undefined && !Array.isArray(alertas))
    return { estado: false, mensaje: 'Alertas no válidas' };
  Object.assign(usuario.perfil, ajustes);
  // An empty array is truthy, so sending "[]" does replace the stored alerts with none.
  if (alertas) alertasDe.poner(ctx, alertas);
  return { estado: 1, mensaje: 'Perfil actualizado correctamente', alertas: alertasDe.de(ctx) };
}

function cambiarContrasena({ cuerpo, usuario: u }: Contexto): RespuestaApi {
  const nueva = cuerpo['contrasenaNueva'];
  if (cuerpo['contrasenaAntigua'] !== u.password)
    return { estado: false, mensaje: 'La contraseña antigua no es correcta' };
  // Checked before the repetition, so two equal blank passwords are refused as empty.
  if (typeof nueva !== 'string' || nueva === '')
    return { estado: false, mensaje: 'La contraseña nueva no puede estar vacía' };
  if (nueva !== cuerpo['contrasenaNuevaRepetida'])
    return { estado: false, mensaje: 'Las contraseñas nuevas no coinciden' };
  u.password = nueva;
  return { estado: true, mensaje: 'Contraseña cambiada correctamente' };
}

export const perfil: Operacion[] = [
  {
    patron: 'configuracion/perfil',
    // The settings go out as a copy, so the answer does not share the user's own object.
    manejador: (ctx) => ({ estado: true, config: { ...ctx.usuario.perfil }, alertas: alertasDe.de(ctx) }),
  },
  { patron: 'configuracion/perfil/actualizar', manejador: actualizarPerfil },
  { patron: 'configuracion/perfil/cambiarContrasena', manejador: cambiarContrasena },
  {
    patron: 'version',
    publica: true,
    manejador: () => ({
      estado: true,
      data: [
        { version: '3.2.0', fecha: '2026-11-30' },
        { version: '1.4.0', fecha: '2026-10-15' },
      ],
    }),
  },
];
