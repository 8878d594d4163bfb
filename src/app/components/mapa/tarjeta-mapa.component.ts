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
import { LugarMapa, mapaEntidad } from './mapa-entidad';

/** The map card of a detail page: the entity's marker over its farm's boundary, at zoom 18.5 unless told. */
@Component({
  selector: 'app-tarjeta-mapa',
  template: '<div #map class="map"></div>',
  styles: `
    :host {
      display: block;
      height: 100%;
      min-height: 200px;
    }
    .map {
      width: 100%;
      height: 100%;
      min-height: 200px;
    }
  `,
})
export class TarjetaMapaComponent {
  private readonly caja = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly mapa = mapaEntidad(() => this.zoom());

  readonly zoom = input(18.5);

  /** The place to show; each new one replaces the marker and boundary of the last. */
  readonly lugar = input<LugarMapa | null>(null);

  constructor() {
    effect(() => {
      const lugar = this.lugar();
      if (lugar) untracked(() => void this.inicializarMapa(lugar));
    });
    inject(DestroyRef).onDestroy(() => this.mapa.cerrar());
  }

  inicializarMapa(lugar: LugarMapa): Promise<void> {
    return this.mapa.mostrar(this.caja().nativeElement, lugar);
  }

  /** The page is shown again: the map takes its box's size. */
  ajustar(): void {
    this.mapa.ajustar();
  }
}
