/*
 * Checks that `enBloques` groups shown records by their place in the full list, first with
 * everything shown and then after a narrowing search.
 */
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { TAMANO_BLOQUE, enBloques } from './en-bloques';

/**
 * With blocks of 10 this makes 32 records: three full blocks and two records over.
 */
const lista = Array.from({ length: 3 * TAMANO_BLOQUE + 2 }, (_, i) => ({ i }));

describe('enBloques', () => {
  it('reparte lo mostrado por su sitio en la lista, en orden y sin bloques vacíos', () => {
    const mostrar = signal(lista);
    const bloques = enBloques(signal(lista), mostrar);
    expect(bloques().map((b) => [b.indice, b.items.length])).toEqual([
      [0, TAMANO_BLOQUE],
      [1, TAMANO_BLOQUE],
      [2, TAMANO_BLOQUE],
      [3, 2],
    ]);
    expect(bloques().flatMap((b) => b.items)).toEqual(lista);

    // Places 1, 20 and 31 fall in blocks 0, 2 and 3, leaving block 1 out; the added `{ i: -1 }` is
    // not in the list and is dropped.
    const quedan = [lista[1], lista[2 * TAMANO_BLOQUE], lista.at(-1)!];
    mostrar.set([...quedan, { i: -1 }]);
    expect(bloques().map((b) => b.indice)).toEqual([0, 2, 3]);
    // the same records, not copies: the grid keeps their columns
    expect(bloques().flatMap((b) => b.items)).toEqual(quedan);
    expect(bloques()[0].items[0]).toBe(lista[1]);
  });
});
