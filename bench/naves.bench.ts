import { Page, expect } from '@playwright/test';
import type { ServidorDemo } from '../demo-backend/servidor';
import { NAVES } from '../demo-backend/datos/naves';
import { NEVERAS } from '../demo-backend/datos/neveras';
import { iniciarSesion } from '../e2e/sesion';
import {
  Cifra,
  PaginaLenta,
  abrirPaginaLenta,
  cifrasFugas,
  informar,
  medirFugas,
  mejor,
  MUESTRAS,
  test,
} from './arnes';

declare global {
  interface Window {
    /** When the chart kit last stroked a path on a canvas, in page time. */
    ultimoTrazo?: number;
  }
}

const NAVE = NAVES[0].id;
const FILAS = 10_000;
const SERIES = 12;
const PUNTOS = 1_000;
const RONDAS = Number(process.env['BENCH_RONDAS'] ?? 30);
/** Rounds before the first heap figure, while V8 is still compiling the pages' code. */
const CALENTAMIENTO = Number(process.env['BENCH_CALENTAMIENTO'] ?? 15);
const ZONA = 'naves/:id/:desde/:hasta';
const GLOBAL = 'naves/global/:magnitud/:id/:desde/:hasta';

const detalle = (page: Page) => page.locator('app-informacion:not(.ion-page-hidden)');
const resumen = (page: Page) => page.locator('app-resumen:not(.ion-page-hidden)');

const dos = (n: number) => String(n).padStart(2, '0');
const fecha = (d: Date) =>
  `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:00`;

/** `FILAS` rows a minute apart, newest first. */
function historicoZona() {
  const ahora = Date.now();
  return Array.from({ length: FILAS }, (_, i) => ({
    fecha: fecha(new Date(ahora - i * 60_000)),
    temperatura: Math.round((24 + 8 * Math.sin(i / 90)) * 10) / 10,
    humedad: Math.round((55 - 15 * Math.sin(i / 90)) * 10) / 10,
    etermico: Math.round((45 + 15 * Math.sin(i / 90)) * 10) / 10,
  }));
}

/** `SERIES` lines of `PUNTOS` points ten minutes apart, x in epoch seconds, oldest first. */
function historicoGlobal() {
  const fin = Math.floor(Date.now() / 1000);
  return Array.from({ length: SERIES }, (_, s) => ({
    nombre: s === 0 ? 'Nave' : `Celda ${s}`,
    historico: Array.from({ length: PUNTOS }, (_, i) => ({
      x: fin - (PUNTOS - 1 - i) * 600,
      y: Math.round((24 + s / 2 + 8 * Math.sin((i + s * 7) / 40)) * 10) / 10,
    })),
  }));
}

/** Runs in the page: notes every stroke, so that a chart's drawing can be told apart from the frames around it. */
function vigilarTrazos(): void {
  const stroke = CanvasRenderingContext2D.prototype.stroke;
  CanvasRenderingContext2D.prototype.stroke = function (
    this: CanvasRenderingContext2D,
    ...args: Parameters<typeof stroke>
  ) {
    window.ultimoTrazo = performance.now();
    return stroke.apply(this, args);
  } as typeof stroke;
}

/**
 * In page time, the first frame after the chart drew once `desde` had passed and `listo`
 * holds: the frame that paints it (the chart draws synchronously, so no frame falls inside
 * a drawing).
 */
const vigilarPintado = (page: Page, desde: number, conFilas: boolean) =>
  page.evaluate(
    ({ desde, conFilas }) =>
      new Promise<number>((fin) => {
        const listo = () =>
          (window.ultimoTrazo ?? 0) > desde &&
          (!conFilas || !!document.querySelector('app-informacion tr.fila-historico')) &&
          !document.querySelector<HTMLCanvasElement>('app-informacion app-grafico-historico canvas')?.hidden;
        const mirar = () => (listo() ? fin(performance.now()) : requestAnimationFrame(mirar));
        requestAnimationFrame(mirar);
      }),
    { desde, conFilas },
  );

/** In page time, when the last byte of the last reply whose path holds `trozo` arrived. */
const finDeRespuesta = (page: Page, trozo: string) =>
  page.evaluate((trozo) => {
    const entradas = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.includes(trozo));
    return (entradas.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? null;
  }, trozo);

/** Holds the reply scripted for `operacion` until the page is watching, then times it to its frame. */
async function soltarYMedir(
  lenta: PaginaLenta,
  servidor: ServidorDemo,
  trozo: string,
  conFilas: boolean,
): Promise<number> {
  const { page } = lenta;
  const suelta = await page.evaluate(() => performance.now());
  const pintado = vigilarPintado(page, suelta, conFilas);
  servidor.soltar();
  const fin = await pintado;
  return fin - Math.max(suelta, (await finDeRespuesta(page, trozo)) ?? suelta);
}

