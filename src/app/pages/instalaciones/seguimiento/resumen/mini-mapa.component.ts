/*
 * Draws one farm's still map inside a summary card. After the first render it loads the map kit on
 * demand, creates the map, locks its gestures and then adds the boundary if there is one. Both
 * waits can outlast the card, so a destroyed flag is checked after each of them.
 */
import { Component, DestroyRef, ElementRef, afterNextRender, inject, input, viewChild } from '@angular/core';
import { ExplotacionSeguimiento } from '../../../../services/instalaciones';
import { KmlService } from '../../../../services/kml.service';

const ZOOM_SIN_DATO = 15;

/** A farm card's small map: the farm's own centre and zoom, its boundary laid over without moving the view. */
@Component({
  selector: 'app-mini-mapa-explotacion',
  template: '<div #map class="map"></div>',
  styles: `
    :host,
    .map {
      display: block;
      width: 100%;
      height: 100%;
      min-height: 120px;
    }
  `,
})
export class MiniMapaExplotacionComponent {
  private readonly kml = inject(KmlService);
  private readonly caja = viewChild.required<ElementRef<HTMLElement>>('map');
  readonly explotacion = input.required<ExplotacionSeguimiento>();

  private mapa: { remove(): void; invalidateSize(): unknown } | null = null;
  private readonly tamano = new ResizeObserver(() => this.mapa?.invalidateSize());
  private quitado = false;

  constructor() {
    // The map needs its box in the DOM, which exists only after the first render.
    afterNextRender(() => void this.mostrarExplotacion());
    inject(DestroyRef).onDestroy(() => {
      // Set first so that a pending load, on resuming, finds the card gone.
      this.quitado = true;
      this.tamano.disconnect();
      this.mapa?.remove();
      this.mapa = null;
    });
  }

  async mostrarExplotacion(): Promise<void> {
    const e = this.explotacion();
    const kit = await import('../../../../components/mapa/kit-mapa');
    // Cleanup has already run by now if the card was destroyed during the import, so a map created
    // here would have nobody to remove it.
    if (this.quitado) return;
    // Only null or undefined takes the fallback: a real latitude or zoom of 0 is kept, and a
    // missing zoom becomes 15.
    const mapa = kit.crearMapa(
      this.caja().nativeElement,
      e.latitud ?? 0,
      e.longitud ?? 0,
      e.zoom ?? ZOOM_SIN_DATO,
    );
    mapa.dragging.disable();
    mapa.scrollWheelZoom.disable();
    mapa.doubleClickZoom.disable();
    mapa.touchZoom.disable();
    // Stored before observing, because the observer reports once on starting and its callback
    // reads this field.
    this.mapa = mapa;
    // the card may still be laid out: the map follows its box
    this.tamano.observe(this.caja().nativeElement);
    const texto = await this.kml.obtenerKml(e.fichero);
    if (texto && !this.quitado) kit.ponerFinca(mapa, texto);
  }
}
