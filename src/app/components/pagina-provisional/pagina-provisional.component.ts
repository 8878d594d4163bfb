import { Component, inject } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Stands on the route of a page that is not built yet, showing the page's name. */
@Component({
  selector: 'app-pagina-provisional',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header
      ><ion-toolbar
        ><ion-title>{{ nombre }}</ion-title></ion-toolbar
      ></ion-header
    >
    <ion-content class="ion-padding"
      ><p class="pagina-provisional">{{ nombre }}</p></ion-content
    >
  `,
})
export class PaginaProvisionalComponent {
  protected readonly nombre: string = inject(ActivatedRoute).snapshot.data['nombre'] ?? '';
}

/** The child routes of a page module whose page is still a placeholder. */
export const rutasProvisionales = (nombre: string): Routes => [
  { path: '', component: PaginaProvisionalComponent, data: { nombre } },
];
