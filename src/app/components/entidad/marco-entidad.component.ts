import { Component, computed, input, output } from '@angular/core';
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
import { BarraFechasComponent } from '../historico/barra-fechas.component';
import { ColumnaHistorico } from '../historico/columna-historico';
import { EjeGrafico, ModoGrafico, SerieGrafico } from '../historico/configuracion-grafico';
import { GraficoHistoricoComponent } from '../historico/grafico-historico.component';
import { RangoX } from '../historico/punto-grafico';
import { TablaHistoricoComponent } from '../historico/tabla-historico.component';
import { AccionesMenu, DetallePagina } from '../../services/detalle-pagina';
import { Entidad, LecturaHistorico } from '../../services/recipientes';

/** What a detail page draws in its history card's chart. */
export interface GraficoMarco {
  /** Null shows the placeholder. */
  series: readonly SerieGrafico[] | null;
  ejes: readonly EjeGrafico[];
  rango: RangoX;
  /** The tooltip lines of a point, by its index in the lines. */
  lineas: ((indice: number) => string[]) | null;
  /** 'nearest' unless told; fixed when the chart is built. */
  modo?: ModoGrafico;
}

/** A bar other than the entity's name and menu. */
export interface CabeceraMarco {
  /** The title, or null while there is nothing to name: the menu is then disabled. */
  titulo: () => string | null;
  abrirMenu: (evento: Event) => Promise<void>;
}

/**
 * The frame of an entity's detail page: the bar with title and entity menu, pull-to-refresh,
 * the projected top row, and the history card with the date bar, the projected controls,
 * the table and the chart, shared or the page's own (beside it from 768 px, above it below).
 */
@Component({
  selector: 'app-marco-entidad',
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
    BarraFechasComponent,
    TablaHistoricoComponent,
    GraficoHistoricoComponent,
  ],
  templateUrl: './marco-entidad.component.html',
  styleUrl: './marco-entidad.component.scss',
})
export class MarcoEntidadComponent<R extends Entidad, F extends LecturaHistorico> {
  readonly detalle = input.required<DetallePagina<R, F>>();
  /** The back button's page when there is no history to go back to. */
  readonly atras = input.required<string>();
  readonly acciones = input.required<AccionesMenu>();
  /** Whether the menu button carries the unread count. */
  readonly insignia = input(true);
  readonly columnas = input.required<readonly ColumnaHistorico<F>[]>();
  /** Null: the page projects its own chart (attribute `grafico`). */
  readonly grafico = input<GraficoMarco | null>(null);
  /** The bar's title of the loaded entity; its name unless told. */
  readonly nombre = input<(entidad: R) => string>((entidad) => entidad.nombre);
  /** By default the entity's name and the entity menu with `acciones`. */
  readonly cabecera = input<CabeceraMarco | null>(null);
  /** From 768 px a date chosen applies at once. */
  readonly aplicarAlElegir = input(false);
  /** The index of the chart point under the tooltip, in its line. */
  readonly puntoMostrado = output<number>();
  readonly pulsado = output<void>();

  protected readonly entidad = computed(() => this.detalle().entidad());
  protected readonly titulo = computed(() => {
    const cabecera = this.cabecera();
    if (cabecera) return cabecera.titulo();
    const entidad = this.entidad();
    return entidad ? this.nombre()(entidad) : null;
  });

  constructor() {
    addIcons({ ellipsisVerticalOutline });
  }

  protected doRefresh(evento: Event): void {
    this.detalle().doRefresh(evento as RefresherCustomEvent);
  }

  protected mostrarMenu(evento: Event): Promise<void> {
    const cabecera = this.cabecera();
    if (cabecera) return cabecera.abrirMenu(evento);
    return this.detalle().mostrarMenuEntidad(evento, this.acciones());
  }
}
