/*
 * Signs users in and out by keeping a map from token to user id in the shared state. Login adds a
 * token, validation adds another when the state asks for renewal, and both return the same user
 * record. Logout removes just the token it was called with, so other sessions of that user go on.
 */
import { UsuarioDemo } from '../datos/usuarios';
import { EstadoDemo } from '../estado';
import { ContextoPublico, Operacion } from '../tipos';

export function registroUsuario(u: UsuarioDemo) {
  // The categories are spread last, so a key they share with an earlier field would win.
  return { _id: u._id, role: u.role, notificaciones: u.notificaciones, ...u.categorias };
}

function nuevoToken(estado: EstadoDemo, u: UsuarioDemo): string {
  // The counter keeps tokens of one user apart: at 5, user 3 gets token-3-5, and the next token
  // ends in 6.
  const token = `token-${u._id}-${estado.sesion.siguienteToken++}`;
  estado.sesion.sesiones.set(token, u._id);
  return token;
}

function login({ cuerpo, estado }: ContextoPublico) {
  const u = estado.usuarios.find((x) => x.email === cuerpo['email'] && x.password === cuerpo['password']);
  if (!u) return { estado: false, mensaje: 'Usuario o contraseña incorrectos' };
  return { estado: true, token: nuevoToken(estado, u), user: registroUsuario(u) };
}

function valido({ usuario, estado }: ContextoPublico) {
  if (!usuario) return { estado: false, mensaje: 'Sesión no válida' };
  const respuesta = { estado: true, user: registroUsuario(usuario) };
  // The old token stays valid: validations may overlap.
  return estado.sesion.renovarToken ? { ...respuesta, refresh: nuevoToken(estado, usuario) } : respuesta;
}

export const sesion: Operacion[] = [
  { patron: 'usuario/login', publica: true, manejador: login },
  { patron: 'usuario/valido', publica: true, manejador: valido },
  {
    patron: 'usuario/logout',
    manejador: ({ token, estado }) => {
      if (token) estado.sesion.sesiones.delete(token);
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
