/*
 * Places one marker on a small map through the shared map helper. An effect waits until both
 * coordinates are usable and then hands over the box element with the position; the destroy hook
 * closes the helper.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { mapaEntidad } from '../mapa/mapa-entidad';

/**
 * Turns away NaN and the infinities as well as null and undefined, but accepts 0, which is a real
 * coordinate.
 */
const esNumero = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** The small position map of a sensor page, zoom 18.5: built once, at the first position it is given. */
@Component({
  selector: 'app-sensor-info-mapa',
  template: '<div #map class="map"></div>',
  styles: `
    :host,
    .map {
      display: block;
      width: 100%;
      height: 100%;
      min-height: 200px;
    }
  `,
})
export class SensorInfoMapaComponent {
  private readonly caja = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly mapa = mapaEntidad(18.5);
  private construido = false;

  readonly latitud = input<number | null | undefined>(undefined);
  readonly longitud = input<number | null | undefined>(undefined);
  /** The marker's title. */
  readonly nombre = input('');

  constructor() {
    effect(() => {
      const [latitud, longitud] = [this.latitud(), this.longitud()];
      if (this.construido || !esNumero(latitud) || !esNumero(longitud)) return;
      // Set before the call, which is not awaited, so a later coordinate change cannot start a
      // second map.
      this.construido = true;
      // Read untracked, so a new name alone does not run the effect again.
      const nombre = untracked(() => this.nombre());
      untracked(() => void this.mapa.mostrar(this.caja().nativeElement, { nombre, latitud, longitud }));
    });
    inject(DestroyRef).onDestroy(() => this.mapa.cerrar());
  }
}
