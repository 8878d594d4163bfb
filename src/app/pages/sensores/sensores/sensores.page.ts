import { Component, OnDestroy, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  RefresherCustomEvent,
  ViewDidEnter,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { funnelOutline, searchOutline } from 'ionicons/icons';
import { salidaDePagina } from '../../../services/salida-pagina';
import { SensoresService } from '../../../services/sensores.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { porTandas } from '../../contenedores/comun/por-tandas';
import { enBloques } from './en-bloques';
import { SensoresFiltroComponent } from './filtro/sensores-filtro.component';
import { ColumnaSensorComponent } from './tarjetas/columna-sensor.component';

/** The sensors tab: every device the user may see, one card per device, narrowed by a search text. */
@Component({
  selector: 'app-sensores',
  imports: [
    ColumnaSensorComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItem,
    IonInput,
  ],
  templateUrl: './sensores.page.html',
  styleUrl: './sensores.page.scss',
})
export class SensoresPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave, OnDestroy {
  private readonly sensores = inject(SensoresService);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly salida = salidaDePagina();
  private filtroAbierto = false;

  /** The kept search text, so that the box and the applied text agree. */
  protected readonly texto = this.sensores.textoFiltrar;
  /** Rendered a screenful at a time, so a long list paints its first cards at once. */
  protected readonly bloques = enBloques(this.sensores.sensores, porTandas(this.sensores.mostrar));

  constructor() {
    addIcons({ funnelOutline, searchOutline });
  }

  ionViewWillEnter(): void {
    void this.sensores.obtenerResumen();
  }

  ionViewDidEnter(): void {
    this.salida.armar();
  }

  ionViewWillLeave(): void {
    this.salida.desarmar();
  }

  ngOnDestroy(): void {
    this.salida.desarmar();
  }

  async mostrarFiltro(): Promise<void> {
    if (this.filtroAbierto) return;
    this.filtroAbierto = true;
    try {
      await this.superposiciones.modal(SensoresFiltroComponent);
    } finally {
      this.filtroAbierto = false;
    }
  }

  /** The refresher closes at once; the list comes when it comes. */
  doRefresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    void this.sensores.obtenerResumen();
  }

  updateFilter(event: Event): void {
    const campo = event.target as { value?: unknown } | null;
    this.sensores.filtrar(String(campo?.value ?? '').toLowerCase());
  }
}
