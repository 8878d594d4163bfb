import { inject } from '@angular/core';
import { KmlService } from '../../services/kml.service';
import type { Capa, Mapa } from './kit-mapa';

/** What a map shows of an entity: a marker titled with its name, and its farm's boundary file. */
export interface LugarMapa {
  nombre: string;
  latitud?: number;
  longitud?: number;
  fichero?: string | null;
}

const esNumero = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * One map of a page or modal, made on the first place it shows. Each place shown takes the
 * place of the last one: its marker and boundary go before the new ones are put.
 */
export class MapaEntidad {
  private mapa: Mapa | null = null;
  private capas: Capa[] = [];
  private turno = 0;
  private cerrado = false;

  constructor(
    private readonly kml: KmlService,
    /** Read when the map is made. */
    private readonly zoom: number | (() => number),
  ) {}

  async mostrar(elemento: HTMLElement, lugar: LugarMapa): Promise<void> {
    const turno = ++this.turno;
    const { latitud, longitud } = lugar;
    if (!esNumero(latitud) || !esNumero(longitud)) return;
    const kit = await import('./kit-mapa');
    if (turno !== this.turno || this.cerrado) return;
    const mapa = (this.mapa ??= kit.crearMapa(elemento, latitud, longitud, this.zoomInicial()));
    this.quitarCapas();
    this.capas.push(kit.ponerMarcador(mapa, latitud, longitud, lugar.nombre));
    const texto = await this.kml.obtenerKml(lugar.fichero);
    if (!texto || turno !== this.turno || this.cerrado) return;
    const finca = kit.ponerFinca(mapa, texto);
    if (finca) this.capas.push(finca);
  }

  private zoomInicial(): number {
    return typeof this.zoom === 'function' ? this.zoom() : this.zoom;
  }

  /** After the map's box has changed size (a page shown again). */
  ajustar(): void {
    this.mapa?.invalidateSize();
  }

  cerrar(): void {
    this.cerrado = true;
    this.turno++;
    this.quitarCapas();
    this.mapa?.remove();
    this.mapa = null;
  }

  private quitarCapas(): void {
    this.capas.forEach((c) => c.remove());
    this.capas = [];
  }
}

/** For a field initialiser. */
export const mapaEntidad = (zoom: number | (() => number)): MapaEntidad =>
  new MapaEntidad(inject(KmlService), zoom);
