/*
 * Draws a hopper's card with its height in cm and its battery level. The same `bp` field feeds the
 * battery reading here and the footer of the shared card, so the two figures always agree.
 * Lateness alone colours the box.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { analyticsOutline, batteryHalfOutline } from 'ionicons/icons';
import { SensorResumen } from '../../../../services/sensores';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

@Component({
  selector: 'app-sensor-tolvas',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="retraso" (click)="abrirInformacion(s.id)">
      <app-lectura-sensor icono="analytics-outline" [clase]="s.distancia1Class">
        Altura: {{ s.altura }} cm</app-lectura-sensor
      >
      <app-lectura-sensor icono="battery-half-outline" [clase]="s.distancia2Class"
        >Batería: {{ s.bp }} %
      </app-lectura-sensor>
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorTolvasComponent {
  readonly sensor = input.required<SensorResumen>();
  /**
   * The handler receives the id from the template, not from this field.
   */
  readonly abrirInformacion = abrirSensor('tolvas');
  constructor() {
    // Registers "analytics-outline" and "battery-half-outline"; the footer registers its own
    // battery icon.
    addIcons({ analyticsOutline, batteryHalfOutline });
  }
}
