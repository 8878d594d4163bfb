import { Component, input, output } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';

/**
 * Cards per row from the narrowest screen up: containers 2/2/3/4/6, flow meters and birth
 * sensors (and fridges) 1/2/3/4/4, barns 1/1/2/3/3,
 * doors 1/2/2/3/4, rams 1/1/2/3/4.
 */
export type RejillaResumen = 'recipientes' | 'caudalimetros' | 'naves' | 'partos' | 'puertas' | 'machos';

/** The frame of a container summary: bar with back and sort buttons, pull-to-refresh, and the grid of projected cards. */
@Component({
  selector: 'app-marco-resumen',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
  templateUrl: './marco-resumen.component.html',
  styleUrl: './marco-resumen.component.scss',
})
export class MarcoResumenComponent {
  readonly titulo = input.required<string>();
  /** Whether the bar has the sort button. */
  readonly ordenable = input(true);
  readonly rejilla = input<RejillaResumen>('recipientes');

  readonly ordenar = output<Event>();
  readonly refrescar = output<RefresherCustomEvent>();

  constructor() {
    addIcons({ chevronDownOutline });
  }

  protected alRefrescar(event: Event): void {
    this.refrescar.emit(event as RefresherCustomEvent);
  }
}
