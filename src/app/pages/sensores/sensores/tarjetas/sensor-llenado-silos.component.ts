/*
 * Gives the silo card's template its record, its tap handler, a unit text and the test that
 * decides on the thermometer.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { thermometerOutline } from 'ionicons/icons';
import { SensorResumen } from '../../../../services/sensores';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';
import { conTemperatura } from './silo';

@Component({
  selector: 'app-sensor-llenado-silos',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  templateUrl: './sensor-llenado-silos.component.html',
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorLlenadoSilosComponent {
  readonly sensor = input.required<SensorResumen>();
  readonly abrirInformacion = abrirSensor('llenadoSilos');
  protected readonly unidad = ' centímetros ';
  /**
   * Exposed as a field so the template can call it: a temperature of 8 passes, while 0 or none
   * does not.
   */
  protected readonly conTemperatura = conTemperatura;
  constructor() {
    // Registers the thermometer even for silos that end up not showing it.
    addIcons({ thermometerOutline });
  }
}
