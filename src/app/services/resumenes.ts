import { WritableSignal } from '@angular/core';
import { Entidad } from './recipientes';

/**
 * A detail page's write-back: every item with the entity's id takes its name and unread
 * count; nothing else changes, and with no match the list stays the same list.
 */
export function escribirEnResumen<T extends { id: number; nombre: string; notificaciones: number }>(
  lista: WritableSignal<T[]>,
  entidad: Pick<Entidad, 'id' | 'nombre' | 'notificaciones'>,
): void {
  const id = Number(entidad.id);
  if (!lista().some((item) => Number(item.id) === id)) return;
  lista.update((items) =>
    items.map((item) =>
      Number(item.id) === id
        ? { ...item, nombre: entidad.nombre, notificaciones: entidad.notificaciones }
        : item,
    ),
  );
}

/** "<base>/<id>/<desde>/<hasta>", plus "/<extra>" when there is one. */
export function rutaHistorico(
  base: string,
  id: number,
  desde: string,
  hasta: string,
  extra?: string,
): (string | number)[] {
  return extra ? [base, id, desde, hasta, extra] : [base, id, desde, hasta];
}
