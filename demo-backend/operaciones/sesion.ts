import type { Operacion } from '../servidor';
import { Contexto, UsuarioDemo } from '../tipos';

export function registroUsuario(u: UsuarioDemo) {
  return { _id: u._id, role: u.role, notificaciones: u.notificaciones, ...u.categorias };
}

function login({ cuerpo, estado }: Contexto) {
  const u = estado.usuarios.find((x) => x.email === cuerpo['email'] && x.password === cuerpo['password']);
  if (!u) return { estado: false, mensaje: 'Usuario o contraseña incorrectos' };
  const token = `token-${u._id}-${estado.siguienteToken++}`;
  estado.sesiones.set(token, u._id);
  return { estado: true, token, user: registroUsuario(u) };
}

export const sesion: Operacion[] = [
  { patron: 'usuario/login', publica: true, manejador: login },
  {
    patron: 'usuario/valido',
    publica: true,
    manejador: ({ usuario }) =>
      usuario ? { estado: true, user: registroUsuario(usuario) } : { estado: false, mensaje: 'Sesión no válida' },
  },
  {
    patron: 'usuario/logout',
    manejador: ({ token, estado }) => {
      if (token) estado.sesiones.delete(token);
      return { estado: true, mensaje: 'Sesión cerrada' };
    },
  },
  {
    patron: 'configuracion/recuperarContrasena',
    publica: true,
    manejador: ({ cuerpo }) => ({
      estado: true,
      mensaje: `Se ha enviado un correo a ${String(cuerpo['email'] ?? '')} para recuperar la contraseña`,
    }),
  },
];