/** Opens the barn with a long zone history held back; from its release to table and chart. */
async function zonaLarga(lenta: PaginaLenta, servidor: ServidorDemo): Promise<number> {
  const { page } = lenta;
  servidor.guion(ZONA, { respuesta: { estado: true, mensaje: historicoZona() }, retener: true, veces: 1 });
  await page.goto(`/app/principal/naves/${NAVE}`);
  await expect.poll(() => servidor.peticiones(ZONA).length).toBeGreaterThan(0);
  await expect(detalle(page).locator('ion-title')).not.toBeEmpty();
  return soltarYMedir(lenta, servidor, `/naves/${NAVE}/`, true);
}

/** On the open barn, "Global" with many long lines held back; from its release to the lines drawn. */
async function globalLargo(lenta: PaginaLenta, servidor: ServidorDemo): Promise<number> {
  const { page } = lenta;
  await expect(detalle(page).locator('tr.fila-historico').first()).toBeVisible();
  await lenta.esperarRedQuieta(500);
  const pedidas = servidor.peticiones(GLOBAL).length;
  servidor.guion(GLOBAL, {
    respuesta: { estado: true, mensaje: historicoGlobal() },
    retener: true,
    veces: 1,
  });
  await detalle(page).locator('ion-segment-button[value="global"]').click();
  await expect.poll(() => servidor.peticiones(GLOBAL).length).toBeGreaterThan(pedidas);
  return soltarYMedir(lenta, servidor, '/naves/global/', false);
}

test('naves: histórico largo de zona, global de muchas series, y nada vivo tras salir', async ({
  browser,
  baseURL,
  servidor,
}) => {
  test.setTimeout(30 * 60_000);
  const zonas: number[] = [];
  const globales: number[] = [];
  for (let i = 0; i < MUESTRAS; i++) {
    servidor.reiniciar();
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    try {
      await lenta.page.addInitScript(vigilarTrazos);
      await iniciarSesion(lenta.page);
      zonas.push(await zonaLarga(lenta, servidor));
      globales.push(await globalLargo(lenta, servidor));
    } finally {
      await lenta.cerrar();
    }
  }

  servidor.reiniciar();
  const fugas = await abrirYSalir(browser, baseURL!);
  const cifras: Cifra[] = [
    {
      nombre: `tabla y gráfico de una zona de ${FILAS} filas`,
      medido: mejor(zonas),
      objetivo: 600,
      unidad: 'ms',
    },
    {
      nombre: `"Global" de ${SERIES} series de ${PUNTOS} puntos`,
      medido: mejor(globales),
      objetivo: 500,
      unidad: 'ms',
    },
    ...cifrasFugas(fugas, RONDAS),
  ];
  informar('Naves y neveras', cifras);
});

/** Each family's home card and the summary card tapped. */
const FAMILIAS = [
  { inicio: 'Naves', segmento: 'naves', tarjeta: NAVES[0].nombre },
  { inicio: 'Neveras', segmento: 'neveras', tarjeta: NEVERAS[0].nombre },
];

/**
 * At desktop width (the fridge's map shows), opens and leaves a barn and a fridge `RONDAS`
 * times in one run of the app, from the category home; then counts what the heap still holds.
 */
async function abrirYSalir(browser: Parameters<typeof abrirPaginaLenta>[0], baseURL: string) {
  const lenta = await abrirPaginaLenta(browser, baseURL);
  const { page } = lenta;
  try {
    await page.setViewportSize({ width: 1280, height: 860 });
    await iniciarSesion(page);
    return await medirFugas(lenta, () => ronda(page), CALENTAMIENTO, RONDAS);
  } finally {
    await lenta.cerrar();
  }
}

async function ronda(page: Page): Promise<void> {
  for (const f of FAMILIAS) {
    await page
      .locator('app-principal ion-card')
      .filter({ hasText: new RegExp(`^\\s*${f.inicio}\\s*$`) })
      .click();
    await expect(page).toHaveURL(new RegExp(`/app/principal/${f.segmento}$`));
    await resumen(page).locator('app-tarjeta-ambiente', { hasText: f.tarjeta }).first().click();
    await expect(detalle(page).locator('tr.fila-historico').first()).toBeVisible({ timeout: 30_000 });
    await detalle(page).locator('ion-back-button').click();
    await expect(detalle(page)).toHaveCount(0);
    await resumen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/app\/principal$/);
  }
}
