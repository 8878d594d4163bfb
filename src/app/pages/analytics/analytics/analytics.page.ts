import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '@ionic/angular';
import { BiService } from '../../../services/bi.service';

/** The analytics home; for now it only announces, on every entry, that the edition changed. */
@Component({
  selector: 'app-analytics',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>AnalyticsPage</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"><p class="pagina-provisional">AnalyticsPage</p></ion-content>
  `,
})
export class AnalyticsPage implements ViewWillEnter {
  private readonly bi = inject(BiService);

  ionViewWillEnter(): void {
    this.bi.triggerMyEvent();
  }
}
