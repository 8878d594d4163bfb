/*
 * Draws temperature and humidity inside the shared card, with values and badge classes both read
 * from the record. Being a follow-up card, it tells a followed sensor apart from one that only
 * reports on time.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { thermometerOutline, waterOutline } from 'ionicons/icons';
import { SensorResumen } from '../../../../services/sensores';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

@Component({
  selector: 'app-sensor-temperatura-humedad',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="seguimiento" (click)="abrirInformacion(s.id)">
      <app-lectura-sensor icono="thermometer-outline" [clase]="s.tempClass">
        {{ s.temperatura }} ºC
      </app-lectura-sensor>
      <app-lectura-sensor icono="water-outline" [clase]="s.humClass"> {{ s.humedad }} % </app-lectura-sensor>
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorTemperaturaHumedadComponent {
  readonly sensor = input.required<SensorResumen>();
  /**
   * A tap on the record with id 7 navigates to "/app/sensores", "temperatura", 7.
   */
  readonly abrirInformacion = abrirSensor('temperatura');
  constructor() {
    // Without registration the names "thermometer-outline" and "water-outline" would have no
    // drawing behind them.
    addIcons({ thermometerOutline, waterOutline });
  }
}
