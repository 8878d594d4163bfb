/*
 * Serves the demo's legal notice from a constant page: the server asks `esAvisoLegal` about a path
 * and lets `servirAvisoLegal` write the whole reply.
 */
import { ServerResponse } from 'node:http';
import { despliegue } from '../src/app/environment/despliegue';

/** The legal notice of the demo build: a placeholder, since each deployment publishes its own. */
const PAGINA = `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Aviso legal y política de privacidad</title>
    <style>
      body { font-family: Roboto, Arial, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; }
    </style>
  </head>
  <body>
    <h1>Aviso legal y política de privacidad</h1>
    <p>Esta es la versión de demostración de Norvel Control y Norvel Analytics.</p>
    <p>El aviso legal y la política de privacidad del servicio se publican en la dirección que indica cada instalación.</p>
  </body>
</html>
`;

/**
 * One trailing slash is dropped, so the address matches with or without it, however the setting is
 * written.
 */
const DIRECCION = despliegue.avisoLegalUrl.replace(/\/$/, '');

export const esAvisoLegal = (camino: string) => camino === DIRECCION || camino === DIRECCION + '/';

export function servirAvisoLegal(res: ServerResponse): void {
  // The policy blocks scripts, images and other loads; inline styles need their own permission, or
  // the page's `<style>` block would be ignored.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(PAGINA);
}
