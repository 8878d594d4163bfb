import { inject } from '@angular/core';
import { SalidaService } from './salida.service';

/**
 * One page's hold on the exit prompt. The prompt counts its holders, so a page arms it
 * at most once and lets it go exactly once: on leaving, or when destroyed without leaving
 * (a replaced page stack).
 */
export class SalidaDePagina {
  private armada = false;

  constructor(private readonly salida: SalidaService) {}

  armar(): void {
    if (this.armada) return;
    this.armada = true;
    this.salida.armar();
  }

  desarmar(): void {
    if (!this.armada) return;
    this.armada = false;
    this.salida.desarmar();
  }
}

/** For a page's field initialiser. */
export const salidaDePagina = (): SalidaDePagina => new SalidaDePagina(inject(SalidaService));
