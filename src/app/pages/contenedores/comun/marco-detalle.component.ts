import { Component, computed, inject, input, viewChild } from '@angular/core';
import { IonCard, IonCardContent, IonCol } from '@ionic/angular';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { EjeGrafico, ModoGrafico, SerieGrafico } from '../../../components/historico/configuracion-grafico';
import {
  CabeceraMarco,
  GraficoMarco,
  MarcoEntidadComponent,
} from '../../../components/entidad/marco-entidad.component';
import { PuntoGrafico, rangoX } from '../../../components/historico/punto-grafico';
import { TarjetaMapaComponent } from '../../../components/mapa/tarjeta-mapa.component';
import { AccionesMenu, DetallePagina } from '../../../services/detalle-pagina';
import { Entidad, LecturaHistorico } from '../../../services/recipientes';
import { UiService } from '../../../services/ui.service';

/** One line of a detail chart: what it draws of each row. */
export type SerieDetalle<F> = Omit<SerieGrafico, 'datos'> & { valor: (fila: F) => number | undefined };

/** What a container detail page puts in its frame. */
export interface AjustesMarco<R extends Entidad, F extends LecturaHistorico> {
  detalle: DetallePagina<R, F>;
  /** The back button's page when there is no history to go back to. */
  atras: string;
  /** Whether the menu button carries the unread count. */
  insignia: boolean;
  displayedColumns: readonly ColumnaHistorico<F>[];
  /** The chart's lines; the first one's points set its time range. */
  series: readonly SerieDetalle<F>[];
  ejes: readonly EjeGrafico[];
  modo?: ModoGrafico;
  acciones: AccionesMenu;
  /** By default the entity's name and the entity menu with `acciones`. */
  cabecera?: CabeceraMarco;
  /** Whether the top row starts with the gauge and farm column (it does by default). */
  columnaMedidor?: boolean;
  /** The map card's columns of 12 at the large and largest widths; by default 3 and 6. */
  columnasMapa?: ColumnasMapa;
}

/** Below the large width the map card takes no room. */
export interface ColumnasMapa {
  lg: string;
  xl: string;
}

const COLUMNAS_MAPA: ColumnasMapa = { lg: '3', xl: '6' };

/**
 * The frame of a container detail page: the entity frame with its top row (the page's gauge
 * and cards, the farm card, the map card) and the page's chart lines.
 */
@Component({
  selector: 'app-marco-detalle',
  imports: [MarcoEntidadComponent, IonCol, IonCard, IonCardContent, TarjetaMapaComponent],
  templateUrl: './marco-detalle.component.html',
  styleUrl: './marco-detalle.component.scss',
})
export class MarcoDetalleComponent<R extends Entidad, F extends LecturaHistorico> {
  private readonly ui = inject(UiService);
  private readonly mapa = viewChild(TarjetaMapaComponent);

  readonly ajustes = input.required<AjustesMarco<R, F>>();

  protected readonly detalle = computed(() => this.ajustes().detalle);
  protected readonly entidad = computed(() => this.detalle().entidad());
  /** Each row's instant, read once: a correction changes the rows' values, not their dates. */
  private readonly instantes = new WeakMap<F, number>();
  /** The page's lines and axes: new settings with the same ones (a new table unit) redraw nothing. */
  private readonly seriesDetalle = computed(() => this.ajustes().series);
  private readonly ejes = computed(() => this.ajustes().ejes);
  private readonly lineas = computed<PuntoGrafico[][]>(() => {
    const filas = this.detalle().historico();
    const xs = filas.map((f) => this.instante(f));
    return this.seriesDetalle().map(({ valor }) => filas.map((f, i) => ({ x: xs[i], y: valor(f) })));
  });
  private readonly series = computed<SerieGrafico[] | null>(() => {
    if (!this.detalle().existeGrafico()) return null;
    const lineas = this.lineas();
    return this.seriesDetalle().map(({ valor: _valor, ...serie }, i) => ({ ...serie, datos: lineas[i] }));
  });
  private readonly rango = computed(() =>
    rangoX(
      this.lineas()[0] ?? [],
      this.detalle().fechaFiltroInicioDate(),
      this.detalle().fechaFiltroFinDate(),
    ),
  );
  private readonly modo = computed(() => this.ajustes().modo);
  protected readonly grafico = computed<GraficoMarco>(() => ({
    series: this.series(),
    ejes: this.ejes(),
    rango: this.rango(),
    lineas: null,
    modo: this.modo(),
  }));
  protected readonly columnasMapa = computed(() => this.ajustes().columnasMapa ?? COLUMNAS_MAPA);

  /** The page's `ionViewDidEnter`: the map takes its box again, then details and history load. */
  entrar(): Promise<void> {
    this.mapa()?.ajustar();
    return this.detalle().entrar();
  }

  private instante(fila: F): number {
    let x = this.instantes.get(fila);
    if (x === undefined) this.instantes.set(fila, (x = this.ui.fechaYYYYMMDDHHIISSaTimestamp(fila.fecha)));
    return x;
  }
}
