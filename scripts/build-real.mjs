// Builds the app for a real back end. Every setting comes from the environment:
//   NORVEL_URL (required, ends with "/"), NORVEL_URL_KML, NORVEL_MAPA_TESELAS,
//   NORVEL_MAPA_TESELAS_SATELITE, NORVEL_MAPA_CLAVE, NORVEL_PUSH_APP_ID, NORVEL_SERVIDOR_RED_URL,
//   NORVEL_SERVIDOR_RED_CLAVE, NORVEL_HOST_IMAGENES_NAVES, NORVEL_AVISO_LEGAL_URL,
//   NORVEL_IMAGENES_CLUSTER.
// Keys are written only into the generated settings file, never printed.
import { writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const leer = (nombre, porDefecto = '') => process.env[nombre] ?? porDefecto;
const url = leer('NORVEL_URL');
if (!/^https?:\/\/.+\/$/.test(url)) {
  console.error('NORVEL_URL debe ser una dirección http(s) terminada en "/".');
  process.exit(2);
}
const ajustes = {
  url,
  urlKml: leer('NORVEL_URL_KML'),
  mapaTeselas: leer('NORVEL_MAPA_TESELAS'),
  mapaTeselasSatelite: leer('NORVEL_MAPA_TESELAS_SATELITE'),
  mapaClave: leer('NORVEL_MAPA_CLAVE'),
  pushAppId: leer('NORVEL_PUSH_APP_ID'),
  servidorRedUrl: leer('NORVEL_SERVIDOR_RED_URL'),
  servidorRedClave: leer('NORVEL_SERVIDOR_RED_CLAVE'),
  hostImagenesNaves: leer('NORVEL_HOST_IMAGENES_NAVES'),
  avisoLegalUrl: leer('NORVEL_AVISO_LEGAL_URL'),
  imagenesCluster: leer('NORVEL_IMAGENES_CLUSTER', 'assets/cluster/m'),
  bluetoothSimulado: false,
};
writeFileSync(
  'src/app/environment/despliegue.real.ts',
  `import { AjustesDespliegue } from './ajustes-despliegue';\n\nexport const despliegue: AjustesDespliegue = ${JSON.stringify(ajustes, null, 2)};\n`,
);
const r = spawnSync('npx', ['ng', 'build', '--configuration', 'real'], { stdio: 'inherit' });
process.exit(r.status ?? 1);
