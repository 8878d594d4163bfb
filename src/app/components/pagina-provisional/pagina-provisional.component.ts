import { Component, inject } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

export const TEXTO_PROVISIONAL = 'Esta página aún no está disponible.';

interface DatosProvisionales {
  titulo: string;
  /** The page this one belongs under; a top-level tab has none. */
  atras?: string;
}

/** Stands on the route of a page that is not built yet: its title and a way back to the page above it. */
@Component({
  selector: 'app-pagina-provisional',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="principal">
        @if (datos.atras) {
          <ion-buttons slot="start">
            <ion-back-button aria-label="Volver" [defaultHref]="datos.atras" />
          </ion-buttons>
        }
        <ion-title>{{ datos.titulo }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="pagina-provisional">{{ texto }}</p>
      @if (id) {
        <p class="pagina-provisional-id">{{ id }}</p>
      }
    </ion-content>
  `,
})
export class PaginaProvisionalComponent {
  private readonly ruta = inject(ActivatedRoute).snapshot;
  protected readonly texto = TEXTO_PROVISIONAL;
  protected readonly datos: DatosProvisionales = {
    titulo: '',
    ...(this.ruta.data as Partial<DatosProvisionales>),
  };
  /** The item of the address ("naves/7" → "7"), read once: another item is another page. */
  protected readonly id: string = Object.values(this.ruta.params).join(' ');
}

/** The child routes of a page module whose page is still a placeholder. */
export const rutasProvisionales = (titulo: string, atras?: string): Routes => [
  { path: '', component: PaginaProvisionalComponent, data: { titulo, atras } satisfies DatosProvisionales },
];
