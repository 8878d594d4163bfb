import { Component, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton, IonIcon } from '@ionic/angular';

/**
 * One reading of a sensor's state card: an icon or image in a round badge (with the state
 * class the back end sends, if any) above its text. As a button it tells of the tap.
 */
@Component({
  selector: 'app-marcador-lectura',
  imports: [NgTemplateOutlet, IonIcon, IonButton],
  template: `
    @if (boton()) {
      <ion-button class="boton-marcador" fill="clear" shape="round" (click)="pulsado.emit($event)">
        <ng-container *ngTemplateOutlet="insignia" />
      </ion-button>
    } @else {
      <ng-container *ngTemplateOutlet="insignia" />
    }
    <ng-template #insignia>
      <div class="ambienteMedidor {{ clase() ?? '' }}">
        @if (imagen(); as src) {
          <img [src]="src" alt="" />
        } @else {
          <ion-icon [name]="icono()" aria-hidden="true" />
        }
      </div>
    </ng-template>
    <p class="texto">{{ texto() }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .boton-marcador {
      --padding-start: 0;
      --padding-end: 0;
      --background: transparent;
      height: auto;
    }
    img {
      width: 30px;
      height: 30px;
    }
    .texto {
      margin: 6px 0 0;
      font-weight: 500;
    }
  `,
})
export class MarcadorLecturaComponent {
  readonly texto = input.required<string>();
  readonly icono = input<string>();
  readonly imagen = input<string>();
  /** "good", "warning" or "danger"; the plain badge without it. */
  readonly clase = input<string | undefined>();
  readonly boton = input(false);
  readonly pulsado = output<Event>();
}
