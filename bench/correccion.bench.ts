import { Page, expect } from '@playwright/test';
import { buildSync } from 'esbuild';
import { resolve } from 'node:path';
import type { ServidorDemo } from '../demo-backend/servidor';
import { iniciarSesion } from '../e2e/sesion';
import { Cifra, PaginaLenta, abrirPaginaLenta, informar, mejor, MUESTRAS, test } from './arnes';

const FILAS = 10_000;
const FACTOR = '10';
const HISTORICO = 'recipientes/:id/:desde/:hasta';
const pagina = '.ion-page:not(.ion-page-hidden) app-informacion';

/** A silo history of `FILAS` hourly rows, newest first: the level falls a centimetre every 4 hours. */
function historicoLargo() {
  const ahora = Date.now();
  const dos = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: FILAS }, (_, i) => {
    const d = new Date(ahora - i * 3_600_000);
    return {
      fecha: `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:00:00`,
      porcentaje: Math.round((95 - ((i * 7) % 850) / 10) * 10) / 10,
      altura: 300 - Math.floor((i % 1200) / 4),
      kilos: 12000 - (i % 1200) * 9,
      temperatura: 15,
      tapa: 1,
      error: 0,
    };
  });
}

/** The filter's own code, bundled on its own so it runs in the slowed-down page as the app runs it. */
const CODIGO_FILTRO = buildSync({
  entryPoints: [resolve(__dirname, '../src/app/components/historico/factor-correccion.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'filtroCorreccion',
  write: false,
}).outputFiles[0].text;

/** In page time, one run of the filter over the rows from an empty backup, written into them, in a page that has not run it yet. */
function medirFiltro(page: Page, filas: unknown[]): Promise<number> {
  return page.evaluate(
    ({ codigo, filas, factor }) => {
      const ventana = window as unknown as {
        filtroCorreccion: {
          aplicarFactorCorreccion(h: unknown[], b: unknown[], f: number): { niveles: unknown[] };
          ponerNiveles(h: unknown[], n: unknown[]): void;
        };
      };
      new Function(codigo + ';window.filtroCorreccion = filtroCorreccion;')();
      // the first run, as on the page: the code has not been warmed up
      const inicio = performance.now();
      const { aplicarFactorCorreccion, ponerNiveles } = ventana.filtroCorreccion;
      ponerNiveles(filas, aplicarFactorCorreccion(filas, [], factor).niveles);
      return performance.now() - inicio;
    },
    { codigo: CODIGO_FILTRO, filas, factor: Number(FACTOR) },
  );
}

/** Every fill and stroke on a canvas stamps the time, so the chart's last redraw can be read. */
function vigilarDibujos(): void {
  const ventana = window as unknown as { __ultimoDibujo: number };
  ventana.__ultimoDibujo = 0;
  const proto = CanvasRenderingContext2D.prototype;
  for (const metodo of ['fill', 'stroke'] as const) {
    const original = proto[metodo] as (...a: unknown[]) => void;
    (proto as unknown as Record<string, unknown>)[metodo] = function (this: unknown, ...a: unknown[]) {
      ventana.__ultimoDibujo = performance.now();
      return original.apply(this, a);
    };
  }
}

/** In page time: from the click on "Aplicar" until the table's second row and the chart show the corrected values. */
function medirAplicar(page: Page): Promise<number> {
  return page.evaluate(
    (selector) =>
      new Promise<number>((fin) => {
        const ventana = window as unknown as { __ultimoDibujo: number };
        const celda = () =>
          document.querySelectorAll(`${selector} tr.fila-historico`)[1]?.querySelectorAll('td')[1]
            ?.textContent;
        const antes = celda();
        const boton = [
          ...document.querySelectorAll<HTMLElement>('app-entidad-silo-correccion ion-button'),
        ].find((b) => b.textContent?.includes('Aplicar'))!;
        const inicio = performance.now();
        boton.click();
        let tabla = 0;
        const mirar = () => {
          if (!tabla && celda() !== antes) tabla = performance.now();
          const dibujo = ventana.__ultimoDibujo;
          // done once the table has changed and nothing has been drawn for a while
          if (tabla && dibujo > inicio && performance.now() - dibujo > 300)
            fin(Math.max(tabla, dibujo) - inicio);
          else requestAnimationFrame(mirar);
        };
        requestAnimationFrame(mirar);
      }),
    pagina,
  );
}

async function abrirSilo(lenta: PaginaLenta, filas: unknown[], servidor: ServidorDemo) {
  const { page } = lenta;
  await page.addInitScript(vigilarDibujos);
  await iniciarSesion(page, 'super@demo.es');
  servidor.guion(HISTORICO, { respuesta: { estado: true, datos: filas }, veces: 1 });
  await page.goto('/app/principal/silos/101');
  await expect(page.locator(`${pagina} tr.fila-historico`).nth(1)).toBeVisible({ timeout: 30_000 });
  await lenta.esperarRedQuieta(500);
  await page.locator(`${pagina} ion-button.boton-menu`).click();
  await page.locator('app-menu-entidad ion-item', { hasText: ' Factor de corrección ' }).click();
  await page.locator('app-entidad-silo-correccion input').fill(FACTOR);
}

test('factor de corrección sobre un histórico de silo', async ({ browser, baseURL, servidor }) => {
  const filas = historicoLargo();
  const filtros: number[] = [];
  const aplicados: number[] = [];
  for (let i = 0; i < MUESTRAS; i++) {
    servidor.reiniciar();
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    await abrirSilo(lenta, filas, servidor);
    aplicados.push(await medirAplicar(lenta.page));
    await expect(lenta.page.locator('ion-loading')).toHaveCount(0);
    filtros.push(await medirFiltro(lenta.page, filas));
    await lenta.cerrar();
  }
  const cifras: Cifra[] = [
    { nombre: `filtro sobre ${FILAS} filas`, medido: mejor(filtros), objetivo: 20, unidad: 'ms' },
    {
      nombre: 'tabla y gráfico corregidos tras "Aplicar"',
      medido: mejor(aplicados),
      objetivo: 400,
      unidad: 'ms',
    },
  ];
  informar('Factor de corrección del detalle de silo', cifras);
});
