/*
 * Draws a sensor page's toolbar from the sensor its parent passes in, and reports menu clicks back
 * to it. Until there is a sensor the title is absent and the menu button disabled, while the back
 * button already works. With no page to go back to, Ionic's back button opens /app/sensores. The
 * host has no box of its own, so the header lays out as if placed directly in the page.
 */
import { Component, input, output } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipsisVerticalOutline } from 'ionicons/icons';
import { Sensor } from '../../../services/sensores';

/** The bar of a sensor page: back to the list, the sensor's name and device, and its menu. */
@Component({
  selector: 'app-cabecera-sensor',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="principal">
        <ion-buttons slot="start">
          <ion-back-button aria-label="Volver" defaultHref="/app/sensores" text="" />
        </ion-buttons>
        @if (sensor(); as s) {
          <ion-title>{{ ' ' + s.nombre + ' [' + (s.dispositivo ?? '') + '] ' }}</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button
            class="boton-menu"
            title="Menú"
            aria-label="Menú"
            [disabled]="!sensor()"
            (click)="menu.emit($event)"
          >
            <ion-icon slot="icon-only" name="ellipsis-vertical-outline" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class CabeceraSensorComponent {
  /**
   * A sensor named Norte without a dispositivo is titled "Norte []".
   */
  readonly sensor = input<Sensor | null>(null);
  /** A click on "Menú". */
  readonly menu = output<Event>();

  constructor() {
    addIcons({ ellipsisVerticalOutline });
  }
}
