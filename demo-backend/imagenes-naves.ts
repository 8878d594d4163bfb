/*
 * Answers requests for barn pictures with an SVG put together on the spot, so no image files are
 * read; a name of another form gets an empty 404.
 */
import { ServerResponse } from 'node:http';

/** The barn pictures of the demo: one drawn barn per file name, in the colour its number picks. */
const BASE_IMAGENES = '/img/naves/';
const COLORES = ['#b5523b', '#3b7bb5', '#5a8f3c'];

export const esImagenNave = (camino: string) => camino.startsWith(BASE_IMAGENES);

export function servirImagenNave(res: ServerResponse, camino: string): void {
  // The slice relies on the path starting with the base, which esImagenNave tests. The anchors
  // demand the whole name, so 'nave.svg' without digits does not match.
  const numero = /^nave(\d+)\.svg$/.exec(decodeURIComponent(camino.slice(BASE_IMAGENES.length)));
  if (!numero) {
    res.writeHead(404);
    return void res.end();
  }
  // The remainder wraps the number round the three colours: nave3.svg gives index 0 and nave5.svg
  // gives index 2.
  const color = COLORES[Number(numero[1]) % COLORES.length];
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100">' +
    '<rect width="160" height="100" fill="#dcefd9"/>' +
    `<path d="M20 90V45L80 15l60 30v45z" fill="${color}"/>` +
    '<path d="M60 90V60h40v30z" fill="#f4e9d8"/><path d="M20 45L80 15l60 30" fill="none" stroke="#333" stroke-width="3"/>' +
    '</svg>';
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  res.end(svg);
}
