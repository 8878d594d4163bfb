import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '@ionic/angular';
import { TEXTO_PROVISIONAL } from '../../../components/pagina-provisional/pagina-provisional.component';
import { BiService } from '../../../services/bi.service';

/** The analytics home; for now it only announces, on every entry, that the edition changed. */
@Component({
  selector: 'app-analytics',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="principal"><ion-title>Norvel Analytics</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="pagina-provisional">{{ texto }}</p>
    </ion-content>
  `,
})
export class AnalyticsPage implements ViewWillEnter {
  private readonly bi = inject(BiService);
  protected readonly texto = TEXTO_PROVISIONAL;

  ionViewWillEnter(): void {
    this.bi.triggerMyEvent();
  }
}
