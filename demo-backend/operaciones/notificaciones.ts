/*
 * Keeps two lists for each user, one of the user's own notifications and one of those tied to
 * entities, and serves them in pages, marks them and deletes from them. Changes to the first go
 * through `cambiar`, which stores a new list and recounts the unread ones. Changes to the second
 * go through cambiarDeEntidad, which handles one notification at a time. Both write the result to
 * usuario.notificaciones, the first as a fresh count and the second as a step of one.
 */
import { fechaLocal } from '../datos/fechas';
import { detalleRecipiente } from '../datos/detalles-contenedores';
import {
  NotificacionDemo,
  notificacionesEntidadIniciales,
  notificacionesIniciales,
} from '../datos/notificaciones';
import { porUsuario } from '../estado';
import { Contexto, Operacion, RespuestaApi } from '../tipos';

const TAMANO_PAGINA = 15;
const TAMANO_PAGINA_ENTIDAD = 10;

/** The user's notifications, made on first use and kept for the rest of the test. */
const notificacionesDe = porUsuario('notificaciones', ({ estado, usuario }) =>
  notificacionesIniciales(estado.usuarios.indexOf(usuario), usuario.notificaciones, Date.now()),
);

const deEntidadesDe = porUsuario('notificacionesEntidad', ({ estado, usuario }) =>
  notificacionesEntidadIniciales(
    estado.usuarios.indexOf(usuario),
    Date.now(),
    (id) => detalleRecipiente(id)?.nombre ?? `Entidad ${id}`,
  ),
);

/**
 * Replaces `momento`, the number the entity list is sorted by, with a `fecha` text for the answer.
 */
const enviable = ({ momento, ...n }: NotificacionDemo) => ({ ...n, fecha: fechaLocal(momento) });

/**
 * Reads, marks unread or deletes one of an entity's notifications. `data` is 1 when its
 * unread state changed (the user's unread count moves with it), `borrado` 1 when it went.
 */
function cambiarDeEntidad(ctx: Contexto, accion: 'leer' | 'noleer' | 'borrar'): RespuestaApi {
  const id = Number(ctx.parametros['id']);
  const lista = deEntidadesDe.de(ctx);
  const n = lista.find((x) => x.id === id);
  // An id that is not in the list still answers with success, with both flags at 0.
  if (!n) return { estado: true, data: 0, borrado: 0 };
  // Must be read before n.leida is assigned below. Deleting an unread notification lowers the
  // count by 1 and gives data 1, borrado 1; deleting one already read leaves the count alone and
  // gives data 0, borrado 1.
  const cambia = accion === 'noleer' ? n.leida : !n.leida;
  const paso = accion === 'noleer' ? 1 : -1;
  if (cambia) ctx.usuario.notificaciones = Math.max(0, ctx.usuario.notificaciones + paso);
  if (accion === 'borrar')
    deEntidadesDe.poner(
      ctx,
      lista.filter((x) => x !== n),
    );
  else n.leida = accion === 'leer';
  return { estado: true, data: cambia ? 1 : 0, borrado: accion === 'borrar' ? 1 : 0 };
}

/** Applies a change to the user's list and answers with the new unread count, which validations report too. */
function cambiar(
  ctx: Contexto,
  cambio: (lista: NotificacionDemo[]) => NotificacionDemo[],
  mensaje?: string,
): RespuestaApi {
  const lista = cambio(notificacionesDe.de(ctx));
  notificacionesDe.poner(ctx, lista);
  // Counted from the whole list, so repeated ids or notifications already in the wanted state
  // cannot skew the number.
  const noLeidas = lista.filter((n) => !n.leida).length;
  ctx.usuario.notificaciones = noLeidas;
  return { estado: true, mensaje, data: noLeidas };
}

/** A JSON text holding a list of ids, as the flush sends its queues. */
function idsDeTexto(valor: unknown): number[] | null {
  if (typeof valor !== 'string') return null;
  try {
    // The parsed value goes through the same check as a real list, so valid JSON that is not a
    // list of integers also gives null.
    return idsDeLista(JSON.parse(valor));
  } catch {
    return null;
  }
}

