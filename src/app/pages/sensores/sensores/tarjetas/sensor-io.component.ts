/*
 * Draws the two output states of an I/O controller as the record brings them. No badge class is
 * passed, so both badges keep the default green whatever the state, and the box colour takes
 * follow-up into account as well as lateness.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowRedoOutline, waterOutline } from 'ionicons/icons';
import { SensorResumen } from '../../../../services/sensores';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

@Component({
  selector: 'app-sensor-io',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="seguimiento" (click)="abrirInformacion(s.id)">
      <app-lectura-sensor icono="water-outline"> {{ s.RO1_status }} </app-lectura-sensor>
      <app-lectura-sensor icono="arrow-redo-outline"> {{ s.RO2_status }} </app-lectura-sensor>
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorIoComponent {
  readonly sensor = input.required<SensorResumen>();
  /**
   * The template passes only the record's id; the page is fixed here.
   */
  readonly abrirInformacion = abrirSensor('ioController');
  constructor() {
    // Makes "arrow-redo-outline" and "water-outline" known to the readings' icons.
    addIcons({ arrowRedoOutline, waterOutline });
  }
}
