/*
 * Shows one production orientation as a card, with a card for each of its entities below. The page
 * holds no data of its own: `orientacionProduccion` does, and the page tells it where to find the
 * ids and where its links start. The template draws nothing under the toolbar while the
 * orientation is not valid.
 */
import { Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { TarjetaOrientacionComponent } from '../../../../components/analytics/tarjeta-orientacion/tarjeta-orientacion.component';
import { TarjetasImagenComponent } from '../../../../components/analytics/tarjetas-imagen/tarjetas-imagen.component';
import { orientacionProduccion } from '../../../../services/analytics/orientacion-produccion';

/** The reader's production orientation: the analytics page's card and category cards. */
@Component({
  selector: 'app-orientacion',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TarjetaOrientacionComponent,
    TarjetasImagenComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="principal">
        <ion-buttons slot="start">
          <ion-back-button aria-label="Volver" defaultHref="/app/principal" />
        </ion-buttons>
        <ion-title>Orientaciones</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (orientacion.valida) {
        <app-tarjeta-orientacion [orientacion]="orientacion" />
        <app-tarjetas-imagen class="categorias" [tarjetas]="orientacion.entidades" />
      }
    </ion-content>
  `,
  styles: `
    .categorias {
      display: block;
      margin-top: 16px;
    }
  `,
})
export class LectorOrientacionPage implements ViewWillEnter, ViewWillLeave {
  /**
   * `segmentos` are the places of the farm and orientation ids in the address, 3 and 8 in
   * `/app/principal/lector/orientacion/3/8`. They depend on the four parts of `base`, so the two
   * must change together.
   */
  protected readonly orientacion = orientacionProduccion({
    segmentos: [5, 6],
    base: ['/app', 'principal', 'lector', 'orientacion'],
  });

  ionViewWillEnter(): void {
    this.orientacion.entrar();
  }

  ionViewWillLeave(): void {
    // The counterpart of `entrar`; keep the two paired, since Ionic may keep the page alive after
    // it is left.
    this.orientacion.salir();
  }
}
