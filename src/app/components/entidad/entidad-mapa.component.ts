/*
 * Shows one entity on a map that fills an Ionic modal, with a close button laid over it. The
 * inputs are only stored until Ionic calls `ionViewDidEnter`, which hands them to the map viewer
 * together with the element to draw in. The viewer lives as long as the component and is closed
 * when it is destroyed.
 */
import { Component, DestroyRef, ElementRef, inject, input, viewChild } from '@angular/core';
import { IonButton, IonContent, IonIcon, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { mapaEntidad } from '../mapa/mapa-entidad';

/** The map modal of an entity: its marker at zoom 20, over its farm's boundary when given. */
@Component({
  selector: 'app-entidad-mapa',
  imports: [IonContent, IonButton, IonIcon],
  template: `<ion-content>
    <div #map class="map"></div>
    <ion-button class="cerrar escritorio" fill="clear" title="Cerrar" aria-label="Cerrar" (click)="cerrar()">
      <ion-icon name="close-outline" slot="icon-only" aria-hidden="true"></ion-icon>
    </ion-button>
  </ion-content>`,
  styles: `
    .map {
      width: 100%;
      height: 100%;
    }
    .cerrar {
      position: absolute;
      top: 6px;
      right: 6px;
      z-index: 1000;
      --background: rgba(255, 255, 255, 0.85);
      --border-radius: 50%;
    }
  `,
})
export class EntidadMapaComponent {
  private readonly modales = inject(ModalController);
  /**
   * A required query throws if read before the template has rendered, so it is read in
   * `ionViewDidEnter`, not in the constructor.
   */
  private readonly caja = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly visor = mapaEntidad(20);

  readonly nombre = input('');
  readonly latitud = input<number | undefined>(undefined);
  readonly longitud = input<number | undefined>(undefined);
  /** The farm's KML file, or none. */
  readonly mapa = input<string | null | undefined>(undefined);

  constructor() {
    addIcons({ closeOutline });
    // Tied to destruction and not to the button, so the viewer is closed however the modal goes
    // away.
    inject(DestroyRef).onDestroy(() => this.visor.cerrar());
  }

  /** Built once the modal has appeared, when its area has its size. */
  ionViewDidEnter(): void {
    // Takes the inputs as they are at this moment; a later change to them does not redraw the map.
    // The drawing is not awaited.
    void this.visor.mostrar(this.caja().nativeElement, {
      nombre: this.nombre(),
      latitud: this.latitud(),
      longitud: this.longitud(),
      fichero: this.mapa(),
    });
  }

  protected cerrar(): void {
    void this.modales.dismiss();
  }
}
