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
import { cargarKit } from './cargar-kit';
import { configuracionEventosPuerta } from './configuracion-eventos-puerta';
import { EventosPuerta, PuntoEvento, rangoEventos } from './eventos-puerta';
import { NoGraficoComponent } from './no-grafico.component';

/**
 * A door's openings and closings by day and time of day. With `eventos` it draws them,
 * creating the chart once and afterwards swapping its points and x range in place; with none
 * it removes the chart and shows the placeholder.
 */
@Component({
  selector: 'app-grafico-eventos-puerta',
  imports: [NoGraficoComponent],
  template: `<canvas #lienzo [hidden]="!eventos()"></canvas>
    @if (!eventos()) {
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
export class GraficoEventosPuertaComponent {
  private readonly ui = inject(UiService);
  private readonly lienzo = viewChild.required<ElementRef<HTMLCanvasElement>>('lienzo');

  /** The points to draw, or null while there is nothing to show. */
  readonly eventos = input<EventosPuerta | null>(null);
  /** The history row of the event under the tooltip. */
  readonly puntoMostrado = output<number>();
  readonly pulsado = output<void>();

  private grafico: Chart<'scatter', PuntoEvento[]> | null = null;
  /** Bumped by every draw and by removal, so a draw still loading the chart kit gives way. */
  private turno = 0;
  private destruido = false;

  constructor() {
    void cargarKit().catch(() => undefined);
    effect(() => {
      const eventos = this.eventos();
      untracked(() => (eventos ? void this.dibujar(eventos) : this.borrarGrafico()));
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

  private async dibujar(eventos: EventosPuerta): Promise<void> {
    const turno = ++this.turno;
    if (this.grafico) return this.actualizar(this.grafico, eventos);
    const { Chart } = await cargarKit();
    if (turno !== this.turno || this.destruido) return;
    const config = configuracionEventosPuerta({
      eventos,
      textos: {
        fecha: (s) => this.ui.timeStampAFecha(s),
        horaMinutos: (s) => this.ui.timestampAHoraMinutos(s),
        horaMinutosSegundos: (s) => this.ui.timestampAHoraMinutosSegundos(s),
      },
      alMostrarPunto: (indice) => this.puntoMostrado.emit(indice),
      alPulsar: () => this.pulsado.emit(),
    });
    this.grafico = new Chart(this.lienzo().nativeElement, config);
  }

  private actualizar(grafico: Chart<'scatter', PuntoEvento[]>, eventos: EventosPuerta): void {
    const [aperturas, cierres] = grafico.data.datasets;
    aperturas.data = eventos.aperturas;
    cierres.data = eventos.cierres;
    const x = grafico.options.scales?.['x'];
    const rango = rangoEventos(eventos) ?? { min: 0, max: 0 };
    if (x) {
      x.min = rango.min;
      x.max = rango.max;
    }
    grafico.update('none');
  }
}
