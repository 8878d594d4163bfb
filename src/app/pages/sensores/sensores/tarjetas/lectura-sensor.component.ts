import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';

/**
 * One reading of a sensor card: its 35 px badge over its value (projected). The badge is green
 * unless its state class says otherwise, or red with `rojo`; it may hold an icon, an image or nothing.
 */
@Component({
  selector: 'app-lectura-sensor',
  imports: [IonIcon],
  template: `
    <div [class]="rojo() ? 'ambienteMedidorSensorFalse' : 'ambienteMedidorSensor ' + (clase() ?? '')">
      @if (icono()) {
        <ion-icon [name]="icono()" aria-hidden="true" />
      } @else if (imagen()) {
        <img [src]="imagen()" alt="" />
      }
    </div>
    <div class="valor"><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1 1 0;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      min-width: 0;
    }
    .valor {
      font-size: 13px;
      white-space: nowrap;
    }
  `,
})
export class LecturaSensorComponent {
  readonly icono = input<string>();
  readonly imagen = input<string>();
  /** "good", "warning" or "danger" as the record brings it. */
  readonly clase = input<string | undefined>();
  readonly rojo = input(false);
}
