import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { IonCol, IonIcon, IonRow } from '@ionic/angular';

/** One tile of a station or gas sensor's state card. */
export interface TeselaAmbiente {
  /** An icon of the icon set, or the address of an image of the app. */
  icono?: string;
  imagen?: string;
  /** "good", "warning" or "danger" beside "ambienteMedidor", when it has a state. */
  clase?: string;
  texto: string;
  /** The quantity whose chart a tap opens; none for a tile that opens nothing. */
  grafico?: string;
  /** False hides the marker and keeps the text (the wind direction without a reading). */
  marcador?: boolean;
}

/** Six tiles, three a row below 768 px and six from 768 px, then the description line. */
@Component({
  selector: 'app-teselas-ambiente',
  imports: [IonRow, IonCol, IonIcon, NgTemplateOutlet],
  template: `
    <ion-row class="teselas">
      @for (t of teselas(); track $index) {
        <ion-col size="4" size-md="2">
          @if (t.grafico; as tipo) {
            <button type="button" class="tesela" (click)="abrir.emit(tipo)">
              <ng-container *ngTemplateOutlet="contenido; context: { $implicit: t }" />
            </button>
          } @else {
            <div class="tesela">
              <ng-container *ngTemplateOutlet="contenido; context: { $implicit: t }" />
            </div>
          }
        </ion-col>
      }
    </ion-row>
    <ion-row>
      <ion-col size="12" class="descripcion">{{ descripcion() }}</ion-col>
    </ion-row>
    <ng-template #contenido let-t>
      @if (t.marcador !== false) {
        <span class="ambienteMedidor {{ t.clase ?? '' }}">
          @if (t.imagen) {
            <img [src]="t.imagen" alt="" />
          } @else {
            <ion-icon [name]="t.icono" aria-hidden="true" />
          }
        </span>
      }
      <span class="texto">{{ t.texto }}</span>
    </ng-template>
  `,
  styles: `
    .tesela {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      width: 100%;
      min-height: 80px;
      padding: 4px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
    }
    button.tesela {
      cursor: pointer;
    }
    .ambienteMedidor img {
      width: 30px;
      height: 30px;
    }
    .texto {
      font-weight: 500;
    }
    .descripcion {
      text-align: center;
    }
  `,
})
export class TeselasAmbienteComponent {
  readonly teselas = input.required<readonly TeselaAmbiente[]>();
  readonly descripcion = input<string | undefined>('');
  /** A tap on a tile with a chart: its quantity. */
  readonly abrir = output<string>();
}
