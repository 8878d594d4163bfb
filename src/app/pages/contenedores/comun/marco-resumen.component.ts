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

/** Cards per row: summaries 2/2/3/4/6 from the narrowest screen up, flow meters (and fridges) 1/2/3/4/4, barns 1/1/2/3/3. */
export type RejillaResumen = 'recipientes' | 'caudalimetros' | 'naves';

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
