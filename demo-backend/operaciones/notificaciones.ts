import { fechaLocal } from '../datos/fechas';
import { NotificacionDemo, notificacionesIniciales } from '../datos/notificaciones';
import { porUsuario } from '../estado';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

const TAMANO_PAGINA = 15;

/** The user's notifications, made on first use and kept for the rest of the test. */
const notificacionesDe = porUsuario('notificaciones', ({ estado, usuario }) =>
  notificacionesIniciales(estado.usuarios.indexOf(usuario), usuario.notificaciones, Date.now()),
);

/** Applies a change to the user's list and answers with the new unread count, which validations report too. */
function cambiar(
  ctx: Contexto,
  cambio: (lista: NotificacionDemo[]) => NotificacionDemo[],
  mensaje?: string,
): RespuestaApi {
  const lista = cambio(notificacionesDe.de(ctx));
  notificacionesDe.poner(ctx, lista);
  const noLeidas = lista.filter((n) => !n.leida).length;
  ctx.usuario.notificaciones = noLeidas;
  return { estado: true, mensaje, data: noLeidas };
}

/** A JSON text holding a list of ids, as the flush sends its queues. */
function idsDeTexto(valor: unknown): number[] | null {
  if (typeof valor !== 'string') return null;
  try {
    return idsDeLista(JSON.parse(valor));
  } catch {
    return null;
  }
}

/** A real JSON array of ids, as the selections send them. */
function idsDeLista(valor: unknown): number[] | null {
  return Array.isArray(valor) && valor.every((id) => Number.isInteger(id)) ? (valor as number[]) : null;
}

const marcar = (ids: number[], leida: boolean) => (lista: NotificacionDemo[]) =>
  lista.map((n) => (ids.includes(n.id) ? { ...n, leida } : n));
const quitar = (ids: number[]) => (lista: NotificacionDemo[]) => lista.filter((n) => !ids.includes(n.id));

function seleccion(cambio: (ids: number[]) => (lista: NotificacionDemo[]) => NotificacionDemo[]) {
  return (ctx: Contexto): RespuestaApi => {
    const ids = idsDeLista(ctx.cuerpo['notificaciones']);
    return ids
      ? cambiar(ctx, cambio(ids), 'Notificaciones actualizadas')
      : { estado: false, mensaje: 'Selección no válida' };
  };
}

export const notificaciones: Operacion[] = [
  {
    patron: 'notificaciones/:pagina',
    manejador: (ctx) => {
      const pagina = ctx.parametros['pagina'];
      if (!/^\d+$/.test(pagina)) return { estado: false, mensaje: 'Página no válida' };
      const desde = Number(pagina) * TAMANO_PAGINA;
      const data = notificacionesDe
        .de(ctx)
        .slice(desde, desde + TAMANO_PAGINA)
        .map(({ momento, ...n }) => ({ ...n, fecha: fechaLocal(momento) }));
      return { estado: true, data };
    },
  },
  {
    patron: 'notificaciones/leidas/borradas',
    manejador: (ctx) => {
      const leidas = idsDeTexto(ctx.cuerpo['leidas']);
      const borradas = idsDeTexto(ctx.cuerpo['borradas']);
      if (!leidas || !borradas) return { estado: false, mensaje: 'Datos no válidos' };
      return cambiar(ctx, (lista) => quitar(borradas)(marcar(leidas, true)(lista)));
    },
  },
  {
    patron: 'notificaciones/entidad/noleer/:id',
    manejador: (ctx) => {
      const id = Number(ctx.parametros['id']);
      const cambia = notificacionesDe.de(ctx).some((n) => n.id === id && n.leida);
      return { ...cambiar(ctx, marcar([id], false)), data: cambia ? 1 : 0 };
    },
  },
  { patron: 'notificaciones/s/leer/', manejador: seleccion((ids) => marcar(ids, true)) },
  { patron: 'notificaciones/s/noleer/', manejador: seleccion((ids) => marcar(ids, false)) },
  { patron: 'notificaciones/s/borrar/', manejador: seleccion(quitar) },
];
