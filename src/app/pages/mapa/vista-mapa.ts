import L from 'leaflet';
import 'leaflet.markercluster';
import { crearMapa, ponerFinca } from '../../components/mapa/kit-mapa';
import { ajustes } from '../../environment/environment';
import { EntidadLocalizada } from '../../services/mapa';

/** A marker of the map tab: it carries its entity's id and type. */
export interface MarcadorEntidad extends L.Marker {
  id_entidad: unknown;
  id_tipo: unknown;
}

export type CapaMapa = L.Layer;

/** From this zoom on every marker shows alone. */
const ZOOM_SIN_GRUPOS = 19;
const RADIO_GRUPO_PX = 60;
/** The side of the cluster images of counts of 1 to 5 or more digits. */
const LADOS_CLUSTER = [53, 56, 66, 78, 90] as const;
/** Leaflet's own pin, served from the app's assets. */
const PIN_ESTANDAR = new L.Icon.Default({ imagePath: 'assets/leaflet/' });

// set on the node: the map kit adds nothing to the global styles
const ESTILO_CLUSTER: Partial<CSSStyleDeclaration> = {
  backgroundSize: '100% 100%',
  color: '#fff',
  fontSize: '13px',
  fontWeight: '700',
  textAlign: 'center',
  textShadow: '0 0 2px rgba(0, 0, 0, 0.6)',
};

/** A cluster's icon: the image of its count's number of digits, the count written as text. */
export function iconoCluster(cuenta: number): L.DivIcon {
  const nivel = Math.min(String(cuenta).length, LADOS_CLUSTER.length);
  const lado = LADOS_CLUSTER[nivel - 1];
  const caja = document.createElement('div');
  caja.className = 'cluster-mapa';
  Object.assign(caja.style, ESTILO_CLUSTER, {
    backgroundImage: `url("${ajustes.imagenesCluster}${nivel}.png")`,
    width: `${lado}px`,
    height: `${lado}px`,
    lineHeight: `${lado}px`,
  });
  caja.textContent = String(cuenta);
  return L.divIcon({ html: caja, className: 'cluster-mapa-caja', iconSize: [lado, lado] });
}

/**
 * The map tab's map on label-free satellite tiles, with its one cluster layer. Markers are
 * put straight into the cluster layer; those put in one go are added together.
 */
export class VistaMapa {
  private readonly mapa: L.Map;
  private grupo: L.MarkerClusterGroup | null = null;
  private pendientes: L.Marker[] = [];
  private readonly iconos = new Map<string, L.Icon>();

  constructor(elemento: HTMLElement, latitud: number, longitud: number, zoom: number) {
    this.mapa = crearMapa(elemento, latitud, longitud, zoom, ajustes.mapaTeselasSatelite);
  }

  /** The cluster layer, made once: a tap on a cluster fits the view to its markers, a tap on a marker calls `alTocar`. */
  agrupar(alTocar: (marcador: MarcadorEntidad) => void): void {
    if (this.grupo) return;
    this.grupo = L.markerClusterGroup({
      maxClusterRadius: RADIO_GRUPO_PX,
      disableClusteringAtZoom: ZOOM_SIN_GRUPOS,
      showCoverageOnHover: false,
      spiderfyOnMaxZoom: false,
      zoomToBoundsOnClick: true,
      iconCreateFunction: (cluster) => iconoCluster(cluster.getChildCount()),
    }).addTo(this.mapa);
    // one listener for every marker: cluster taps arrive as "clusterclick"
    this.grupo.on('click', (e) => alTocar(e.propagatedFrom as MarcadorEntidad));
  }

  /** A marker titled with the entity's name (plain text); a null icon is the standard pin. */
  ponerMarcador(entidad: EntidadLocalizada, icono: string | null): MarcadorEntidad {
    const marcador = L.marker([entidad.latitud, entidad.longitud], {
      icon: icono ? this.icono(icono) : PIN_ESTANDAR,
      title: entidad.nombre,
    }) as MarcadorEntidad;
    marcador.id_entidad = entidad.id;
    marcador.id_tipo = entidad.id_tipo;
    if (this.pendientes.push(marcador) === 1) queueMicrotask(() => this.anadirPendientes());
    return marcador;
  }

  /** Takes every marker and cluster off the map. */
  vaciarMarcadores(): void {
    this.pendientes = [];
    this.grupo?.clearLayers();
  }

  /** The farm boundary of a KML text, the view fitted to it; null when it cannot be read. */
  ponerFinca(textoKml: string): CapaMapa | null {
    const finca = ponerFinca(this.mapa, textoKml);
    const limites = finca?.getBounds();
    if (limites?.isValid()) this.mapa.fitBounds(limites);
    return finca;
  }

  /** After the map's box has changed size (the tab shown again). */
  ajustar(): void {
    this.mapa.invalidateSize();
  }

  destruir(): void {
    this.vaciarMarcadores();
    this.mapa.remove();
  }

  private anadirPendientes(): void {
    const lote = this.pendientes;
    this.pendientes = [];
    // nothing listens for each marker's "layeradd"
    if (lote.length) this.grupo?.addLayers(lote, true);
  }

  private icono(url: string): L.Icon {
    let icono = this.iconos.get(url);
    if (!icono) {
      icono = L.icon({ iconUrl: url, iconSize: [40, 40], iconAnchor: [20, 40] });
      this.iconos.set(url, icono);
    }
    return icono;
  }
}
