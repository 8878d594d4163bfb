import { Browser, Page, expect } from '@playwright/test';
import { buildSync } from 'esbuild';
import { resolve } from 'node:path';
import type { ServidorDemo } from '../demo-backend/servidor';
import { iniciarSesion } from '../e2e/sesion';
import { Cifra, MUESTRAS, PaginaLenta, abrirPaginaLenta, informar, mejor } from './arnes';

/** What the correction benchmarks share: the filter timed alone, and "Aplicar" to its redraw. */

/** The filter's own code, bundled on its own so it runs in the slowed-down page as the app runs it. */
const CODIGO_FILTRO = buildSync({
  entryPoints: [resolve(__dirname, '../src/app/components/historico/factor-correccion.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'filtroCorreccion',
  write: false,
}).outputFiles[0].text;

/** In page time, one run of the filter over the rows from an empty backup, written into them, in a page that has not run it yet. */
function medirFiltro(page: Page, filas: unknown[], factor: number): Promise<number> {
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
    { codigo: CODIGO_FILTRO, filas, factor },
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

/**
 * In page time: from the click on "Aplicar" until the table's second row (its cell `columna`)
 * and the chart show the corrected values.
 */
function medirAplicar(page: Page, pagina: string, columna: number): Promise<number> {
  return page.evaluate(
    ({ selector, columna }) =>
      new Promise<number>((fin) => {
        const ventana = window as unknown as { __ultimoDibujo: number };
        const celda = () =>
          document.querySelectorAll(`${selector} tr.fila-historico`)[1]?.querySelectorAll('td')[columna]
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
    { selector: pagina, columna },
  );
}

/** A level page whose history is corrected: where it is, what its history is, how its menu is named. */
export interface PaginaCorreccion {
  titulo: string;
  /** The history's path pattern, answered once with `filas`. */
  historico: string;
  filas: unknown[];
  ruta: string;
  /** The page's selector, shown. */
  pagina: string;
  /** The menu's element ("app-menu-entidad"). */
  menu: string;
  /** The table cell, from 0, that the correction changes. */
  columna: number;
  factor: number;
}

async function abrirYPedirFactor(lenta: PaginaLenta, p: PaginaCorreccion, servidor: ServidorDemo) {
  const { page } = lenta;
  await page.addInitScript(vigilarDibujos);
  await iniciarSesion(page, 'super@demo.es');
  servidor.guion(p.historico, { respuesta: { estado: true, datos: p.filas }, veces: 1 });
  await page.goto(p.ruta);
  await expect(page.locator(`${p.pagina} tr.fila-historico`).nth(1)).toBeVisible({ timeout: 30_000 });
  await lenta.esperarRedQuieta(500);
  await page.locator(`${p.pagina} ion-button.boton-menu`).click();
  await page.locator(`${p.menu} ion-item`, { hasText: ' Factor de corrección ' }).click();
  await page.locator('app-entidad-silo-correccion input').fill(String(p.factor));
}

/** The best of `MUESTRAS` cold loads: the filter alone, and "Aplicar" to the corrected table and chart. */
export async function medirCorreccion(
  browser: Browser,
  baseURL: string,
  servidor: ServidorDemo,
  p: PaginaCorreccion,
): Promise<void> {
  const filtros: number[] = [];
  const aplicados: number[] = [];
  for (let i = 0; i < MUESTRAS; i++) {
    servidor.reiniciar();
    const lenta = await abrirPaginaLenta(browser, baseURL);
    await abrirYPedirFactor(lenta, p, servidor);
    aplicados.push(await medirAplicar(lenta.page, p.pagina, p.columna));
    await expect(lenta.page.locator('ion-loading')).toHaveCount(0);
    filtros.push(await medirFiltro(lenta.page, p.filas, p.factor));
    await lenta.cerrar();
  }
  const cifras: Cifra[] = [
    { nombre: `filtro sobre ${p.filas.length} filas`, medido: mejor(filtros), objetivo: 20, unidad: 'ms' },
    {
      nombre: 'tabla y gráfico corregidos tras "Aplicar"',
      medido: mejor(aplicados),
      objetivo: 400,
      unidad: 'ms',
    },
  ];
  informar(p.titulo, cifras);
}
