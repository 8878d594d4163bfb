import {
  Component,
  computed,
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
import { EjeGrafico, ModoGrafico, SerieGrafico, configuracionGrafico } from './configuracion-grafico';
import { indicesVisibles } from './diezmado';
import { filaDe, filaMarcada, ponerFilas } from './filas-grafico';
import { ESTILOS_LIENZO, PLANTILLA_LIENZO } from './lienzo-grafico';
import { NoGraficoComponent } from './no-grafico.component';
import { RangoX } from './punto-grafico';

/**
 * A detail page's history chart. With `series` it draws them, creating the chart once and
 * afterwards swapping data and x range in place; with none it removes the chart and shows
 * the placeholder.
 */
@Component({
  selector: 'app-grafico-historico',
  imports: [NoGraficoComponent],
  template: PLANTILLA_LIENZO,
  styles: ESTILOS_LIENZO,
})
export class GraficoHistoricoComponent {
  private readonly ui = inject(UiService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly lienzo = viewChild.required<ElementRef<HTMLCanvasElement>>('lienzo');

  /** The lines to draw, or null while there is no history. */
  readonly series = input<readonly SerieGrafico[] | null>(null);
  protected readonly visible = computed(() => this.series() !== null);
  readonly ejes = input<readonly EjeGrafico[]>([]);
  readonly rango = input<RangoX>({ min: 0, max: 0 });
  /** Fixed when the chart is built. */
  readonly modo = input<ModoGrafico>('nearest');
  /** The tooltip lines of a row (its index in the lines' data), in place of the hovered point's own. */
  readonly lineas = input<((indice: number) => string[]) | null>(null);
  /** Fixed when the chart is built: the legend, and the tooltip without its instant. */
  readonly leyenda = input(false);
  readonly sinTitulo = input(false);
  /** The index of the point under the tooltip. */
  readonly puntoMostrado = output<number>();
  readonly pulsado = output<void>();

  private grafico: Chart<'scatter', SerieGrafico['datos']> | null = null;
  /** What the chart shows, kept to pick its points again when the canvas changes width. */
  private dibujado: { series: readonly SerieGrafico[]; rango: RangoX } | null = null;
  /** The axes and lines the chart object was configured with; other ones reconfigure it in place. */
  private estructura = '';
  /** The pixel columns the drawn points were picked for. */
  private columnas = 0;
  /** Bumped by every draw and by removal, so a draw still loading the chart kit gives way. */
  private turno = 0;
  private destruido = false;

  constructor() {
    // fetched while the history loads, so that the first draw need not wait for it
    void cargarKit().catch(() => undefined);
    effect(() => {
      const series = this.series();
      const rango = this.rango();
      this.ejes();
      this.lineas();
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
    this.dibujado = null;
    this.estructura = '';
    this.columnas = 0;
  }

  private async dibujar(series: readonly SerieGrafico[], rango: RangoX): Promise<void> {
    const turno = ++this.turno;
    const estructura = estructuraDe(series, this.ejes(), this.lineas() !== null);
    if (this.grafico && estructura === this.estructura) return this.actualizar(this.grafico, series, rango);
    const { Chart } = await cargarKit();
    if (turno !== this.turno || this.destruido) return;
    this.dibujado = { series, rango };
    this.estructura = estructura;
    const ancho = this.grafico?.width ?? this.elemento.clientWidth;
    const config = this.configuracion(this.aLaVista(series, rango, ancho), rango);
    if (!this.grafico) {
      this.grafico = new Chart(this.lienzo().nativeElement, config);
      return;
    }
    // other axes or lines: the same chart object takes the new configuration
    this.grafico.options = config.options ?? {};
    this.grafico.data.datasets = config.data.datasets;
    this.grafico.update('none');
  }

  private configuracion(series: SerieGrafico[], rango: RangoX) {
    const lienzo = this.lienzo().nativeElement;
    // hovering by index reads every line at the row picked under the pointer
    const original = (i: number, serie: number) =>
      (this.modo() === 'index' ? filaMarcada(lienzo) : null) ?? filaDe(lienzo, serie, i);
    return configuracionGrafico({
      series,
      ejes: this.ejes(),
      rango,
      modo: this.modo(),
      leyenda: this.leyenda(),
      sinTitulo: this.sinTitulo(),
      tituloFecha: (s) => this.ui.timeStampAFechaYHora(s),
      alMostrarPunto: (i, serie) => this.puntoMostrado.emit(original(i, serie)),
      alPulsar: () => this.pulsado.emit(),
      alCambiarAncho: (ancho) => this.alCambiarAncho(ancho),
      lineas: this.lineas() ? (i, serie) => this.lineas()?.(original(i, serie)) ?? [] : undefined,
      punto: (i, serie) => this.dibujado?.series[serie]?.datos[original(i, serie)],
    });
  }

  /** New data and x range into the chart there is, one redraw. */
  private actualizar(
    grafico: Chart<'scatter', SerieGrafico['datos']>,
    series: readonly SerieGrafico[],
    rango: RangoX,
  ): void {
    this.dibujado = { series, rango };
    this.ponerDatos(grafico, this.aLaVista(series, rango, grafico.width));
    const escalas = grafico.options.scales ?? {};
    const x = escalas['x'];
    if (x) {
      x.min = rango.min;
      x.max = rango.max;
    }
    // an axis whose bounds the page changed takes them at this draw
    for (const eje of this.ejes()) {
      const y = escalas[eje.id];
      if (y) {
        y.min = eje.min;
        y.max = eje.max;
      }
    }
    grafico.update('none');
  }

  /** A wider or narrower canvas draws a different share of the points; the chart redraws after. */
  private alCambiarAncho(ancho: number): void {
    // the chart's first sizing reports the width its points were already picked for
    if (this.grafico && this.dibujado && columnasDe(ancho) !== this.columnas)
      this.ponerDatos(this.grafico, this.aLaVista(this.dibujado.series, this.dibujado.rango, ancho));
  }

  /**
   * The lines with only the points a canvas `ancho` pixels wide can show apart (a long history
   * has many rows to a pixel); the canvas remembers where each drawn point sits in its line.
   */
  private aLaVista(series: readonly SerieGrafico[], rango: RangoX, ancho: number): SerieGrafico[] {
    const columnas = (this.columnas = columnasDe(ancho));
    const indices = series.map((s) => indicesVisibles(s.datos, rango, columnas));
    ponerFilas(
      this.lienzo().nativeElement,
      series.map((s) => s.datos),
      indices,
    );
    return series.map((s, n) => {
      const propios = indices[n];
      return propios ? { ...s, datos: propios.map((i) => s.datos[i]) } : s;
    });
  }

  private ponerDatos(
    grafico: Chart<'scatter', SerieGrafico['datos']>,
    series: readonly SerieGrafico[],
  ): void {
    grafico.data.datasets.forEach((d, i) => {
      const serie = series[i];
      if (serie) d.data = serie.datos;
    });
  }
}

/** What needs a new configuration when it changes: the axes, and each line's label, axis, colours and reach. */
function estructuraDe(series: readonly SerieGrafico[], ejes: readonly EjeGrafico[], lineas: boolean): string {
  const lineasDe = series.map(({ etiqueta, eje, color, relleno, unidad, alcance }) => [
    etiqueta,
    eje,
    color,
    relleno,
    unidad,
    alcance,
  ]);
  return JSON.stringify([ejes, lineasDe, lineas]);
}

/** The device pixel columns of a canvas `ancho` CSS pixels wide. */
const columnasDe = (ancho: number): number => Math.ceil(ancho * (window.devicePixelRatio || 1));
