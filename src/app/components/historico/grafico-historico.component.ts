import {
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import type { Chart } from 'chart.js';
import { UiService } from '../../services/ui.service';
import { EjeGrafico, SerieGrafico, configuracionGrafico } from './configuracion-grafico';
import { NoGraficoComponent } from './no-grafico.component';
import { RangoX } from './punto-grafico';

let kit: Promise<typeof import('./kit-grafico')> | null = null;
/** The chart kit, fetched once, from the first chart's creation on. */
const cargarKit = () => (kit ??= import('./kit-grafico'));

/**
 * A detail page's history chart. With `series` it draws them, creating the chart once and
 * afterwards swapping data and x range in place; with none it removes the chart and shows
 * the placeholder.
 */
@Component({
  selector: 'app-grafico-historico',
  imports: [NoGraficoComponent],
  template: `<canvas #lienzo [hidden]="!series()"></canvas>
    @if (!series()) {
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
export class GraficoHistoricoComponent {
  private readonly ui = inject(UiService);
  private readonly lienzo = viewChild.required<ElementRef<HTMLCanvasElement>>('lienzo');

  /** The lines to draw, or null while there is no history. */
  readonly series = input<readonly SerieGrafico[] | null>(null);
  readonly ejes = input<readonly EjeGrafico[]>([]);
  readonly rango = input<RangoX>({ min: 0, max: 0 });
  /** The index of the point under the tooltip. */
  readonly puntoMostrado = output<number>();
  readonly pulsado = output<void>();

  private grafico: Chart<'scatter', SerieGrafico['datos']> | null = null;
  /** Bumped by every draw and by removal, so a draw still loading the chart kit gives way. */
  private turno = 0;
  private destruido = false;

  constructor() {
    // fetched while the history loads, so that the first draw need not wait for it
    void cargarKit().catch(() => (kit = null));
    effect(() => {
      const series = this.series();
      const rango = this.rango();
      untracked(() => (series ? void this.dibujar(series, rango) : this.borrarGrafico()));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destruido = true;
      this.borrarGrafico();
    });
  }

  /** Whether a chart object is alive. */
  get existeGrafico(): boolean {
    return this.grafico !== null;
  }

  borrarGrafico(): void {
    this.turno++;
    this.grafico?.destroy();
    this.grafico = null;
  }

  private async dibujar(series: readonly SerieGrafico[], rango: RangoX): Promise<void> {
    const turno = ++this.turno;
    if (this.grafico) return this.actualizar(this.grafico, series, rango);
    const { Chart } = await cargarKit();
    if (turno !== this.turno || this.destruido) return;
    const config = configuracionGrafico({
      series,
      ejes: this.ejes(),
      rango,
      tituloFecha: (s) => this.ui.timeStampAFechaYHora(s),
      alMostrarPunto: (i) => this.puntoMostrado.emit(i),
      alPulsar: () => this.pulsado.emit(),
    });
    this.grafico = new Chart(this.lienzo().nativeElement, config);
  }

  /** New data and x range into the chart there is, one redraw. */
  private actualizar(
    grafico: Chart<'scatter', SerieGrafico['datos']>,
    series: readonly SerieGrafico[],
    rango: RangoX,
  ): void {
    grafico.data.datasets.forEach((d, i) => {
      const serie = series[i];
      if (serie) d.data = serie.datos;
    });
    const x = grafico.options.scales?.['x'];
    if (x) {
      x.min = rango.min;
      x.max = rango.max;
    }
    grafico.update('none');
  }
}
