/*
 * Shows a centred chart icon above a fixed message, filling its host's box, with no inputs or
 * state; the icon is hidden from screen readers, so the text alone carries the meaning.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { statsChartOutline } from 'ionicons/icons';

/** Stands in a chart's place while there is nothing to draw. */
@Component({
  selector: 'app-no-grafico',
  imports: [IonIcon],
  template: `<ion-icon name="stats-chart-outline" aria-hidden="true"></ion-icon>
    <p>No hay información para mostrar</p>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
      text-align: center;
      color: var(--ion-color-medium, #777);
    }
    ion-icon {
      font-size: 50px;
    }
  `,
})
export class NoGraficoComponent {
  constructor() {
    // Ionicons also files this key as "stats-chart-outline", the name the template asks for.
    addIcons({ statsChartOutline });
  }
}
