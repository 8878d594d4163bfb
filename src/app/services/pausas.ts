import { DestroyRef, inject } from '@angular/core';

/**
 * A page's pauses (`esperar(ms)`). The ones still running when the page is destroyed never
 * end, so nothing queued after them runs; leaving the page without destroying it stops none.
 */
export class Pausas {
  private readonly pendientes = new Set<ReturnType<typeof setTimeout>>();

  constructor(destruccion: DestroyRef) {
    destruccion.onDestroy(() => this.anular());
  }

  esperar(ms: number): Promise<void> {
    return new Promise((fin) => {
      const temporizador = setTimeout(() => {
        this.pendientes.delete(temporizador);
        fin();
      }, ms);
      this.pendientes.add(temporizador);
    });
  }

  private anular(): void {
    this.pendientes.forEach((t) => clearTimeout(t));
    this.pendientes.clear();
  }
}

/** For a page's field initialiser. */
export const pausas = (): Pausas => new Pausas(inject(DestroyRef));
