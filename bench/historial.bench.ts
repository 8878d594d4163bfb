import { Page, expect } from '@playwright/test';
import type { ServidorDemo } from '../demo-backend/servidor';
import { iniciarSesion } from '../e2e/sesion';
import {
  Cifra,
  PRIMER_PINTADO,
  PaginaLenta,
  abrirPaginaLenta,
  informar,
  mejor,
  montonUsado,
  MUESTRAS,
  soltarYMedir,
  test,
} from './arnes';

const ID = 401;
const FILAS = 10_000;
const RONDAS = 30;
/**
 * Rounds before the first figure: V8 keeps compiling optimised code for the page's functions
 * over the first dozen or so, which is the engine warming up, not the page keeping anything.
 */
const CALENTAMIENTO = Number(process.env['BENCH_CALENTAMIENTO'] ?? 15);
const HISTORICO = 'recipientes/:id/:desde/:hasta';

/** A scripted history of `FILAS` hourly rows, newest first. */
function historicoLargo() {
  const ahora = Date.now();
  return Array.from({ length: FILAS }, (_, i) => {
    const d = new Date(ahora - i * 3_600_000);
    const dos = (n: number) => String(n).padStart(2, '0');
    return {
      fecha: `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:00:00`,
      porcentaje: Math.round((95 - ((i * 7) % 850) / 10) * 10) / 10,
      altura: 1000 + (i % 700),
      kilos: 1000 + (i % 700),
      temperatura: 15,
      tapa: i % 9 === 0 ? 0 : 1,
      error: 0,
    };
  });
}

/** From the reply's arrival (its release, if the browser did not time it) to the first rows and chart. */
async function abrirConHistorico(lenta: PaginaLenta, servidor: ServidorDemo): Promise<number> {
  const { page } = lenta;
  servidor.guion(HISTORICO, {
    respuesta: { estado: true, datos: historicoLargo() },
    retener: true,
    veces: 1,
  });
  await page.goto(`/app/principal/aceite/${ID}`);
  await expect.poll(() => servidor.peticiones(HISTORICO).length).toBeGreaterThan(0);
  await expect(page.locator('app-informacion ion-title')).toBeVisible();
  return soltarYMedir(lenta, servidor, PRIMER_PINTADO, '/recipientes/');
}

/** In page time: a click on the " Lleno " header until the lowest fill is the first row drawn. */
const ordenarPorLleno = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((fin) => {
        const cabecera = [...document.querySelectorAll<HTMLElement>('app-informacion th')].find((t) =>
          t.textContent?.includes('Lleno'),
        )!;
        const primera = () =>
          document.querySelector('app-informacion tr.fila-historico td:nth-child(3)')?.textContent ?? '';
        const antes = primera();
        const inicio = performance.now();
        cabecera.querySelector<HTMLElement>('.mat-sort-header-container')!.click();
        const mirar = () =>
          primera() !== antes ? fin(performance.now() - inicio) : requestAnimationFrame(mirar);
        requestAnimationFrame(mirar);
      }),
  );

/** Live 2D canvas contexts after a collection: one per chart alive. */
async function graficosVivos(lenta: PaginaLenta): Promise<number> {
  await lenta.cdp.send('HeapProfiler.collectGarbage');
  const { result } = await lenta.cdp.send('Runtime.evaluate', {
    expression: 'CanvasRenderingContext2D.prototype',
  });
  const { objects } = await lenta.cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId! });
  const { result: cuenta } = await lenta.cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  return cuenta.value as number;
}

test('histórico de un contenedor de aceite', async ({ browser, baseURL, servidor }) => {
  const pintados: number[] = [];
  const ordenes: number[] = [];
  for (let i = 0; i < MUESTRAS; i++) {
    servidor.reiniciar();
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    await iniciarSesion(lenta.page, 'admin@demo.es');
    pintados.push(await abrirConHistorico(lenta, servidor));
    await lenta.esperarRedQuieta(500);
    ordenes.push(await ordenarPorLleno(lenta.page));
    await lenta.cerrar();
  }

  servidor.reiniciar();
  const lenta = await abrirPaginaLenta(browser, baseURL!);
  const { page } = lenta;
  await iniciarSesion(page, 'admin@demo.es');
  const resumen = page.locator('app-resumen:not(.ion-page-hidden)');
  const detalle = page.locator('app-informacion');
  const abrirDetalle = async () => {
    await resumen.locator('app-tarjeta-recipiente').first().click();
    await expect(detalle.locator('tr.fila-historico').first()).toBeVisible();
  };
  // a round as a user makes it: tap a card, then back to the summary, within one app session
  const ronda = async () => {
    await abrirDetalle();
    await detalle.locator('ion-back-button').click();
    await expect(resumen).toBeVisible();
    await expect(detalle).toHaveCount(0);
  };
  await page.goto('/app/principal/aceite');
  for (let i = 0; i < CALENTAMIENTO; i++) await ronda();
  await lenta.esperarRedQuieta(500);
  // both figures on the summary, after leaving
  const antes = await montonUsado(lenta);
  for (let i = 0; i < RONDAS; i++) await ronda();
  await lenta.esperarRedQuieta(500);
  const despues = await montonUsado(lenta);
  await abrirDetalle();
  await lenta.esperarRedQuieta(500);
  const vivos = await graficosVivos(lenta);
  await lenta.cerrar();

  const crecimiento = ((despues - antes) / antes) * 100;
  const cifras: Cifra[] = [
    {
      nombre: `primeras filas y gráfico de ${FILAS} filas`,
      medido: mejor(pintados),
      objetivo: 500,
      unidad: 'ms',
    },
    { nombre: 'ordenar por " Lleno "', medido: mejor(ordenes), objetivo: 300, unidad: 'ms' },
    {
      nombre: `crecimiento del montón tras ${RONDAS} rondas (%)`,
      medido: crecimiento,
      objetivo: 10,
      unidad: 'x',
      detalle: `${(antes / 1e6).toFixed(1)} MB → ${(despues / 1e6).toFixed(1)} MB; gráficos vivos: ${vivos}`,
    },
  ];
  informar('Histórico del detalle de aceite', cifras);
  expect(vivos).toBe(1);
});
