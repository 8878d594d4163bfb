/*
 * Draws a weather station's card with temperature, rain and wind. Before the first drawing the
 * service is handed the record to set its badge classes, which the template then reads beside the
 * values. The box itself is coloured by lateness alone.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { rainyOutline, thermometerOutline, trendingUpOutline } from 'ionicons/icons';
import { SensorResumen } from '../../../../services/sensores';
import { SensoresService } from '../../../../services/sensores.service';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

@Component({
  selector: 'app-sensor-estacion',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="retraso" (click)="abrirInformacion(s.id)">
      <app-lectura-sensor icono="thermometer-outline" [clase]="s.tempClass">
        {{ s.temperatura }} ºC
      </app-lectura-sensor>
      <app-lectura-sensor icono="rainy-outline" [clase]="s.lluviaClass">
        {{ s.lluvia }} mm/h
      </app-lectura-sensor>
      <app-lectura-sensor icono="trending-up-outline" [clase]="s.velVientoClass">
        {{ s.viento_vel }} Km/h
      </app-lectura-sensor>
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorEstacionComponent implements OnInit {
  private readonly sensores = inject(SensoresService);
  readonly sensor = input.required<SensorResumen>();
  readonly abrirInformacion = abrirSensor('estacion');
  constructor() {
    // Registers the icons that the readings name in text, such as "rainy-outline" for
    // rainyOutline.
    addIcons({ rainyOutline, thermometerOutline, trendingUpOutline });
  }
  ngOnInit(): void {
    // The required input has no value in the constructor and reading it there throws; ngOnInit
    // still runs before the template first reads the classes.
    this.clasificar();
  }

  /** The classes are written once, onto the record itself. */
  private clasificar(): void {
    // With temperatura 20 and lluvia 30 the record comes back with tempClass "good" and
    // lluviaClass "danger".
    this.sensores.formatoEstacion(this.sensor());
  }
}
