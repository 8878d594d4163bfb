import { readFileSync, readdirSync } from 'node:fs';
import { ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { despliegue } from '../src/app/environment/despliegue';
import { decodificado } from './rutas';

/** The farm boundaries of the demo build, answered by GET below the deployment's KML address. */
export const BASE_KML = despliegue.urlKml;

// from the repository's root, as the static files of the build are
const CARPETA = resolve('demo-backend', 'kml');
/** Read once: only these names are answered, so no path can reach another file. */
const FICHEROS = new Map(
  readdirSync(CARPETA)
    .filter((f) => f.endsWith('.kml'))
    .map((f) => [f, readFileSync(join(CARPETA, f), 'utf8')] as const),
);

export const esKml = (camino: string) => camino.startsWith(BASE_KML);

export function servirKml(res: ServerResponse, camino: string): void {
  const nombre = decodificado(camino.slice(BASE_KML.length));
  const texto = nombre === null ? undefined : FICHEROS.get(nombre);
  if (texto === undefined) {
    res.writeHead(404);
    return void res.end();
  }
  res.writeHead(200, { 'Content-Type': 'application/vnd.google-earth.kml+xml; charset=utf-8' });
  res.end(texto);
}
