/** What a deployment sets at build time, beside the environment record. */
export interface AjustesDespliegue {
  /** Base address of the back end, ending with its own separator. */
  url: string;
  /** Base address of the farm-boundary KML files. */
  urlKml: string;
  /** Base-map tile address template ({z}, {x}, {y}). */
  mapaTeselas: string;
  /** The map tab's tile address template: satellite imagery without labels. */
  mapaTeselasSatelite: string;
  /** Key of the map service. Never logged. */
  mapaClave: string;
  /** Application id of the push service. Never logged. */
  pushAppId: string;
  /** Application interface of the LoRaWAN network server. */
  servidorRedUrl: string;
  /** Bearer key of the network server. Never logged. */
  servidorRedClave: string;
  /** Host of the barn pictures ("/img/naves/" and the picture follow it). */
  hostImagenesNaves: string;
  /** The legal notice page. */
  avisoLegalUrl: string;
  /** Prefix of the marker-cluster images (the cluster kit appends 1 to 5 and ".png"). */
  imagenesCluster: string;
  /** In a browser build, a simulated Bluetooth serial link stands in for the phone's. */
  bluetoothSimulado: boolean;
}
