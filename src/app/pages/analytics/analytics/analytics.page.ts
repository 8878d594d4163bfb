/*
 * The start page of analytics, from which the user goes on to a farm's pages or to the cost
 * analysis. A farm registry created with the page holds the data, and the page hands it to its
 * template along with the link prefixes. Entering the page loads the registry again.
 */
import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonProgressBar,
  IonTitle,
  IonToolbar,
  NavController,
  ViewWillEnter,
} from '@ionic/angular';
import { ListaExplotacionesComponent } from '../../../components/analytics/lista-explotaciones/lista-explotaciones.component';
import { RutasExplotacion } from '../../../components/analytics/tarjeta-explotacion/tarjeta-explotacion.component';
import { TarjetaGrupoComponent } from '../../../components/analytics/tarjeta-grupo/tarjeta-grupo.component';
import { registroExplotaciones } from '../../../services/analytics/registro-explotaciones';
import { BiService } from '../../../services/bi.service';

/**
 * Prefixes without the ids; the routes expect two more segments after each, as in
 * `/app/analytics/orientacion-prod/3/8`.
 */
const RUTAS: RutasExplotacion = {
  orientacion: ['/app', 'analytics', 'orientacion-prod'],
  nave: ['/app', 'analytics', 'nave-cerca'],
};

/** The analytics home: the farm group and a card per farm. */
@Component({
  selector: 'app-analytics',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonProgressBar,
    IonContent,
    IonButton,
    TarjetaGrupoComponent,
    ListaExplotacionesComponent,
  ],
  templateUrl: './analytics.page.html',
  styleUrl: './analytics.page.scss',
})
export class AnalyticsPage implements ViewWillEnter {
  private readonly biCtrl = inject(BiService);
  private readonly nav = inject(NavController);

  protected readonly registro = registroExplotaciones();
  protected readonly rutas = RUTAS;

  ionViewWillEnter(): void {
    this.biCtrl.triggerMyEvent();
    // Runs on every entry, so farms changed on another page show up on return. The promise is not
    // awaited because the entry hook needs nothing from it.
    void this.registro.cargar();
  }

  protected analisis(): void {
    void this.nav.navigateForward(['/app', 'analytics', 'analisis']);
  }
}
