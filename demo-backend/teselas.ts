import { ServerResponse } from 'node:http';

/** Every map tile of the demo build is the same plain image: no imagery is fetched from outside. */
const BASE_TESELAS = '/teselas/';
const TESELA = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGMIy7YDAAIaAQB6oePEAAAAAElFTkSuQmCC',
  'base64',
);

export const esTesela = (camino: string) => camino.startsWith(BASE_TESELAS);

export function servirTesela(res: ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  res.end(TESELA);
}
