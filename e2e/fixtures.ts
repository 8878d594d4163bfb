import { test as base, expect } from '@playwright/test';
import { crearServidor, ServidorDemo } from '../demo-backend/servidor';

/** The narrow layout's width, and a desktop one. */
export const MOVIL = { width: 450, height: 860 };
export const ESCRITORIO = { width: 1280, height: 800 };

const LOCALES = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);
const DIST = process.env['E2E_DIST'] ?? 'dist/app/browser';

interface Fijos {
  /** The demo back end of this worker, with fresh sample data for each test. */
  backend: ServidorDemo;
}

/**
 * Every test gets a page that fails the test on an uncaught page error, a console error
 * (other than a failed resource the test provoked), or any request off this machine.
 */
export const test = base.extend<Fijos, { servidor: ServidorDemo }>({
  servidor: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servidor = await crearServidor({ estatico: DIST });
      await use(servidor);
      await servidor.cerrar();
    },
    { scope: 'worker' },
  ],
  backend: [
    async ({ servidor }, use) => {
      servidor.reiniciar();
      await use(servidor);
    },
    { auto: true },
  ],
  baseURL: async ({ servidor }, use) => use(servidor.origen),
  page: async ({ page }, use) => {
    const problemas: string[] = [];
    page.on('pageerror', (e) => problemas.push('error de página: ' + e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
        problemas.push('consola: ' + m.text());
      }
    });
    await page.route('**/*', (ruta) => {
      const url = new URL(ruta.request().url());
      if ((url.protocol === 'http:' || url.protocol === 'https:') && !LOCALES.has(url.hostname)) {
        problemas.push('petición externa: ' + url.href);
        return ruta.abort();
      }
      return ruta.fallback();
    });
    await use(page);
    expect(problemas, 'errores y peticiones externas durante la prueba').toEqual([]);
  },
});

export { expect };
