/**
 * Deployment settings of the demo and test builds. The values are dummies: the
 * demo back end answers under /api/ on the same origin, and nothing else is reached.
 * The build for a real back end replaces this file (see scripts/build-real.mjs).
 */
import { AjustesDespliegue } from './ajustes-despliegue';

export const despliegue: AjustesDespliegue = {
  url: '/api/',
  urlKml: '/kml/',
  mapaTeselas: '/teselas/{z}/{x}/{y}.png',
  mapaTeselasSatelite: '/teselas/satelite/{z}/{x}/{y}.png',
  mapaClave: 'clave-demo-del-servicio-de-mapas-000000',
  pushAppId: '00000000-0000-4000-8000-000000000000',
  servidorRedUrl: '/lorawan/api/v3/',
  servidorRedClave:
    'DEMO0.clave-demo-del-servidor-de-red-no-valida-00000.clave-demo-del-servidor-de-red-no-valida-000000000000',
  hostImagenesNaves: '',
  avisoLegalUrl: '/aviso-legal/',
  imagenesCluster: 'assets/cluster/m',
  bluetoothSimulado: true,
};
