/*
 * Draws three readings of a milk tank's record inside the shared card: a distance in mm, a
 * temperature and `aspas`. The component computes nothing itself; values and badge classes are
 * read from the record, and the late-only variant leaves `seguimiento` out of the box colour.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { flashOutline, thermometerOutline, trendingUpOutline } from 'ionicons/icons';
import { SensorResumen } from '../../../../services/sensores';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

@Component({
  selector: 'app-sensor-deposito-leche',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="retraso" (click)="abrirInformacion(s.id)">
      <app-lectura-sensor icono="trending-up-outline" [clase]="s.distancia1Class">
        {{ s.distancia }} mm
      </app-lectura-sensor>
      <app-lectura-sensor icono="thermometer-outline" [clase]="s.distancia2Class">
        {{ s.temperatura }} ºC
      </app-lectura-sensor>
      <app-lectura-sensor icono="flash-outline" [clase]="s.alturaClass"> {{ s.aspas }} </app-lectura-sensor>
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorDepositoLecheComponent {
  readonly sensor = input.required<SensorResumen>();
  /**
   * Built once per card; the id arrives with each tap, so a replaced record opens under its own
   * id.
   */
  readonly abrirInformacion = abrirSensor('depositoLeche');
  constructor() {
    // Each icon name in the template needs its entry here, as trendingUpOutline for
    // "trending-up-outline".
    addIcons({ flashOutline, thermometerOutline, trendingUpOutline });
  }
}
