import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';

/** A 50 px state disc with a white icon: "good", "warning" or "danger" colour it, any other class leaves it green. */
@Component({
  selector: 'app-disco-estado',
  imports: [IonIcon],
  template: `<div class="ambienteMedidor {{ clase() }}">
    <ion-icon [name]="icono()" aria-hidden="true" />
  </div>`,
})
export class DiscoEstadoComponent {
  /** The item's state class, as the back end sends it. */
  readonly clase = input<string | undefined>('');
  readonly icono = input.required<string>();
}
