import { Signal, computed } from '@angular/core';

/** Records per block. */
export const TAMANO_BLOQUE = 10;

/** The shown records of one run of `TAMANO_BLOQUE` places in the list; `indice` tells which run. */
export interface Bloque<T> {
  readonly indice: number;
  readonly items: readonly T[];
}

/**
 * `mostrar` cut by each record's place in `lista` into runs of `TAMANO_BLOQUE`, leaving out the
 * runs with nothing to show. Rendered as one element per block, a search that hides most of a
 * long list takes out whole blocks, a single element each, instead of every column one by one.
 */
export function enBloques<T>(
  lista: Signal<readonly T[]>,
  mostrar: Signal<readonly T[]>,
): Signal<readonly Bloque<T>[]> {
  const bloqueDe = computed(() => new Map(lista().map((s, i) => [s, Math.floor(i / TAMANO_BLOQUE)])));
  return computed(() => {
    const indices = bloqueDe();
    const bloques: { indice: number; items: T[] }[] = [];
    for (const s of mostrar()) {
      const indice = indices.get(s);
      if (indice === undefined) continue;
      if (bloques.at(-1)?.indice !== indice) bloques.push({ indice, items: [] });
      bloques.at(-1)!.items.push(s);
    }
    return bloques;
  });
}
