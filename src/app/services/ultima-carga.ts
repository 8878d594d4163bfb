/** One load of a page, as `UltimaCarga.iniciar()` hands it out. */
export interface TurnoCarga {
  /** Whether this is still the page's latest load and the page has not been left since. */
  vigente(): boolean;
}

/**
 * Latest-only loading: each new load steps a counter, and only the reply to the latest one
 * may land. `anular()` (on leaving or destruction) lets no reply still under way land.
 */
export class UltimaCarga {
  private contador = 0;

  iniciar(): TurnoCarga {
    const turno = ++this.contador;
    return { vigente: () => turno === this.contador };
  }

  anular(): void {
    this.contador++;
  }
}

/** For a page's field initialiser. */
export const ultimaCarga = (): UltimaCarga => new UltimaCarga();
