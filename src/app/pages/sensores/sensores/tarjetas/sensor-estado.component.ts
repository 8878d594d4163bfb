/*
 * Draws the closing line of a sensor card from four separate values, so it does not depend on the
 * record type.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { batteryFullOutline } from 'ionicons/icons';

/** A sensor card's footer: the registration dot, the battery, and the device with its network. */
@Component({
  selector: 'app-sensor-estado',
  imports: [IonIcon],
  template: `
    <span class="punto" [class.sensorActivo]="!fechaBaja()" [class.sensorInactivo]="!!fechaBaja()"></span>
    <span class="bateria"><ion-icon name="battery-full-outline" aria-hidden="true" />{{ bateria() }} %</span>
    <span class="dispositivo">{{ (dispositivo() ?? '') + ' : ' + (comunicacion() ?? '') }}</span>
  `,
  styleUrl: './sensor-estado.component.scss',
})
export class SensorEstadoComponent {
  /**
   * Null, undefined and an empty text all give the active dot; any other text gives the inactive
   * one.
   */
  readonly fechaBaja = input<string | null | undefined>(null);
  /**
   * Has no default: a missing level is drawn as blank before the % sign.
   */
  readonly bateria = input<number | undefined>();
  readonly dispositivo = input<string | undefined>('');
  readonly comunicacion = input<string | undefined>('');

  constructor() {
    // Registers the one icon the template names, "battery-full-outline".
    addIcons({ batteryFullOutline });
  }
}
