/*
 * Draws a gas sensor's card with CO2, NH3 and CH4 in ppm. The service first sets the badge classes
 * on the record, then the template reads them beside the values. The badges hold images from the
 * assets folder, so no icons are registered here.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { SensorResumen } from '../../../../services/sensores';
import { SensoresService } from '../../../../services/sensores.service';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

@Component({
  selector: 'app-sensor-gases',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="retraso" (click)="abrirInformacion(s.id)">
      <app-lectura-sensor imagen="/assets/icons_app/co2.svg" [clase]="s.co2Class">
        {{ s.co2 }} ppm
      </app-lectura-sensor>
      <app-lectura-sensor imagen="/assets/icons_app/nh3.svg" [clase]="s.nh3Class">
        {{ s.nh3 }} ppm
      </app-lectura-sensor>
      <app-lectura-sensor imagen="/assets/icons_app/ch4.svg" [clase]="s.ch4Class">
        {{ s.ch4 }} ppm
      </app-lectura-sensor>
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorGasesComponent implements OnInit {
  private readonly sensores = inject(SensoresService);
  readonly sensor = input.required<SensorResumen>();
  readonly abrirInformacion = abrirSensor('gases');
  ngOnInit(): void {
    // Called here because the required input is not yet set in the constructor, and the classes
    // must exist before the first drawing.
    this.clasificar();
  }

  /** The classes are written once, onto the record itself. */
  private clasificar(): void {
    // With co2 801 and nh3 20 the record gets co2Class "danger" and nh3Class "warning".
    this.sensores.formatoGases(this.sensor());
  }
}
