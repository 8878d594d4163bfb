import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { AnimalListado } from '../../../services/analytics/registros';
import { porTandas } from '../../../services/por-tandas';

/** A lot's animals, one row each (a big lot in batches), and the button that exports them. */
@Component({
  selector: 'app-tabla-animales',
  imports: [IonButton],
  template: `
    <div class="desplazable">
      <div class="tabla" role="table" aria-label="Animales del lote">
        <div class="fila cabecera" role="row">
          <span role="columnheader"></span>
          <span role="columnheader">Numero de crotal</span>
          <span role="columnheader">Fecha de nacimiento</span>
          <span role="columnheader">Género</span>
          <span role="columnheader">raza</span>
        </div>
        @for (a of filas(); track $index) {
          <div class="fila" role="row">
            <span role="cell"><button type="button" class="mas" disabled>+</button></span>
            <span role="cell">{{ a.nCrotal ?? '-' }}</span>
            <span role="cell">{{ a.fechaNacimiento }}</span>
            <span role="cell">{{ a.genero }}</span>
            <span role="cell">{{ a.raza }}</span>
          </div>
        }
      </div>
    </div>
    <ion-button size="small" color="success" (click)="exportar.emit()">Exportar a Excel</ion-button>
  `,
  styles: `
    .desplazable {
      overflow-x: auto;
      max-width: 100%;
    }
    .tabla {
      min-width: 480px;
      font-size: 14px;
      border-top: 1px solid var(--ion-color-medium, #92949c);
      border-left: 1px solid var(--ion-color-medium, #92949c);
    }
    .fila {
      display: grid;
      grid-template-columns: 44px repeat(4, minmax(100px, 1fr));
      content-visibility: auto;
      contain-intrinsic-size: auto 33px;

      span {
        padding: 4px 6px;
        border-right: 1px solid var(--ion-color-medium, #92949c);
        border-bottom: 1px solid var(--ion-color-medium, #92949c);
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
    }
    .cabecera {
      font-weight: bold;
      content-visibility: visible;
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

  protected readonly filas = porTandas(() => this.animales(), { primeras: 60, porCuadro: 250 });
}
