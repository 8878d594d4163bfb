/*
 * Lays out a header, a scrolling content area and a footer around whatever the parent projects
 * into it. It neither closes the modal nor navigates: both buttons only emit, and the parent popup
 * acts on the outputs. The host is a full-height flex column so that the content takes the space
 * left between the two bars.
 */
import { Component, input, output } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

/** The frame of the map popups: the entity's name with a close button, the content, and "Ver". */
@Component({
  selector: 'app-marco-popup',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
  template: `
    <ion-header>
      <ion-toolbar color="principal">
        <ion-title>{{ titulo() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button title="Cerrar" aria-label="Cerrar" (click)="cerrar.emit()">
            <ion-icon name="close-outline" slot="icon-only" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="contenido-popup">
      <ng-content />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="principal" (click)="ver.emit()">Ver</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .contenido-popup {
      --background: rgba(255, 255, 255, 0.85);
    }
  `,
})
export class MarcoPopupComponent {
  /** The entity's name, once it has arrived. */
  readonly titulo = input<string | undefined>('');
  /**
   * Carries no value; the parent must dismiss the modal itself.
   */
  readonly cerrar = output();
  /**
   * Emitted whether or not an entity has loaded, so the parent has to check the id before it
   * navigates.
   */
  readonly ver = output();

  constructor() {
    addIcons({ closeOutline });
  }
}
