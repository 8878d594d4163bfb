import { Browser, CDPSession, Page, test as base } from '@playwright/test';
import { resolve } from 'node:path';
import { crearServidor, ServidorDemo } from '../demo-backend/servidor';

const RAIZ = resolve(__dirname, '..');
/** The production build of the app, and the minimal login page built from bench/baseline. */
export const DIST_APP = resolve(RAIZ, process.env['BENCH_DIST'] ?? 'dist/app/browser');
export const DIST_MINIMO = resolve(RAIZ, 'dist/bench-baseline/browser');

/** Every figure is taken with the CPU this many times slower. */
export const RALENTIZACION_CPU = 4;
/**
 * Samples per figure. Times are reported as the best of them: on a shared machine the
 * other processes only ever add time, so the fastest sample is the least disturbed one.
 */
export const MUESTRAS = Number(process.env['BENCH_MUESTRAS'] ?? 7);

const LOCALES = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** A page with the CPU slowed down. */
export interface PaginaLenta {
  page: Page;
  cdp: CDPSession;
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

  const enCurso = new Set<string>();
  let ultimoCambio = Date.now();
  const cambiar = (id: string, enVuelo: boolean) => {
    if (enVuelo) enCurso.add(id);
    else enCurso.delete(id);
    ultimoCambio = Date.now();
  };
  cdp.on('Network.requestWillBeSent', (e) => cambiar(e.requestId, true));
  cdp.on('Network.loadingFinished', (e) => cambiar(e.requestId, false));
  cdp.on('Network.loadingFailed', (e) => cambiar(e.requestId, false));

  return {
    page,
    cdp,
    async esperarRedQuieta(quietudMs = 2000) {
      const limite = Date.now() + 30_000;
      while (Date.now() < limite && (enCurso.size > 0 || Date.now() - ultimoCambio < quietudMs)) {
        await new Promise((fin) => setTimeout(fin, 100));
      }
    },
    cerrar: () => contexto.close(),
  };
}

/** Script bytes the page received (bodies and headers) up to `hastaMs` after its navigation began. */
export function bytesScript(page: Page, hastaMs = Infinity): Promise<number> {
  return page.evaluate(
    (hasta) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= hasta)
        .reduce((suma, e) => suma + e.transferSize, 0),
    hastaMs,
  );
}

/** Logs in as the demo super user, then opens the address. */
export async function entrarEn(page: Page, ruta: string): Promise<void> {
  await page.goto('/login');
  await page.locator('ion-input[name="email"] input').fill('super@demo.es');
  await page.locator('ion-input[name="password"] input').fill('demo1234');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL(/\/app\/principal$/, { timeout: 30_000 });
  await page.goto(ruta);
}

/**
 * The page's heap after a collection. The inspector's own record of the requests (kept while
 * the network is watched) is dropped first: it belongs to the measuring tool, not to the page.
 */
export async function montonUsado(lenta: PaginaLenta): Promise<number> {
  await lenta.cdp.send('Network.disable');
  await lenta.cdp.send('HeapProfiler.collectGarbage');
  await lenta.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await lenta.cdp.send('Runtime.getHeapUsage');
  await lenta.cdp.send('Network.enable');
  return usedSize;
}

/** Live elements of a kind that still carry the mark of a chart or a map; none of them is in the document. */
export async function contarVivos(cdp: CDPSession, clase: string, marca: string): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const prototipo = await cdp.send('Runtime.evaluate', { expression: `${clase}.prototype` });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototipo.result.objectId!,
  });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: `function (marca) { return this.filter((e) => e[marca] !== undefined && !e.isConnected).length; }`,
    arguments: [{ value: marca }],
    returnByValue: true,
  });
  return Number(result.value);
}

/** What the heap holds after rounds of opening and leaving pages. */
export interface Fugas {
  /** Charts and maps of pages no longer in the document. */
  graficos: number;
  mapas: number;
  /** The heap before and after the counted rounds, in bytes. */
  antes: number;
  despues: number;
}

/**
 * Runs `ronda` `calentamiento` times (V8 still compiling), then `rondas` times between two
 * heap figures, and counts the charts and maps still alive out of the document.
 */
