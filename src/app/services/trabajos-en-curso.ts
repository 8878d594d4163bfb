import { Signal, signal } from '@angular/core';

/**
 * Work that must not run twice at once (a save, a delete), by key: `claves` holds the keys
 * in flight, for the buttons that disable themselves meanwhile.
 */
export class TrabajosEnCurso<K> {
  private readonly enVuelo = signal<ReadonlySet<K>>(new Set());
  readonly claves: Signal<ReadonlySet<K>> = this.enVuelo.asReadonly();

  has(clave: K): boolean {
    return this.enVuelo().has(clave);
  }

  /** Runs the work unless the same key is in flight (then false, as for work that did not succeed). */
  async mientras<T>(clave: K, trabajo: () => Promise<T | false>): Promise<T | false> {
    if (this.has(clave)) return false;
    this.enVuelo.update((s) => new Set(s).add(clave));
    try {
      return await trabajo();
    } finally {
      this.enVuelo.update((s) => {
        const resto = new Set(s);
        resto.delete(clave);
        return resto;
      });
    }
  }
}

/** For a page's field initialiser. */
export const trabajosEnCurso = <K>(): TrabajosEnCurso<K> => new TrabajosEnCurso<K>();
