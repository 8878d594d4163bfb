import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { AnimalListado } from '../../../services/analytics/registros';

/** A lot's animals, one row each, and the button that exports them. */
@Component({
  selector: 'app-tabla-animales',
  imports: [IonButton],
  template: `
    <div class="desplazable">
      <table class="tabla-analytics animales">
        <thead>
          <tr>
            <th></th>
            <th>Numero de crotal</th>
            <th>Fecha de nacimiento</th>
            <th>Género</th>
            <th>raza</th>
          </tr>
        </thead>
        <tbody>
          @for (a of animales(); track $index) {
            <tr>
              <td><button type="button" class="mas" disabled>+</button></td>
              <td>{{ a.nCrotal ?? '-' }}</td>
              <td>{{ a.fechaNacimiento }}</td>
              <td>{{ a.genero }}</td>
              <td>{{ a.raza }}</td>
            </tr>
          }
        </tbody>
      </table>
    </div>
    <ion-button size="small" color="success" (click)="exportar.emit()">Exportar a Excel</ion-button>
  `,
  styleUrl: '../tabla-analytics.scss',
  styles: `
    .animales tbody tr {
      content-visibility: auto;
      contain-intrinsic-size: auto 30px;
    }
    .mas {
      min-width: 28px;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 4px;
      background: none;
      color: inherit;
    }
  `,
})
export class TablaAnimalesComponent {
  readonly animales = input.required<readonly AnimalListado[]>();
  readonly exportar = output<void>();
}
