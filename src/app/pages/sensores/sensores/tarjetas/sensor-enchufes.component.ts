/*
 * Draws a plug's card: its state, its power and its energy, with no footer. Missing state and
 * energy are filled in on the record before the first drawing, so such a plug shows OFF and 0
 * kW⋅h. A state such as 2 is neither on nor off and leaves a gap.
 */
import { Component, OnInit, input } from '@angular/core';
import { SensorResumen } from '../../../../services/sensores';
import { defectosEnchufe, estadoEnchufe } from './enchufe';
import { abrirSensor } from './abrir-sensor';
import { LecturaSensorComponent } from './lectura-sensor.component';
import { TarjetaSensorComponent } from './tarjeta-sensor.component';

@Component({
  selector: 'app-sensor-enchufes',
  imports: [TarjetaSensorComponent, LecturaSensorComponent],
  template: `
    @let s = sensor();
    <app-tarjeta-sensor [sensor]="s" variante="retraso" [pie]="false" (click)="abrirInformacion(s.id)">
      @let estado = estadoEnchufe(s.switch_state);
      @if (estado !== null) {
        <app-lectura-sensor [rojo]="!estado">{{ estado ? ' ON ' : ' OFF ' }}</app-lectura-sensor>
      } @else {
        <div class="hueco"></div>
      }
      <app-lectura-sensor [clase]="s.humClass"> {{ s.potencia }} W </app-lectura-sensor>
      <app-lectura-sensor [clase]="s.co2Class"> {{ s.energia }} kW⋅h </app-lectura-sensor>
    </app-tarjeta-sensor>
  `,
  styleUrl: './cuerpo-tarjeta.scss',
})
export class SensorEnchufesComponent implements OnInit {
  readonly sensor = input.required<SensorResumen>();
  readonly abrirInformacion = abrirSensor('enchufes');
  /**
   * Templates reach only members of their class, so the imported function is exposed as a field.
   */
  protected readonly estadoEnchufe = estadoEnchufe;
  ngOnInit(): void {
    // A required input cannot be read in the constructor, so this waits for ngOnInit.
    defectosEnchufe(this.sensor());
  }
}
