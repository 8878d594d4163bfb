/*
 * Draws a single pressure reading inside the shared card. The value has no unit, its badge class
 * comes from the record, and the box turns to the late style only when the sensor is not reporting
 * on schedule.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronUpCircleOutline } from 'ionicons/icons';
import { SensorResumen } from '../../../../services/sensores';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

@Component({
  selector: 'app-sensor-presion',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="retraso" (click)="abrirInformacion(s.id)">
      <app-lectura-sensor icono="chevron-up-circle-outline" [clase]="s.presionClass">
        Presion : {{ s.presion }}
      </app-lectura-sensor>
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorPresionComponent {
  readonly sensor = input.required<SensorResumen>();
  /**
   * The click sits on the whole card, so a tap beside the reading opens it too.
   */
  readonly abrirInformacion = abrirSensor('presion');
  constructor() {
    // Registers chevronUpCircleOutline under the name the reading uses,
    // "chevron-up-circle-outline".
    addIcons({ chevronUpCircleOutline });
  }
}
