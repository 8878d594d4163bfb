import { Component, computed, inject, input, viewChild } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonTitle,
  IonToolbar,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipsisVerticalOutline } from 'ionicons/icons';
import { BarraFechasComponent } from '../../../components/historico/barra-fechas.component';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { EjeGrafico, SerieGrafico } from '../../../components/historico/configuracion-grafico';
import { GraficoHistoricoComponent } from '../../../components/historico/grafico-historico.component';
import { PuntoGrafico, rangoX } from '../../../components/historico/punto-grafico';
import { TablaHistoricoComponent } from '../../../components/historico/tabla-historico.component';
import { TarjetaMapaComponent } from '../../../components/mapa/tarjeta-mapa.component';
import { AccionesMenu, DetallePagina } from '../../../services/detalle-pagina';
import { Entidad, LecturaHistorico } from '../../../services/recipientes';
import { UiService } from '../../../services/ui.service';

/** The one line of a detail chart: what it draws of each row. */
export type SerieDetalle<F> = Omit<SerieGrafico, 'datos'> & { valor: (fila: F) => number | undefined };

/** What a container detail page puts in its frame. */
export interface AjustesMarco<R extends Entidad, F extends LecturaHistorico> {
  detalle: DetallePagina<R, F>;
  /** The back button's page when there is no history to go back to. */
  atras: string;
  /** Whether the menu button carries the unread count. */
  insignia: boolean;
  displayedColumns: readonly ColumnaHistorico<F>[];
  serie: SerieDetalle<F>;
  eje: EjeGrafico;
  acciones: AccionesMenu;
}

/**
 * The frame of a container detail page: the bar with title and entity menu, pull-to-refresh,
 * the top row (the page's gauge and cards, the farm card, the map card) and the history
 * card with the date bar, the table and the chart.
 */
@Component({
  selector: 'app-marco-detalle',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonBadge,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
    TarjetaMapaComponent,
    BarraFechasComponent,
    TablaHistoricoComponent,
    GraficoHistoricoComponent,
  ],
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
  protected readonly puntos = computed<PuntoGrafico[]>(() => {
    const { valor } = this.ajustes().serie;
    return this.detalle()
      .historico()
      .map((f) => ({ x: this.instante(f), y: valor(f) }));
  });
  protected readonly ejes = computed(() => [this.ajustes().eje]);
  protected readonly series = computed<SerieGrafico[] | null>(() => {
    if (!this.detalle().existeGrafico()) return null;
    const { etiqueta, eje, color, relleno, unidad } = this.ajustes().serie;
    return [{ etiqueta, eje, color, relleno, unidad, datos: this.puntos() }];
  });
  protected readonly rango = computed(() =>
    rangoX(this.puntos(), this.detalle().fechaFiltroInicioDate(), this.detalle().fechaFiltroFinDate()),
  );

  constructor() {
    addIcons({ ellipsisVerticalOutline });
  }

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

  protected doRefresh(evento: Event): void {
    this.detalle().doRefresh(evento as RefresherCustomEvent);
  }

  protected mostrarMenuEntidad(evento: Event): Promise<void> {
    return this.detalle().mostrarMenuEntidad(evento, this.ajustes().acciones);
  }
}
