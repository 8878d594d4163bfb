import { Component, computed, input } from '@angular/core';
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
import { TablaHistoricoComponent } from '../../../components/historico/tabla-historico.component';
import { AccionesMenu, DetallePagina } from '../../../services/detalle-pagina';
import { Entidad, LecturaHistorico } from '../../../services/recipientes';

/** What a door or ram detail page puts in its frame. */
export interface AjustesInstalacion<R extends Entidad, F extends LecturaHistorico> {
  detalle: DetallePagina<R, F>;
  /** The back button's page when there is no history to go back to. */
  atras: string;
  /** The bar's title of the loaded entity. */
  titulo: (entidad: R) => string;
  columnas: readonly ColumnaHistorico<F>[];
  acciones: AccionesMenu;
}

/**
 * The frame of a door or ram detail page: the bar with title and entity menu (its badge the
 * unread count), pull-to-refresh, the page's top cards, and the history card with the date
 * bar, the table and the page's chart (projected with the attribute `grafico`).
 */
@Component({
  selector: 'app-marco-instalacion',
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
  ],
  templateUrl: './marco-instalacion.component.html',
  styleUrl: './marco-instalacion.component.scss',
})
export class MarcoInstalacionComponent<R extends Entidad, F extends LecturaHistorico> {
  readonly ajustes = input.required<AjustesInstalacion<R, F>>();

  protected readonly detalle = computed(() => this.ajustes().detalle);
  protected readonly entidad = computed(() => this.detalle().entidad());
  protected readonly titulo = computed(() => {
    const entidad = this.entidad();
    return entidad ? this.ajustes().titulo(entidad) : '';
  });

  constructor() {
    addIcons({ ellipsisVerticalOutline });
  }

  protected doRefresh(evento: Event): void {
    this.detalle().doRefresh(evento as RefresherCustomEvent);
  }

  protected mostrarMenuEntidad(evento: Event): Promise<void> {
    return this.detalle().mostrarMenuEntidad(evento, this.ajustes().acciones);
  }
}
