import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { CeldaNave } from '../../../../services/instalaciones';
import { LECTURAS_NAVE, RegistroAmbiente, registrarIconosAmbiente } from '../../comun/lecturas-ambiente';

/** A cell with its state classes. */
export type CeldaClasificada = CeldaNave & RegistroAmbiente;

/** The barn's cells as a row of cards swiped sideways; an inactive cell is grey. A tap asks for its sensor. */
@Component({
  selector: 'app-celdas-nave',
  imports: [IonIcon],
  template: `<div class="tira">
    @for (celda of celdas(); track $index) {
      <button
        type="button"
        class="celda"
        [class.deshabilitado]="!celda.activo"
        (click)="verSensor.emit(celda.id_sensor)"
      >
        <span class="nombre">{{ celda.nombre }}</span>
        @for (lectura of lecturas; track lectura.titulo) {
          <span class="linea">
            <span class="disco {{ lectura.clase(celda) }}">
              <ion-icon [name]="lectura.icono" aria-hidden="true" />
            </span>
            <span class="valor">{{ lectura.valor(celda) }}</span>
          </span>
        }
      </button>
    }
  </div>`,
  styleUrl: './celdas-nave.component.scss',
})
export class CeldasNaveComponent {
  readonly celdas = input<readonly CeldaClasificada[]>([]);
  /** The tapped cell's `id_sensor`, as it came. */
  readonly verSensor = output<CeldaNave['id_sensor']>();

  protected readonly lecturas = LECTURAS_NAVE;

  constructor() {
    registrarIconosAmbiente();
  }
}
