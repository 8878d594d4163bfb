import { Signal, computed, effect, linkedSignal } from '@angular/core';
import { alEstarInactivo } from '../../../services/inactivo';

/** The smallest card of the summaries, in square CSS pixels, so that a batch always fills the screen. */
const AREA_TARJETA = 190 * 170;

/** A screenful of cards: the first batch, and each one after it. */
export const tandaDePantalla = (): number =>
  Math.max(1, Math.ceil((window.innerWidth * window.innerHeight) / AREA_TARJETA));

/**
 * A list shown in batches of a screenful: the first at once, one more each time the browser is idle,
 * so a long summary paints its first screen without waiting for the whole list. A new list
 * (a reload, a write-back) shows at least as many items as the last one did, so the page
 * neither shrinks nor loses its scroll position.
 */
export function porTandas<T>(lista: Signal<readonly T[]>, tanda = tandaDePantalla()): Signal<readonly T[]> {
  const cuantas = linkedSignal<readonly T[], number>({
    source: lista,
    computation: (items, anterior) => Math.min(items.length, Math.max(tanda, anterior?.value ?? 0)),
  });
  effect((alLimpiar) => {
    const total = lista().length;
    const mostradas = cuantas();
    if (mostradas < total) alLimpiar(alEstarInactivo(() => cuantas.set(Math.min(total, mostradas + tanda))));
  });
  return computed(() => {
    const items = lista();
    const n = cuantas();
    return n >= items.length ? items : items.slice(0, n);
  });
}
