import L from 'leaflet';
import { HeatLayer } from 'leaflet.heat';
import { ICONO_MARCADOR, crearMapa, ponerFinca } from '../../../../components/mapa/kit-mapa';
import { Punto } from '../comun/recorrido';
import { DecoradorFinal } from './flecha-final';

const ZOOM_PUNTO = 18;
const icono = L.icon({ iconUrl: ICONO_MARCADOR, iconSize: [40, 40], iconAnchor: [20, 40] });

/**
 * The follow-up page's map: the farm boundary, the shown position's marker, the route with
 * its arrow, and the heat layer. Each piece is replaced or removed, never left behind empty.
 */
export class VistaSeguimiento {
  private readonly mapa: L.Map;
  private finca: L.Layer | null = null;
  private marcador: L.Marker | null = null;
  private linea: L.Polyline | null = null;
  private flecha: L.PolylineDecorator | null = null;
  private calor: L.Layer | null = null;

  constructor(elemento: HTMLElement, centro: Punto, zoom: number) {
    this.mapa = crearMapa(elemento, centro[0], centro[1], zoom);
  }

  /** Stands on the farm's centre until its boundary frames it. */
  centrar(centro: Punto, zoom: number): void {
    this.mapa.setView(centro, zoom);
  }

  /** The boundary in place of the last one, the view fitted to it. */
  ponerFinca(textoKml: string): void {
    this.finca?.remove();
    const finca = ponerFinca(this.mapa, textoKml);
    this.finca = finca;
    const limites = finca?.getBounds();
    if (limites?.isValid()) this.mapa.fitBounds(limites);
  }

  distancia = (a: Punto, b: Punto): number => this.mapa.distance(a, b);

  /** The marker moves to the point: moving the one there is costs less than a new one per slider step. */
  mostrarPunto(punto: Punto, centrar: boolean, ajustarZoom: boolean): void {
    if (this.marcador) this.marcador.setLatLng(punto);
    else this.marcador = L.marker(punto, { icon: icono }).addTo(this.mapa);
    if (centrar && ajustarZoom) this.mapa.setView(punto, ZOOM_PUNTO);
    else if (centrar) this.mapa.panTo(punto);
    else if (ajustarZoom) this.mapa.setZoom(ZOOM_PUNTO);
  }

  quitarMarcador(): void {
    this.marcador?.remove();
    this.marcador = null;
  }

  /** The route as a white line with a closed arrow at its end. */
  dibujarRecorrido(puntos: Punto[]): void {
    if (this.linea && this.flecha) {
      this.linea.setLatLngs(puntos);
      this.flecha.setPaths(this.linea);
      return;
    }
    this.linea = L.polyline(puntos, { color: 'white', weight: 2 }).addTo(this.mapa);
    this.flecha = new DecoradorFinal(this.linea, {
      patterns: [
        {
          offset: '100%',
          repeat: 0,
          symbol: L.Symbol.arrowHead({
            pixelSize: 12,
            polygon: true,
            pathOptions: { color: 'white', fillColor: 'white', fillOpacity: 1, weight: 1, stroke: true },
          }),
        },
      ],
    }).addTo(this.mapa);
  }

  quitarRecorrido(): void {
    this.linea?.remove();
    this.flecha?.remove();
    this.linea = null;
    this.flecha = null;
  }

  /** A new heat layer in place of the last one. */
  ponerCalor(puntos: Punto[], maximo: number): void {
    this.quitarCalor();
    // the layer's own types are written for a later Leaflet: it is a layer like any other
    const capa = new HeatLayer(puntos, { max: maximo }) as unknown as L.Layer;
    this.calor = capa.addTo(this.mapa);
  }

  quitarCalor(): void {
    this.calor?.remove();
    this.calor = null;
  }

  /** After the page's box has changed size. */
  ajustar(): void {
    this.mapa.invalidateSize();
  }

  cerrar(): void {
    this.mapa.remove();
  }
}
