/*
 * Starts one demo server for a test file and returns helpers to sign in, post requests and read
 * the server's state. Calling the function registers vitest hooks, so it must run while tests are
 * collected, and the helpers work only once the server has started.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ServidorDemo, crearServidor } from './servidor';

export type Fila = Record<string, unknown>;
export type Respuesta = { estado: unknown; mensaje?: string; datos?: Fila[]; [campo: string]: unknown };

/** The demo back end for a test file, with fresh data for each test, and how to ask it. */
export function servidorDePrueba() {
  let servidor: ServidorDemo;
  beforeAll(async () => {
    const estatico = mkdtempSync(join(tmpdir(), 'demo-'));
    // A minimal index page stands in for the application, so the tests need no build.
    writeFileSync(join(estatico, 'index.html'), '<app-root></app-root>');
    servidor = await crearServidor({ estatico });
  });
  afterAll(() => servidor.cerrar());
  beforeEach(() => servidor.reiniciar());

  async function pedir(camino: string, token: string, cuerpo?: object): Promise<Respuesta> {
    const r = await fetch(servidor.origen + '/api/' + camino, {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
      body: cuerpo ? JSON.stringify(cuerpo) : undefined,
    });
    return (await r.json()) as Respuesta;
  }

  async function entrar(email: string): Promise<string> {
    const r = await fetch(servidor.origen + '/api/usuario/login', {
      method: 'POST',
      body: JSON.stringify({ email, password: 'demo1234' }),
    });
    // A refused login has no token, so this gives the text "undefined" and the failure shows in
    // the next request.
    return String(((await r.json()) as { token: string }).token);
  }

  /** The server's state, to read what a request changed. */
  const estado = () => servidor.estado();

  return { pedir, entrar, estado };
}
