/*
 * Draws the card of a sensor that reports litres and a flow in L/h. The record goes whole to the
 * shared card, which colours the box by lateness alone, while each reading takes its badge class
 * from a field of the record.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowRedoOutline, waterOutline } from 'ionicons/icons';
import { SensorResumen } from '../../../../services/sensores';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

@Component({
  selector: 'app-sensor-caudalimetro',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="retraso" (click)="abrirInformacion(s.id)">
      <app-lectura-sensor icono="water-outline" [clase]="s.litrosClass">
        {{ s.litros }} L
      </app-lectura-sensor>
      <app-lectura-sensor icono="arrow-redo-outline" [clase]="s.caudalClass">
        {{ s.caudal }} L/h
      </app-lectura-sensor>
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorCaudalimetroComponent {
  readonly sensor = input.required<SensorResumen>();
  /**
   * Holds the function that the template calls with the record's id on a tap.
   */
  readonly abrirInformacion = abrirSensor('caudalimetro');
  constructor() {
    // The readings ask for icons by text, so they must be registered: waterOutline answers to
    // "water-outline".
    addIcons({ arrowRedoOutline, waterOutline });
  }
}
