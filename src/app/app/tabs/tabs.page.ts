import { Component } from '@angular/core';
import { IonTabs } from '@ionic/angular';

/** The frame around every page after the login. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs],
  template: `<ion-tabs></ion-tabs>`,
})
export class TabsPage {}
