import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';

export interface OpcionesTandas {
  /** Items shown at once when the list changes. */
  primeras: number;
  /** Items added on each later frame. */
  porCuadro: number;
}

/**
 * A long list shown in batches: its first items at once, then one batch per frame, so the
 * first screen of a big list paints without waiting for the rest. Each new list starts over.
 * For a component's field initialiser; its frames end with the component.
 */
export function porTandas<T>(
  fuente: () => readonly T[],
  { primeras, porCuadro }: OpcionesTandas,
): Signal<T[]> {
  const mostradas = signal(primeras);
  let cuadro: number | null = null;
  const parar = () => {
    if (cuadro !== null) cancelAnimationFrame(cuadro);
    cuadro = null;
  };
  const siguiente = (total: number) => () => {
    cuadro = null;
    if (mostradas() >= total) return;
    mostradas.update((n) => n + porCuadro);
    cuadro = requestAnimationFrame(siguiente(total));
  };
  effect(() => {
    const total = fuente().length;
    untracked(() => {
      parar();
      mostradas.set(primeras);
      if (total > primeras) cuadro = requestAnimationFrame(siguiente(total));
    });
  });
  inject(DestroyRef).onDestroy(parar);
  return computed(() => fuente().slice(0, mostradas()));
}
