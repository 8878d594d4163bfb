/*
 * Draws a door's card with an open or closed padlock chosen from the record's `estado`. Open shows
 * a red badge and closed a green one; another state, such as 2, or none leaves a gap in place of
 * the reading.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline, lockOpenOutline } from 'ionicons/icons';
import { SensorResumen } from '../../../../services/sensores';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

@Component({
  selector: 'app-sensor-puertas',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="seguimiento" (click)="abrirInformacion(s.id)">
      <div class="rotulo">Sensor de Puertas</div>
      @if (s.estado === 1) {
        <app-lectura-sensor icono="lock-open-outline" [rojo]="true">Abierta</app-lectura-sensor>
      } @else if (s.estado === 0) {
        <app-lectura-sensor icono="lock-closed-outline">Cerrada</app-lectura-sensor>
      } @else {
        <div class="hueco"></div>
      }
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorPuertasComponent {
  /**
   * The template compares `estado` strictly with the numbers 1 and 0, so the text "1" would also
   * leave the gap.
   */
  readonly sensor = input.required<SensorResumen>();
  readonly abrirInformacion = abrirSensor('puertas');
  constructor() {
    // Both padlocks are registered, since the state can change while the card is shown.
    addIcons({ lockClosedOutline, lockOpenOutline });
  }
}
