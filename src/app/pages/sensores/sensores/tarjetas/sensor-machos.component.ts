/*
 * Draws the detections count as one large figure in the shared follow-up card. It uses no reading
 * badges, so it has no icons to register.
 */
import { Component, input } from '@angular/core';
import { SensorResumen } from '../../../../services/sensores';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

/** A males sensor's card; a tap opens nothing. */
@Component({
  selector: 'app-sensor-machos',
  imports: [TarjetaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="seguimiento">
      <div class="rotulo">Sensor de Machos</div>
      <div class="grande">
        <div class="cifra">{{ s.montas }}</div>
        <div>Detecciones</div>
      </div>
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorMachosComponent {
  /**
   * Must be bound by the parent; a record without `montas` leaves the figure blank.
   */
  readonly sensor = input.required<SensorResumen>();
}
