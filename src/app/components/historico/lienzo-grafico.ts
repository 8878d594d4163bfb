import { DestroyRef, inject } from '@angular/core';
import type { Chart } from 'chart.js';
import { cargarKit } from './cargar-kit';

/** The chart's canvas, and the placeholder in its place while `visible()` is false. */
export const PLANTILLA_LIENZO = `<canvas #lienzo [hidden]="!visible()"></canvas>
  @if (!visible()) {
    <app-no-grafico />
  }`;

export const ESTILOS_LIENZO = `
  :host {
    display: block;
    position: relative;
    width: 100%;
    height: 100%;
    min-height: 250px;
  }
  canvas {
    position: absolute;
    inset: 0;
  }
`;

/**
 * The life of one chart of a widget: made once (the chart kit is fetched from the widget's
 * creation on), then updated in place, removed on demand and when the widget goes. A chart
 * still waiting for the kit gives way to a later draw or a removal.
 */
export class VidaGrafico<C extends { destroy(): void }> {
  private grafico: C | null = null;
  private turno = 0;
  private destruido = false;

  constructor() {
    void cargarKit().catch(() => undefined);
    inject(DestroyRef).onDestroy(() => {
      this.destruido = true;
      this.borrar();
    });
  }

  /** Updates the chart there is, or makes it with the kit's `Chart`. */
  async dibujar(crear: (kit: typeof Chart) => C, actualizar: (grafico: C) => void): Promise<void> {
    const turno = ++this.turno;
    if (this.grafico) return actualizar(this.grafico);
    const { Chart } = await cargarKit();
    if (turno !== this.turno || this.destruido) return;
    this.grafico = crear(Chart);
  }

  borrar(): void {
    this.turno++;
    this.grafico?.destroy();
    this.grafico = null;
  }
}
