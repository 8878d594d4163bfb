/*
 * Draws a list of readings as a grid of fixed height: one row of icons, one of texts and one for
 * the description. Both loops walk the same list with the same width, and a hidden icon still
 * keeps its column, so each icon stays over its own text. The 12 grid columns are split evenly: 3
 * readings get 4 each, and an empty list divides by 1 instead of 0.
 */
import { Component, input } from '@angular/core';
import { IonCol, IonIcon, IonRow } from '@ionic/angular';
import { LecturaEstado } from './lecturas-estado';

/** The state card's readings side by side, icons over texts, then the description. */
@Component({
  selector: 'app-lecturas-estado',
  imports: [IonRow, IonCol, IonIcon],
  template: `
    @let ancho = 12 / (lecturas().length || 1);
    <div class="row3-50-20-30">
      <ion-row class="iconos">
        @for (l of lecturas(); track $index) {
          <ion-col [size]="ancho">
            @if (l.mostrarIcono) {
              <div class="ambienteMedidor">
                @if (l.imagen) {
                  <img [src]="l.imagen" alt="" />
                } @else {
                  <ion-icon [name]="l.icono" aria-hidden="true" />
                }
              </div>
            }
          </ion-col>
        }
      </ion-row>
      <ion-row class="lecturas">
        @for (l of lecturas(); track $index) {
          <ion-col [size]="ancho">{{ l.texto }}</ion-col>
        }
      </ion-row>
      <ion-row class="descripcion">
        <ion-col size="12">{{ descripcion() }}</ion-col>
      </ion-row>
    </div>
  `,
  styles: `
    .row3-50-20-30 {
      display: grid;
      grid-template-rows: 50% 20% 30%;
      height: 150px;
      text-align: center;
    }
    ion-col {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .ambienteMedidor img {
      width: 30px;
      height: 30px;
    }
    .lecturas {
      font-weight: 500;
    }
  `,
})
export class LecturasEstadoComponent {
  /**
   * Tracked by position, so two equal readings may appear side by side.
   */
  readonly lecturas = input.required<readonly LecturaEstado[]>();
  /**
   * Undefined is written as empty text.
   */
  readonly descripcion = input<string | undefined>('');
}
