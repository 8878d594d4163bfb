import type { Operacion } from '../servidor';
import { Contexto, EstadoDemo, PerfilDemo, RespuestaApi, UsuarioDemo } from '../tipos';

/** One of the profile's alert settings, as the back end keeps it. */
interface AlertaPerfilDemo {
  id: number;
  tipo_alerta: number;
  nombre: string;
  descripcion: string;
  texto: string;
  recomendado: string | null;
  parametros: string | null;
  activo: boolean;
  sinValor: boolean;
}

const CLAVE_ALERTAS = 'perfil.alertas';

function alertasIniciales(): AlertaPerfilDemo[] {
  return [
    {
      id: 1,
      tipo_alerta: 101,
      nombre: 'Nivel bajo',
      descripcion: 'Avisa cuando un silo baja del porcentaje indicado',
      texto: 'Silo por debajo del porcentaje',
      recomendado: '20',
      parametros: '20',
      activo: true,
      sinValor: false,
    },
    {
      id: 2,
      tipo_alerta: 102,
      nombre: 'Sensor sin emitir',
      descripcion: 'Avisa cuando un sensor deja de emitir',
      texto: 'Sensor sin emitir',
      recomendado: null,
      parametros: null,
      activo: true,
      sinValor: true,
    },
  ];
}

function alertasPorUsuario(estado: EstadoDemo): Map<string, AlertaPerfilDemo[]> {
  let porUsuario = estado.extra.get(CLAVE_ALERTAS) as Map<string, AlertaPerfilDemo[]> | undefined;
  if (!porUsuario) estado.extra.set(CLAVE_ALERTAS, (porUsuario = new Map()));
  return porUsuario;
}

/** Each user's alert settings, created on first use. */
function alertasDe(estado: EstadoDemo, usuario: UsuarioDemo): AlertaPerfilDemo[] {
  const porUsuario = alertasPorUsuario(estado);
  if (!porUsuario.has(usuario._id)) porUsuario.set(usuario._id, alertasIniciales());
  return porUsuario.get(usuario._id)!;
}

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
    if (campo in c) cambios[campo] = Boolean(c[campo]);
  }
  if ('email_tiempo' in c) {
    const minutos = Number(c['email_tiempo']);
    if (String(c['email_tiempo']).trim() === '' || !Number.isInteger(minutos) || minutos < 0) {
      return 'El tiempo email debe ser un número entero de minutos';
    }
    cambios.email_tiempo = minutos;
  }
  return cambios;
}

function actualizarPerfil({ cuerpo, usuario, estado }: Contexto): RespuestaApi {
  const u = usuario!;
  const config = leerTextoJson(cuerpo['config']);
  const alertas = leerTextoJson(cuerpo['alertas']);
  const ajustes = config === undefined ? {} : ajustesValidos(config);
  if (typeof ajustes === 'string') return { estado: false, mensaje: ajustes };
  if (alertas !== undefined && !Array.isArray(alertas))
    return { estado: false, mensaje: 'Alertas no válidas' };
  Object.assign(u.perfil, ajustes);
  if (alertas) alertasPorUsuario(estado).set(u._id, alertas as AlertaPerfilDemo[]);
  return { estado: 1, mensaje: 'Perfil actualizado correctamente', alertas: alertasDe(estado, u) };
}

function cambiarContrasena({ cuerpo, usuario }: Contexto): RespuestaApi {
  const u = usuario!;
  const nueva = cuerpo['contrasenaNueva'];
  if (cuerpo['contrasenaAntigua'] !== u.password)
    return { estado: false, mensaje: 'La contraseña antigua no es correcta' };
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
    manejador: ({ usuario, estado }) => ({
      estado: true,
      config: { ...usuario!.perfil },
      alertas: alertasDe(estado, usuario!),
    }),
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
