/*
 * Toggles a boolean from an eye button. The state is a model, so a parent can bind it two-way and
 * switch its own field between hidden and plain text; this component never touches the field.
 */
import { Component, input, model } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** The eye after a password field: shows or hides what is typed; a 44 px target. */
@Component({
  selector: 'app-boton-ojo',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button
      fill="clear"
      [attr.aria-label]="etiqueta()"
      [attr.aria-pressed]="visible()"
      (click)="visible.set(!visible())"
    >
      <ion-icon slot="icon-only" [name]="visible() ? 'eye-off-outline' : 'eye-outline'"></ion-icon>
    </ion-button>
  `,
  styles: `
    ion-button {
      width: 44px;
      height: 44px;
      margin: 0;
      --padding-start: 0;
      --padding-end: 0;
    }
  `,
})
export class BotonOjoComponent {
  readonly visible = model(false);
  readonly etiqueta = input.required<string>();

  constructor() {
    // These keys must match the two names the template switches between.
    addIcons({ 'eye-outline': eyeOutline, 'eye-off-outline': eyeOffOutline });
  }
}
