import { DestroyRef, inject } from '@angular/core';
import type { Mapa } from './kit-mapa';
import { LugarMapa } from './mapa-entidad';

/** The element id of a card's map: "map" and the item's id, for whole-number ids only. */
export const idMapaTarjeta = (id: number): string | null => (Number.isInteger(id) ? `map${id}` : null);

const ID_MAPA = /^map(\d+)$/;
const esNumero = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * The small still maps of a summary's cards, one per card element: each showing draws them
 * all anew, removing every old map before the new ones are made; all go when the page does.
 */
export class MapasTarjetas {
  private mapas: { mapa: Mapa; caja: HTMLElement }[] = [];
  private turno = 0;
  private cerrado = false;

  constructor(private readonly zoom: number) {
    inject(DestroyRef).onDestroy(() => this.cerrar());
  }

  /** How many maps are alive. */
  get vivos(): number {
    return this.mapas.length;
  }

  /** A map in each element whose id names an item that `buscar` finds with a position. */
  async mostrar(
    elementos: readonly HTMLElement[],
    buscar: (id: number) => LugarMapa | undefined,
  ): Promise<void> {
    const turno = ++this.turno;
    const kit = await import('./kit-mapa');
    if (turno !== this.turno || this.cerrado) return;
    this.quitar();
    for (const elemento of elementos) {
      const id = ID_MAPA.exec(elemento.id)?.[1];
      const lugar = id === undefined ? undefined : buscar(Number(id));
      if (!lugar || !esNumero(lugar.latitud) || !esNumero(lugar.longitud)) continue;
      // each map in a box of its own, which leaves with it: the map library keeps the handlers
      // of a removed map on its element, so a reused element would hold every old map
      const caja = elemento.appendChild(document.createElement('div'));
      caja.className = 'caja-mapa';
      const mapa = kit.crearMapa(caja, lugar.latitud, lugar.longitud, this.zoom, undefined, true);
      kit.ponerMarcador(mapa, lugar.latitud, lugar.longitud, lugar.nombre);
      this.mapas.push({ mapa, caja });
    }
  }

  cerrar(): void {
    this.cerrado = true;
    this.turno++;
    this.quitar();
  }

  private quitar(): void {
    this.mapas.forEach(({ mapa, caja }) => {
      mapa.remove();
      caja.remove();
    });
    this.mapas = [];
  }
}

/** For a summary page's field initialiser. */
export const mapasTarjetas = (zoom: number): MapasTarjetas => new MapasTarjetas(zoom);
