import { Browser, CDPSession, Page, test as base } from '@playwright/test';
import { resolve } from 'node:path';
import { crearServidor, ServidorDemo } from '../demo-backend/servidor';

const RAIZ = resolve(__dirname, '..');
/** The production build of the app, and the minimal login page built from bench/baseline. */
export const DIST_APP = resolve(RAIZ, process.env['BENCH_DIST'] ?? 'dist/app/browser');
export const DIST_MINIMO = resolve(RAIZ, 'dist/bench-baseline/browser');

/** Every figure is taken with the CPU this many times slower. */
export const RALENTIZACION_CPU = 4;
/** Samples per figure (the median is reported). */
export const MUESTRAS = Number(process.env['BENCH_MUESTRAS'] ?? 7);

const LOCALES = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** A page with the CPU slowed down, counting the script bytes it receives. */
export interface PaginaLenta {
  page: Page;
  cdp: CDPSession;
  /** Script bytes received so far (bodies and headers, as sent over the wire). */
  bytesScript(): number;
  /** Waits until no request has been in flight for `quietudMs`. */
  esperarRedQuieta(quietudMs?: number): Promise<void>;
  cerrar(): Promise<void>;
}

/** A fresh context (empty cache and storage) with one slowed-down page. */
export async function abrirPaginaLenta(browser: Browser, baseURL: string): Promise<PaginaLenta> {
  const contexto = await browser.newContext({
    baseURL,
    viewport: { width: 450, height: 860 },
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
  });
  await contexto.route('**/*', (ruta) => {
    const url = new URL(ruta.request().url());
    const externa = (url.protocol === 'http:' || url.protocol === 'https:') && !LOCALES.has(url.hostname);
    return externa ? ruta.abort() : ruta.fallback();
  });
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION_CPU });
  await cdp.send('Network.enable');

  const scripts = new Set<string>();
  const enCurso = new Set<string>();
  let bytes = 0;
  let ultimoCambio = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    enCurso.add(e.requestId);
    ultimoCambio = Date.now();
  });
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') scripts.add(e.requestId);
  });
  const terminar = (id: string) => {
    enCurso.delete(id);
    ultimoCambio = Date.now();
  };
  cdp.on('Network.loadingFinished', (e) => {
    if (scripts.has(e.requestId)) bytes += e.encodedDataLength;
    terminar(e.requestId);
  });
  cdp.on('Network.loadingFailed', (e) => terminar(e.requestId));

  return {
    page,
    cdp,
    bytesScript: () => bytes,
    async esperarRedQuieta(quietudMs = 2000) {
      const limite = Date.now() + 30_000;
      while (Date.now() < limite && (enCurso.size > 0 || Date.now() - ultimoCambio < quietudMs)) {
        await new Promise((fin) => setTimeout(fin, 100));
      }
    },
    cerrar: () => contexto.close(),
  };
}

export function mediana(valores: readonly number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
}

/** One figure beside its target; a figure meets it when it is at most the target. */
export interface Cifra {
  nombre: string;
  medido: number;
  objetivo: number;
  unidad: 'ms' | 'x' | 'kB';
  /** What the figure was computed from, e.g. both sides of a ratio. */
  detalle?: string;
}

const formato = (valor: number, unidad: Cifra['unidad']) =>
  unidad === 'x'
    ? valor.toFixed(2) + 'x'
    : unidad === 'kB'
      ? valor.toFixed(1) + ' kB'
      : Math.round(valor) + ' ms';

/** Prints a block of figures, each beside its target. */
export function informar(titulo: string, cifras: readonly Cifra[]): void {
  const ancho = Math.max(...cifras.map((c) => c.nombre.length));
  const lineas = cifras.map((c) => {
    const veredicto = c.medido <= c.objetivo ? 'cumple' : 'NO CUMPLE';
    const detalle = c.detalle ? `   (${c.detalle})` : '';
    return `  ${c.nombre.padEnd(ancho)}  ${formato(c.medido, c.unidad).padStart(9)}   objetivo ≤ ${formato(c.objetivo, c.unidad)}   ${veredicto}${detalle}`;
  });
  console.log(`\n${titulo} (CPU ${RALENTIZACION_CPU}x, mediana de ${MUESTRAS})\n${lineas.join('\n')}\n`);
}

/**
 * The benchmarks' test: `servidor` is the demo back end serving the app's production build,
 * with fresh sample data for each script.
 */
export const test = base.extend<object, { servidor: ServidorDemo }>({
  servidor: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servidor = await crearServidor({ estatico: DIST_APP });
      await use(servidor);
      await servidor.cerrar();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servidor }, use) => {
    servidor.reiniciar();
    await use(servidor.origen);
  },
});
