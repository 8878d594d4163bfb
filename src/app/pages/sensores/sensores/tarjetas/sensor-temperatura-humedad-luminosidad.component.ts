/*
 * Draws temperature, humidity and light readings inside the shared card. The first two badges take
 * their class from the record; the light badge is given none and so stays green at any lux value.
 * Box colour follows both the reporting health and `seguimiento`.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { sunnyOutline, thermometerOutline, waterOutline } from 'ionicons/icons';
import { SensorResumen } from '../../../../services/sensores';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

@Component({
  selector: 'app-sensor-temperatura-humedad-luminosidad',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="seguimiento" (click)="abrirInformacion(s.id)">
      <app-lectura-sensor icono="thermometer-outline" [clase]="s.tempClass">
        {{ s.temperatura }} ºC
      </app-lectura-sensor>
      <app-lectura-sensor icono="water-outline" [clase]="s.humClass"> {{ s.humedad }} % </app-lectura-sensor>
      <app-lectura-sensor icono="sunny-outline"> {{ s.luminosidad }} lux </app-lectura-sensor>
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorTemperaturaHumedadLuminosidadComponent {
  readonly sensor = input.required<SensorResumen>();
  /**
   * Uses the same key as the card without light, so both kinds open through the same page name.
   */
  readonly abrirInformacion = abrirSensor('temperatura');
  constructor() {
    // Registers the three icons named in the template, "sunny-outline" among them.
    addIcons({ sunnyOutline, thermometerOutline, waterOutline });
  }
}
