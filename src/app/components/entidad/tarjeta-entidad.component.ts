import { Component } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { enPantalla } from './en-pantalla';

/**
 * A clickable entity card that looks like Ionic's: the card box holds a native button, which
 * takes the tap, the focus and the keyboard. Plain elements paint a long list far sooner than
 * one card web component each. Ionic's tap handler presses any ".ion-activatable" and finds its
 * ripple, which is only built once the card has come on screen; `visto` lets the content do
 * the same with its own costly parts.
 */
@Component({
  selector: 'app-tarjeta-entidad',
  imports: [IonRippleEffect],
  host: { class: 'ion-activatable' },
  template: `<button type="button" class="nativo">
    <ng-content />
    @if (visto()) {
      <ion-ripple-effect />
    }
  </button>`,
  styleUrl: './tarjeta-entidad.component.scss',
})
export class TarjetaEntidadComponent {
  /** Whether the card has come on screen at least once. */
  readonly visto = enPantalla();
}
