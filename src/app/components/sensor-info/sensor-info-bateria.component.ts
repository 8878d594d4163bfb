/*
 * Shows how a sensor is powered, chosen by its `enchufe` value: 0 draws the charge ring from `bp`,
 * 1 shows the plug icon with its text, and another value leaves the title alone. The remaining
 * days arrive as a separate input and appear only under the ring. There, 12 gives "12 días
 * restantes", -1 gives the "no disponible" text, and 0, null or undefined give no line, because
 * the second test is a plain truth check.
 */
import { Component, input } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { flashOutline } from 'ionicons/icons';
import { Sensor } from '../../services/sensores';
import { MedidorComponent, percentageValue } from '../medidor/medidor.component';

/** The battery card of a sensor page: a ring of the charge, or the mains plug. */
@Component({
  selector: 'app-sensor-info-bateria',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon, MedidorComponent],
  template: `
    <p class="movil titulo-movil">Batería</p>
    <ion-card>
      <ion-card-header>
        <ion-card-title>Batería</ion-card-title>
      </ion-card-header>
      @if (sensor(); as s) {
        @if (s.enchufe === 0) {
          <ion-card-content>
            <app-medidor
              class="anillo"
              [max]="100"
              [dialStartAngle]="-90"
              [dialEndAngle]="-90.001"
              [value]="s.bp"
              [label]="etiqueta"
              [animationDuration]="1"
              valueDialClass="gaugeCircularDialGood"
              valueClass="gaugeCircularValueGood"
            />
            @if (dias() === -1) {
              <p class="restante">{{ ' Tiempo restante no disponible ' }}</p>
            } @else if (dias()) {
              <p class="restante">{{ ' ' + dias() + ' días restantes ' }}</p>
            }
          </ion-card-content>
        } @else if (s.enchufe === 1) {
          <ion-card-content>
            <ion-icon class="corriente" name="flash-outline" aria-hidden="true" />
            <p class="restante">{{ ' Conectado a la corriente ' }}</p>
          </ion-card-content>
        }
      }
    </ion-card>
  `,
  styleUrl: './sensor-info.scss',
  styles: `
    .anillo {
      width: 120px;
      height: 120px;
      margin: 0 auto;
    }
    .corriente {
      font-size: 64px;
    }
    .restante {
      margin: 8px 0 0;
    }
  `,
})
export class SensorInfoBateriaComponent {
  /**
   * Null and undefined are treated alike: the card keeps its title and has no content.
   */
  readonly sensor = input<Sensor | null | undefined>(undefined);
  /** Remaining battery days; -1 when not available. */
  readonly dias = input<number | null | undefined>(undefined);

  /**
   * Passed to the gauge as a function, not called here; it turns a value of 80 into the text
   * "80%".
   */
  protected readonly etiqueta = percentageValue;

  constructor() {
    // Makes the drawing available to `ion-icon` under the name "flash-outline" that the template
    // uses.
    addIcons({ flashOutline });
  }
}
