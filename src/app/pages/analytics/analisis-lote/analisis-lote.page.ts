/*
 * Shows a list of animals, with a label and a checkbox per row, and works out where the back
 * button leads. On entry the page takes two ids from the address, keeps them, and builds the back
 * link from them. The template reads the list and the link from signals, so setting either one
 * redraws it.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { idDeRuta } from '../../../services/analytics/direccion';

/** One animal of the lot analysis list. */
export interface AnimalAnalisis {
  nCrotal: string;
  /**
   * Serves as the checkbox's `name`; the row's label shows `nCrotal` instead.
   */
  val: string;
  /**
   * Bound both ways with `ngModel`, so a tap writes straight into this object and does not pass
   * through the `animales` signal.
   */
  isChecked: boolean;
}

/** The analysis of one lot: its toolbar over a list that nothing fills yet. */
@Component({
  selector: 'app-analisis',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="warning">
        <ion-buttons slot="start">
          <ion-back-button aria-label="Volver" [defaultHref]="atras()" />
        </ion-buttons>
        <ion-title>Analisis</ion-title>
        <ion-buttons slot="end">
          <ion-button title="Guardar los cambios" aria-label="Guardar los cambios">
            <ion-icon slot="icon-only" name="checkmark-outline" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (animal of animales(); track $index) {
          <ion-item>
            <ion-label>{{ animal.nCrotal }}</ion-label>
            <ion-checkbox slot="end" [name]="animal.val" [(ngModel)]="animal.isChecked" />
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class AnalisisLotePage implements ViewWillEnter {
  private readonly router = inject(Router);

  protected idExp: number | null = null;
  protected idOrientacion: number | null = null;
  protected readonly animales = signal<AnimalAnalisis[]>([]);
  /**
   * The fallback target until an entry finds both ids in the address.
   */
  protected readonly atras = signal('/app/analytics');

  constructor() {
    // The template asks for the icon by name, `checkmark-outline`, which ionicons can draw once it
    // is registered here.
    addIcons({ checkmarkOutline });
  }

  ionViewWillEnter(): void {
    // Positions count the empty piece before the leading slash as 0: in
    // `/app/analytics/orientacion-prod/3/8` the 3 is at 4 and the 8 at 5.
    this.idExp = idDeRuta(this.router.url, 4);
    this.idOrientacion = idDeRuta(this.router.url, 5);
    // With either id missing the link keeps its last value, so no address with "null" in it is
    // built.
    if (this.idExp !== null && this.idOrientacion !== null)
      this.atras.set(`/app/analytics/orientacion-prod/${this.idExp}/${this.idOrientacion}`);
  }
}
