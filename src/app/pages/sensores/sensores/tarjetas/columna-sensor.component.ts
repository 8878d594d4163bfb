import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { enPantalla } from '../../../../components/entidad/en-pantalla';
import { SensorResumen } from '../../../../services/sensores';
import { tarjetaDeTipo } from './tarjetas-por-tipo';

/**
 * One grid column of the list: the card of the sensor's type, built once the column has come
 * on screen. Until then it only keeps the card's place, so a long list paints and narrows fast.
 * Checked only when its record changes, it comes on screen or its card handles an event, so
 * a keystroke does not walk every column of a long list.
 */
@Component({
  selector: 'app-columna-sensor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
  host: { class: 'columna' },
  template: `
    @let tarjeta = tarjetaDeTipo(sensor().id_tipo);
    @if (tarjeta && visto()) {
      <ng-container *ngComponentOutlet="tarjeta; inputs: { sensor: sensor() }" />
    }
  `,
  styles: ':host { display: block; min-width: 0; min-height: 194px; }',
})
export class ColumnaSensorComponent {
  readonly sensor = input.required<SensorResumen>();
  protected readonly visto = enPantalla();
  protected readonly tarjetaDeTipo = tarjetaDeTipo;
}
