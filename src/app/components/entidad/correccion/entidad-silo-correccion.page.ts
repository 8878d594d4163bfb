/*
 * Shows a single text field in a modal and closes it with a factor on "Aplicar" or with no data on
 * the close button. The text is kept as typed and parsed by leerFactor only when applied, and the
 * result is not checked here. The opener has to sort out NaN, 0 and a missing result, as
 * pedirFactorCorreccion does by turning all three into null.
 */
import { Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { TipoAnotacion } from '../../../services/usuario.service';
import { leerFactor } from './leer-factor';

/** What "Aplicar" hands back: the dead band, which may be no number. */
export interface FactorElegido {
  factor: number;
}

/** Asks for the dead band, in centimetres, by which the opener smooths its level history. */
@Component({
  selector: 'app-entidad-silo-correccion',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonFooter,
  ],
  template: `<ion-header>
      <ion-toolbar color="principal">
        <ion-title>Factor de corrección</ion-title>
        <ion-buttons slot="end">
          <ion-button title="Cerrar" aria-label="Cerrar" (click)="cancelar()">
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-input
        label="Factor de corrección"
        labelPlacement="floating"
        fill="outline"
        inputmode="numeric"
        title="Corrige la distancia para que tenga que haber un mínimo de cms para notar variaciones"
        [(ngModel)]="texto"
      />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="pie">
          <ion-button color="principal" (click)="aplicar()">Aplicar</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>`,
  styles: `
    .pie {
      display: flex;
      justify-content: center;
    }
  `,
})
export class EntidadSiloCorreccionPage {
  private readonly modales = inject(ModalController);

  /** Passed by the openers; the dialog does not need them. */
  readonly tipo = input<TipoAnotacion>();
  /**
   * Optional, so the page can also be created without it, as a plain route or a test does.
   */
  readonly id = input<number>();

  /**
   * Bound both ways to the field; "12.7" stays as typed until it is applied as 12.
   */
  protected readonly texto = signal('');

  constructor() {
    // Registers the icon under the name close-outline, which the template's ion-icon looks up.
    addIcons({ closeOutline });
  }

  protected aplicar(): void {
    // A null or undefined value counts as "", which parses to NaN; the dialog still closes with
    // it.
    const elegido: FactorElegido = { factor: leerFactor(String(this.texto() ?? '')) };
    void this.modales.dismiss(elegido);
  }

  protected cancelar(): void {
    // With no data, eleccion?.factor in the opener is undefined and no correction is made.
    void this.modales.dismiss();
  }
}
