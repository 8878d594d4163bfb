import { Component, ElementRef, computed, effect, input, untracked, viewChild } from '@angular/core';
import type { Chart } from 'chart.js';
import {
  ESTILOS_LIENZO,
  PLANTILLA_LIENZO,
  VidaGrafico,
} from '../../../../components/historico/lienzo-grafico';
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
  template: PLANTILLA_LIENZO,
  styles: ESTILOS_LIENZO,
})
export class GraficoMontasComponent {
  private readonly lienzo = viewChild.required<ElementRef<HTMLCanvasElement>>('lienzo');
  private readonly grafico = new VidaGrafico<Chart<'bar', number[], string>>();

  readonly barras = input<BarrasMontas | null>(null);

  protected readonly visible = computed(() => this.barras() !== null);

  constructor() {
    effect(() => {
      const barras = this.barras();
      untracked(() => (barras ? void this.actualizarGrafico(barras) : this.grafico.borrar()));
    });
  }

  private actualizarGrafico(barras: BarrasMontas): Promise<void> {
    return this.grafico.dibujar(
      (Grafico) => new Grafico(this.lienzo().nativeElement, configuracionMontas(barras)),
      (grafico) => {
        grafico.data.labels = barras.etiquetas;
        grafico.data.datasets[0].data = barras.valores;
        grafico.update('none');
      },
    );
  }
}
