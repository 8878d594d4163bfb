/*
 * Draws one quantity's points on a canvas once the first render has put that canvas in the page.
 * The quantity key selects the heading and the axis, while an empty list ends the drawing before
 * any chart code is loaded. That code is imported on demand, so the drawing is asynchronous and
 * shares a flag with the destroy hook in case the page closes first.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular';
import type { Chart } from 'chart.js';
import { UiService } from '../../services/ui.service';
import { NoGraficoComponent } from '../historico/no-grafico.component';
import { PuntoGrafico } from '../historico/punto-grafico';
import { configuracionGraficoEstacion, magnitudEstacion } from './magnitudes-estacion';

/** The history of one station or gas quantity in its own chart, with the axis fitted to it. Draws only. */
@Component({
  selector: 'app-sensor-estacion-grafico',
  imports: [IonContent, NoGraficoComponent],
  templateUrl: './sensor-estacion-grafico.page.html',
  styleUrl: './sensor-estacion-grafico.page.scss',
})
export class SensorEstacionGraficoPage {
  private readonly ui = inject(UiService);
  private readonly lienzo = viewChild<ElementRef<HTMLCanvasElement>>('lienzo');

  /** The quantity's key ("presion", "co2"...). */
  readonly tipo = input('');
  /** The points, newest first. */
  readonly grafico = input<PuntoGrafico[]>([]);

  protected readonly magnitud = computed(() => magnitudEstacion(this.tipo()));
  protected readonly vacio = computed(() => this.grafico().length === 0);

  private instancia: Chart<'scatter', PuntoGrafico[]> | null = null;
  /**
   * Needed beside `instancia`, which is still null while the import is pending and so cannot show
   * that the page has gone.
   */
  private destruido = false;

  constructor() {
    // The view query has no element yet in the constructor, so drawing waits for the render.
    afterNextRender(() => void this.dibujar());
    inject(DestroyRef).onDestroy(() => this.borrarGrafico());
  }

  /** Built once, when the modal is created. */
  private async dibujar(): Promise<void> {
    const lienzo = this.lienzo()?.nativeElement;
    if (!lienzo || this.vacio()) return;
    const { Chart } = await import('../historico/kit-grafico');
    // The page may have closed during the import; a chart created now would never be destroyed.
    if (this.destruido) return;
    const config = configuracionGraficoEstacion(this.magnitud(), this.grafico(), this.ui.colores.principal, {
      marca: (s) => this.ui.timeStampAFechaSinAnio(s),
      tooltip: (s) => this.ui.timeStampAFechaYHora(s),
    });
    this.instancia = new Chart(lienzo, config);
  }

  private borrarGrafico(): void {
    this.destruido = true;
    this.instancia?.destroy();
    this.instancia = null;
  }
}
