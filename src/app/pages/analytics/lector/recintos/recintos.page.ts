import { Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The reader's barn: a toolbar over an empty page, for now. */
@Component({
  selector: 'app-recintos',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="principal">
        <ion-buttons slot="start">
          <ion-back-button aria-label="Volver" defaultHref="/app/principal/lector" />
        </ion-buttons>
        <ion-title>recintos</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class RecintosPage {}
