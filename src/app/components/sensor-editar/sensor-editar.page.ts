import { Component, input } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Sensor } from '../../services/sensores';

@Component({
  selector: 'app-sensor-editar',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header
      ><ion-toolbar><ion-title>Editar sensor</ion-title></ion-toolbar></ion-header
    >
    <ion-content></ion-content>`,
})
export class SensorEditarPage {
  readonly sensor = input<Sensor | null | undefined>(undefined);
}
