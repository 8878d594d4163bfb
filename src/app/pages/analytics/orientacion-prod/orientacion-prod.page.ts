/*
 * Shows one production orientation whose state lives wholly in the object returned by
 * orientacionProduccion. The page adds no data handling of its own: it passes in the settings and
 * forwards Ionic's enter and leave events to that object. The two hooks belong together, entrar on
 * the way in and salir on the way out.
 */
import { Component } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { TarjetaOrientacionComponent } from '../../../components/analytics/tarjeta-orientacion/tarjeta-orientacion.component';
import { TarjetasImagenComponent } from '../../../components/analytics/tarjetas-imagen/tarjetas-imagen.component';
import { orientacionProduccion } from '../../../services/analytics/orientacion-produccion';

/** One production orientation: its species, head counts, pig parcels and the six category cards. */
@Component({
  selector: 'app-orientacion-prod',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    TarjetaOrientacionComponent,
    TarjetasImagenComponent,
  ],
  templateUrl: './orientacion-prod.page.html',
  styleUrl: './orientacion-prod.page.scss',
})
export class OrientacionProdPage implements ViewWillEnter, ViewWillLeave {
  protected readonly orientacion = orientacionProduccion({
    segmentos: [4, 5],
    base: ['/app', 'analytics', 'orientacion-prod'],
  });

  constructor() {
    addIcons({ checkmarkOutline });
  }

  /**
   * Ionic can keep a page alive in its stack, so this also runs on coming back, when ngOnInit
   * would not.
   */
  ionViewWillEnter(): void {
    this.orientacion.entrar();
  }

  ionViewWillLeave(): void {
    this.orientacion.salir();
  }
}
