/*
 * Shows the signal figures, the network icon and the reading time of the sensor it is given. The
 * red class depends on a strict comparison with false, so a sensor without `emisionCorrecta`, or
 * no sensor at all, leaves the card in its normal colours. The progress bar stays at 0.5 whatever
 * the signal is, and is hidden from assistive technology for that reason it carries no reading.
 */
import { Component, computed, input } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonProgressBar } from '@ionic/angular';
import { Sensor } from '../../services/sensores';
import { iconoComunicacion } from './iconos-comunicacion';

/** The radio-link card of a sensor page; red once the sensor has missed its reporting cycle. */
@Component({
  selector: 'app-sensor-info-comunicacion',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonProgressBar],
  template: `
    <p class="movil titulo-movil">Comunicación</p>
    <ion-card [class.cardSensorInfoBad]="sensor()?.emisionCorrecta === false">
      <ion-card-header class="escritorio">
        <ion-card-title>Comunicación</ion-card-title>
      </ion-card-header>
      @if (sensor(); as s) {
        <ion-card-content>
          <div class="senal">
            <span>SNR: {{ s.snr }}</span>
            <span>RSSI: {{ s.rssi }}</span>
          </div>
          <ion-progress-bar value="0.5" aria-hidden="true" />
          @if (icono(); as i) {
            <img class="red" [src]="i.src" [alt]="i.red" [title]="i.red" />
          }
          <p class="tiempo">{{ s.tiempo }}</p>
          <p class="fecha">{{ s.fecha }}</p>
        </ion-card-content>
      }
    </ion-card>
  `,
  styleUrl: './sensor-info.scss',
  styles: `
    .cardSensorInfoBad {
      --background: var(--estado-malo);
      --color: #fff;
      color: #fff;
    }
    .cardSensorInfoBad ion-card-title {
      color: #fff;
    }
    .cardSensorInfoBad ion-progress-bar {
      --background: rgba(255, 255, 255, 0.4);
      --progress-background: #fff;
    }
    .senal {
      display: flex;
      justify-content: space-around;
      gap: 8px;
      margin-bottom: 8px;
    }
    .red {
      display: block;
      width: 48px;
      height: 48px;
      margin: 12px auto 4px;
    }
    p {
      margin: 4px 0;
    }
  `,
})
export class SensorInfoComunicacionComponent {
  /**
   * While this is null or undefined, the titles are still rendered but the card has no content.
   */
  readonly sensor = input<Sensor | null | undefined>(undefined);

  /**
   * Null for a missing sensor or an `id_emision` outside 1 to 4, and the template then leaves the
   * image out. For 4 the entry's name, "Wi-Fi", serves as both the alternative text and the title.
   */
  protected readonly icono = computed(() => iconoComunicacion(this.sensor()?.id_emision));
}
