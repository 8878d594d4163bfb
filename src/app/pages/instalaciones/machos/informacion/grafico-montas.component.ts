import {
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import type { Chart } from 'chart.js';
import { cargarKit } from '../../../../components/historico/cargar-kit';
import { NoGraficoComponent } from '../../../../components/historico/no-grafico.component';
import { BarrasMontas, configuracionMontas } from './barras-montas';

/**
 * A ram's mounts per day as bars. With `barras` it draws them, creating the chart once and
 * afterwards swapping labels and values in place; with none it removes the chart and shows
 * the placeholder.
 */
@Component({
  selector: 'app-grafico-montas',
  imports: [NoGraficoComponent],
  template: `<canvas #lienzo [hidden]="!barras()"></canvas>
    @if (!barras()) {
      <app-no-grafico />
    }`,
  styles: `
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
  `,
})
export class GraficoMontasComponent {
  private readonly lienzo = viewChild.required<ElementRef<HTMLCanvasElement>>('lienzo');

  readonly barras = input<BarrasMontas | null>(null);

  private grafico: Chart<'bar', number[], string> | null = null;
  private turno = 0;
  private destruido = false;

  constructor() {
    void cargarKit().catch(() => undefined);
    effect(() => {
      const barras = this.barras();
      untracked(() => (barras ? void this.actualizarGrafico(barras) : this.borrarGrafico()));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destruido = true;
      this.borrarGrafico();
    });
  }

  borrarGrafico(): void {
    this.turno++;
    this.grafico?.destroy();
    this.grafico = null;
  }

  private async actualizarGrafico(barras: BarrasMontas): Promise<void> {
    const turno = ++this.turno;
    if (this.grafico) {
      this.grafico.data.labels = barras.etiquetas;
      this.grafico.data.datasets[0].data = barras.valores;
      this.grafico.update('none');
      return;
    }
    const { Chart } = await cargarKit();
    if (turno !== this.turno || this.destruido) return;
    this.grafico = new Chart(this.lienzo().nativeElement, configuracionMontas(barras));
  }
}
