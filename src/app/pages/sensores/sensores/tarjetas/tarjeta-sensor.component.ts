import { Component, input } from '@angular/core';
import { TarjetaEntidadComponent } from '../../../../components/entidad/tarjeta-entidad.component';
import { SensorResumen } from '../../../../services/sensores';
import { VarianteTarjeta, claseEstadoTarjeta } from './estado-tarjeta';
import { SensorCabeceraComponent } from './sensor-cabecera.component';
import { SensorEstadoComponent } from './sensor-estado.component';

/**
 * The box every sensor card shares: its colour by the reporting health, the header, the
 * projected readings and, unless told otherwise, the footer. The record is read as it is now
 * at every check, so in-place changes show.
 */
@Component({
  selector: 'app-tarjeta-sensor',
  imports: [TarjetaEntidadComponent, SensorCabeceraComponent, SensorEstadoComponent],
  template: `
    <app-tarjeta-entidad [class]="'estiloCard cardSensor ' + claseEstado()">
      <app-sensor-cabecera
        [notificaciones]="sensor().notificaciones"
        [nombre]="sensor().nombre"
        [fecha]="sensor().fecha"
        [nombreEntidad]="sensor().nombreEntidad"
      />
      <div class="lecturas"><ng-content /></div>
      @if (pie()) {
        <app-sensor-estado
          [fechaBaja]="sensor().fechaBaja"
          [bateria]="sensor().bp"
          [dispositivo]="sensor().dispositivo"
          [comunicacion]="sensor().comunicacion"
        />
      }
    </app-tarjeta-entidad>
  `,
  styleUrl: './tarjeta-sensor.component.scss',
})
export class TarjetaSensorComponent {
  readonly sensor = input.required<SensorResumen>();
  readonly variante = input.required<VarianteTarjeta>();
  readonly pie = input(true);

  protected claseEstado(): string {
    const s = this.sensor();
    return claseEstadoTarjeta(s.emisionCorrecta, s.seguimiento, this.variante());
  }
}
