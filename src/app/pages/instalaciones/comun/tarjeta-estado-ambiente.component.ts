/*
 * Draws ambient readings as up to three aligned rows: headings, state discs and values. The list
 * of readings decides the columns, and each reading's own functions pick the disc class and the
 * text out of the record. Equal flexible widths keep the rows lined up although they are separate
 * elements.
 */
import { Component, input } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/angular';
import { DiscoEstadoComponent } from '../../../components/medidor/disco-estado.component';
import { LecturaAmbiente, RegistroAmbiente, registrarIconosAmbiente } from './lecturas-ambiente';

/** A detail page's state card: its heading (from 768 px), the readings' headings and, once loaded, their discs and values. */
@Component({
  selector: 'app-tarjeta-estado-ambiente',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, DiscoEstadoComponent],
  template: `<ion-card class="tarjeta-estado">
    <ion-card-header class="escritorio">
      <ion-card-title>{{ titulo() }}</ion-card-title>
    </ion-card-header>
    <ion-card-content>
      <div class="fila">
        @for (lectura of lecturas(); track lectura.titulo) {
          <span class="columna titulo-lectura">{{ lectura.titulo }}</span>
        }
      </div>
      @if (registro(); as r) {
        <div class="fila">
          @for (lectura of lecturas(); track lectura.titulo) {
            <span class="columna"
              ><app-disco-estado [icono]="lectura.icono" [clase]="lectura.clase(r)"
            /></span>
          }
        </div>
        <div class="fila">
          @for (lectura of lecturas(); track lectura.titulo) {
            <span class="columna valor">{{ lectura.valor(r) }}</span>
          }
        </div>
      }
    </ion-card-content>
  </ion-card>`,
  styles: `
    :host {
      display: block;
    }
    .fila {
      display: flex;
      justify-content: space-around;
      margin: 6px 0;
    }
    .columna {
      display: flex;
      flex: 1 1 0;
      justify-content: center;
      text-align: center;
    }
    .titulo-lectura {
      font-weight: 500;
    }
    .valor {
      font-weight: 500;
      color: var(--ion-text-color, #000);
    }
  `,
})
export class TarjetaEstadoAmbienteComponent {
  readonly titulo = input.required<string>();
  /**
   * The template tracks readings by `titulo`, so headings must be unique within a list. Its order
   * is the order of the columns in every row.
   */
  readonly lecturas = input.required<readonly LecturaAmbiente[]>();
  /**
   * While this is null only the headings show; the disc and value rows appear once a record
   * arrives.
   */
  readonly registro = input<RegistroAmbiente | null>(null);

  constructor() {
    // The discs refer to icons by name, so the names are registered before the template first
    // renders.
    registrarIconosAmbiente();
  }
}
