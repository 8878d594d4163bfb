import { kml } from '@tmcw/togeojson';
import L from 'leaflet';
import { ajustes } from '../../environment/environment';

export type Mapa = L.Map;
export type Capa = L.Layer;

export const ICONO_MARCADOR = 'assets/icons_app/icons8-marcador-40.png';
const ZOOM_MAXIMO = 20;

const icono = L.icon({ iconUrl: ICONO_MARCADOR, iconSize: [40, 40], iconAnchor: [20, 40] });

/** What a still map turns off: it only shows, and a tap goes to what holds it. */
const QUIETO: L.MapOptions = {
  dragging: false,
  touchZoom: false,
  doubleClickZoom: false,
  scrollWheelZoom: false,
  boxZoom: false,
  keyboard: false,
};

/** A map with the given tiles (the deployment's hybrid ones unless told) and no controls, centred on the point. */
export function crearMapa(
  elemento: HTMLElement,
  latitud: number,
  longitud: number,
  zoom: number,
  teselas = ajustes.mapaTeselas,
  quieto = false,
): Mapa {
  const mapa = L.map(elemento, {
    ...(quieto ? QUIETO : {}),
    center: [latitud, longitud],
    zoom,
    zoomControl: false,
    attributionControl: false,
    zoomSnap: 0.1,
    maxZoom: ZOOM_MAXIMO,
  });
  L.tileLayer(teselas, { maxZoom: ZOOM_MAXIMO }).addTo(mapa);
  return mapa;
}

/** The point's marker, titled with the name (as plain text). */
export const ponerMarcador = (mapa: Mapa, latitud: number, longitud: number, nombre: string): Capa =>
  L.marker([latitud, longitud], { icon: icono, title: nombre }).addTo(mapa);

/** The farm boundary of a KML text, drawn without popups or tooltips; null when it cannot be read. */
export function ponerFinca(mapa: Mapa, textoKml: string): L.GeoJSON | null {
  const documento = new DOMParser().parseFromString(textoKml, 'text/xml');
  if (documento.querySelector('parsererror')) return null;
  return L.geoJSON(kml(documento), { style: { color: '#ffcc00', weight: 2, fillOpacity: 0.1 } }).addTo(mapa);
}
