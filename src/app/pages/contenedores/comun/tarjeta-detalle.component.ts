import { Component, input } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/angular';

/** A card of a detail page's top row: its title in the card's header, or above the card on phones unless told not to. */
@Component({
  selector: 'app-tarjeta-detalle',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    @if (tituloMovil()) {
      <p class="movil titulo-movil">{{ titulo() }}</p>
    }
    <ion-card class="tarjeta-detalle">
      <ion-card-header class="escritorio">
        <ion-card-title>{{ titulo() }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ng-content />
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .titulo-movil {
      margin: 8px 12px 0;
      font-weight: 500;
    }
    .tarjeta-detalle {
      text-align: center;
    }
  `,
})
export class TarjetaDetalleComponent {
  readonly titulo = input.required<string>();
  /** Whether phones show the title above the card. */
  readonly tituloMovil = input(true);
}
