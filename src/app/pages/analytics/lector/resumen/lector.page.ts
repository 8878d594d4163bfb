/*
 * Lists the farms in the reader, with a button to create another. A single farm registry serves
 * the whole template: the progress bar follows its loading state, the button calls it to create a
 * farm, and the card list draws from it. The page's own part is to load that registry on entry and
 * to supply link prefixes that stay inside the reader.
 */
import { Component } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonProgressBar,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { ListaExplotacionesComponent } from '../../../../components/analytics/lista-explotaciones/lista-explotaciones.component';
import { RutasExplotacion } from '../../../../components/analytics/tarjeta-explotacion/tarjeta-explotacion.component';
import { registroExplotaciones } from '../../../../services/analytics/registro-explotaciones';

/**
 * Same shape as the analytics home's prefixes, but under the reader. The four parts here put the
 * ids that follow at places 5 and 6 of the address, where the orientation page looks for them.
 */
const RUTAS: RutasExplotacion = {
  orientacion: ['/app', 'principal', 'lector', 'orientacion'],
  nave: ['/app', 'principal', 'lector', 'nave'],
};

/** The reader's farm registry: the analytics home's farm cards, without the group or expenses. */
@Component({
  selector: 'app-resumen',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonProgressBar,
    IonContent,
    IonButton,
    IonIcon,
    ListaExplotacionesComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="principal">
        <ion-buttons slot="start">
          <ion-back-button aria-label="Volver" defaultHref="/app/principal" />
        </ion-buttons>
        <ion-title class="ion-text-center">Lector</ion-title>
      </ion-toolbar>
      @if (registro.cargando()) {
        <ion-progress-bar type="indeterminate" color="principal" />
      }
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button class="nueva" color="success" (click)="registro.nuevaExplotacion()">
        <ion-icon slot="start" name="add-circle-outline" aria-hidden="true" />
        Crear nueva Explotacion
      </ion-button>
      <app-lista-explotaciones [registro]="registro" [rutas]="rutas" [conGastos]="false" />
    </ion-content>
  `,
  styles: `
    .nueva {
      margin: 8px 0;
    }
  `,
})
export class LectorPage implements ViewWillEnter {
  /**
   * The analytics home makes its registry without this argument.
   */
  protected readonly registro = registroExplotaciones(false);
  protected readonly rutas = RUTAS;

  constructor() {
    // Registers the icon that the create button names as `add-circle-outline`; without it the
    // button would show its text alone.
    addIcons({ addCircleOutline });
  }

  ionViewWillEnter(): void {
    // Loads on entry rather than at construction, so coming back to a page Ionic kept alive
    // refreshes the farms.
    void this.registro.cargar();
  }
}