/** A real JSON array of ids, as the selections send them. */
function idsDeLista(valor: unknown): number[] | null {
  // An empty array passes, since `every` is true for it, and then changes nothing. One element
  // that is not an integer rejects the whole list.
  return Array.isArray(valor) && valor.every((id) => Number.isInteger(id)) ? (valor as number[]) : null;
}

/**
 * Makes copies of the marked notifications and keeps the rest as they are; ids that are not in the
 * list have no effect.
 */
const marcar = (ids: number[], leida: boolean) => (lista: NotificacionDemo[]) =>
  lista.map((n) => (ids.includes(n.id) ? { ...n, leida } : n));
const quitar = (ids: number[]) => (lista: NotificacionDemo[]) => lista.filter((n) => !ids.includes(n.id));

/**
 * Builds the handler for a selection: the ids are checked first, then `cambio` turns them into the
 * function that `cambiar` applies to the list.
 */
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
      // Pages count from 0: page 2 starts at 30 and ends before 45. A page past the end gives an
      // empty list.
      const desde = Number(pagina) * TAMANO_PAGINA;
      const data = notificacionesDe
        .de(ctx)
        .slice(desde, desde + TAMANO_PAGINA)
        .map(enviable);
      return { estado: true, data };
    },
  },
  {
    patron: 'notificaciones/e/:id/:pagina',
    manejador: (ctx) => {
      const { id, pagina } = ctx.parametros;
      if (!/^\d+$/.test(id) || !/^\d+$/.test(pagina)) return { estado: false, mensaje: 'Página no válida' };
      const desde = Number(pagina) * TAMANO_PAGINA_ENTIDAD;
      // filter makes a new array, so the sort that follows, newest first, does not reorder the
      // stored list.
      const data = deEntidadesDe
        .de(ctx)
        .filter((n) => n.id_referencia === Number(id))
        .sort((a, b) => b.momento - a.momento)
        .slice(desde, desde + TAMANO_PAGINA_ENTIDAD)
        .map(enviable);
      return { estado: true, data };
    },
  },
  { patron: 'notificaciones/entidad/leer/:id', manejador: (ctx) => cambiarDeEntidad(ctx, 'leer') },
  { patron: 'notificaciones/entidad/borrar/:id', manejador: (ctx) => cambiarDeEntidad(ctx, 'borrar') },
  {
    patron: 'notificaciones/leidas/borradas',
    manejador: (ctx) => {
      const leidas = idsDeTexto(ctx.cuerpo['leidas']);
      const borradas = idsDeTexto(ctx.cuerpo['borradas']);
      // Both queues must be sent, an empty one as "[]", or neither is applied.
      if (!leidas || !borradas) return { estado: false, mensaje: 'Datos no válidos' };
      // An id that is in both queues ends up deleted.
      return cambiar(ctx, (lista) => quitar(borradas)(marcar(leidas, true)(lista)));
    },
  },
  {
    patron: 'notificaciones/entidad/noleer/:id',
    manejador: (ctx) => {
      const id = Number(ctx.parametros['id']);
      // The entity list is tried first, so an id found there does not touch the user's own list.
      if (deEntidadesDe.de(ctx).some((n) => n.id === id)) return cambiarDeEntidad(ctx, 'noleer');
      // Read before `cambiar` runs, because afterwards the notification is already unread. The
      // spread below comes first so that this 1 or 0 replaces the unread count in `data`.
      const cambia = notificacionesDe.de(ctx).some((n) => n.id === id && n.leida);
      return { ...cambiar(ctx, marcar([id], false)), data: cambia ? 1 : 0 };
    },
  },
  { patron: 'notificaciones/s/leer/', manejador: seleccion((ids) => marcar(ids, true)) },
  { patron: 'notificaciones/s/noleer/', manejador: seleccion((ids) => marcar(ids, false)) },
  { patron: 'notificaciones/s/borrar/', manejador: seleccion(quitar) },
];
