import {
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import type { Chart } from 'chart.js';
import { UiService } from '../../services/ui.service';
import { configuracionEventosPuerta } from './configuracion-eventos-puerta';
import { EventosPuerta, PuntoEvento, rangoEventos } from './eventos-puerta';
import { ESTILOS_LIENZO, PLANTILLA_LIENZO, VidaGrafico } from './lienzo-grafico';
import { NoGraficoComponent } from './no-grafico.component';

/**
 * A door's openings and closings by day and time of day. With `eventos` it draws them,
 * creating the chart once and afterwards swapping its points and x range in place; with none
 * it removes the chart and shows the placeholder.
 */
@Component({
  selector: 'app-grafico-eventos-puerta',
  imports: [NoGraficoComponent],
  template: PLANTILLA_LIENZO,
  styles: ESTILOS_LIENZO,
})
export class GraficoEventosPuertaComponent {
  private readonly ui = inject(UiService);
  private readonly lienzo = viewChild.required<ElementRef<HTMLCanvasElement>>('lienzo');
  private readonly grafico = new VidaGrafico<Chart<'scatter', PuntoEvento[]>>();

  /** The points to draw, or null while there is nothing to show. */
  readonly eventos = input<EventosPuerta | null>(null);
  /** The history row of the event under the tooltip. */
  readonly puntoMostrado = output<number>();
  readonly pulsado = output<void>();

  protected readonly visible = computed(() => this.eventos() !== null);

  constructor() {
    effect(() => {
      const eventos = this.eventos();
      untracked(() => (eventos ? void this.dibujar(eventos) : this.grafico.borrar()));
    });
  }

  private dibujar(eventos: EventosPuerta): Promise<void> {
    return this.grafico.dibujar(
      (Grafico) =>
        new Grafico(
          this.lienzo().nativeElement,
          configuracionEventosPuerta({
            eventos,
            textos: {
              fecha: (s) => this.ui.timeStampAFecha(s),
              horaMinutos: (s) => this.ui.timestampAHoraMinutos(s),
              horaMinutosSegundos: (s) => this.ui.timestampAHoraMinutosSegundos(s),
            },
            alMostrarPunto: (indice) => this.puntoMostrado.emit(indice),
            alPulsar: () => this.pulsado.emit(),
          }),
        ),
      (grafico) => {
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
      },
    );
  }
}