export async function medirFugas(
  lenta: PaginaLenta,
  ronda: () => Promise<void>,
  calentamiento: number,
  rondas: number,
): Promise<Fugas> {
  for (let i = 0; i < calentamiento; i++) await ronda();
  await lenta.esperarRedQuieta(500);
  const antes = await montonUsado(lenta);
  for (let i = 0; i < rondas; i++) await ronda();
  await lenta.esperarRedQuieta(500);
  const despues = await montonUsado(lenta);
  return {
    graficos: await contarVivos(lenta.cdp, 'HTMLCanvasElement', '$chartjs'),
    mapas: await contarVivos(lenta.cdp, 'HTMLDivElement', '_leaflet_id'),
    antes,
    despues,
  };
}

/** The figures of `medirFugas`: nothing alive, the heap within 10 %. */
export const cifrasFugas = (f: Fugas, rondas: number): Cifra[] => [
  {
    nombre: `gráficos vivos de páginas cerradas tras ${rondas} rondas`,
    medido: f.graficos,
    objetivo: 0,
    unidad: 'x',
  },
  {
    nombre: `mapas vivos de páginas cerradas tras ${rondas} rondas`,
    medido: f.mapas,
    objetivo: 0,
    unidad: 'x',
  },
  {
    nombre: `crecimiento del montón tras ${rondas} rondas (%)`,
    medido: ((f.despues - f.antes) / f.antes) * 100,
    objetivo: 10,
    unidad: 'x',
    detalle: `${(f.antes / 1e6).toFixed(1)} MB → ${(f.despues / 1e6).toFixed(1)} MB`,
  },
];

/** In page time, once `condicion` (a page expression) holds on a drawn frame. */
export const vigilar = (page: Page, condicion: string): Promise<number> =>
  page.evaluate(
    (texto) =>
      new Promise<number>((fin) => {
        const listo = new Function(`return (${texto})`) as () => boolean;
        const mirar = () => (listo() ? fin(performance.now()) : requestAnimationFrame(mirar));
        requestAnimationFrame(mirar);
      }),
    condicion,
  );

/** In page time, when the last byte of the latest reply whose path matches `ruta` (a pattern's source) arrived. */
const finDeRespuesta = (page: Page, ruta: string) =>
  page.evaluate((fuente) => {
    const patron = new RegExp(fuente);
    const entradas = performance
      .getEntriesByType('resource')
      .filter((e) => patron.test(new URL(e.name).pathname));
    return (entradas.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? null;
  }, ruta);

/** Answers the held requests and times from the end of the reply matching `ruta` to the frame where `condicion` holds. */
export async function soltarYMedir(
  lenta: PaginaLenta,
  servidor: ServidorDemo,
  condicion: string,
  ruta: string,
): Promise<number> {
  const { page } = lenta;
  const pintado = vigilar(page, condicion);
  const suelta = await page.evaluate(() => performance.now());
  servidor.soltar();
  const fin = await pintado;
  return fin - ((await finDeRespuesta(page, ruta)) ?? suelta);
}

export const mejor = (valores: readonly number[]): number => Math.min(...valores);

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
      : valor < 10
        ? valor.toFixed(2) + ' ms'
        : Math.round(valor) + ' ms';

/** Prints a block of figures, each beside its target. */
export function informar(
  titulo: string,
  cifras: readonly Cifra[],
  condiciones = `CPU ${RALENTIZACION_CPU}x, mejor de ${MUESTRAS} muestras`,
): void {
  const ancho = Math.max(...cifras.map((c) => c.nombre.length));
  const lineas = cifras.map((c) => {
    const veredicto = c.medido <= c.objetivo ? 'cumple' : 'NO CUMPLE';
    const detalle = c.detalle ? `   (${c.detalle})` : '';
    return `  ${c.nombre.padEnd(ancho)}  ${formato(c.medido, c.unidad).padStart(9)}   objetivo ≤ ${formato(c.objetivo, c.unidad)}   ${veredicto}${detalle}`;
  });
  console.log(`\n${titulo} (${condiciones})\n${lineas.join('\n')}\n`);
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

/** A page expression: a detail page shows a table row and a drawn chart. */
export const PRIMER_PINTADO = `!!document.querySelector('app-informacion tr.fila-historico') &&
  !document.querySelector('app-informacion app-no-grafico') &&
  !document.querySelector('app-informacion canvas')?.hidden`;
