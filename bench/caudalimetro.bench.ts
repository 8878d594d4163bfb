/*
 * Times two things on a flow meter's detail page: the first paint of a very long history, and the
 * redraw after a change of units. Each sample uses two fresh pages, one per figure, with the
 * server reset before each. The first page has its scripted history held back until the page is
 * up, so the time runs from the reply to the paint; the second loads the server's sample data and
 * is measured once its network is quiet. The best sample of each goes into the report.
 */
import { Page, expect } from '@playwright/test';
import type { ServidorDemo } from '../demo-backend/servidor';
import { iniciarSesion } from '../e2e/sesion';
import {
  PRIMER_PINTADO,
  PaginaLenta,
  abrirPaginaLenta,
  informar,
  mejor,
  MUESTRAS,
  soltarYMedir,
  test,
} from './arnes';

const ID = 701;
const FILAS = 10_000;
/**
 * The same pattern scripts the reply and looks up the requests received, so both uses must stay
 * identical.
 */
const HISTORICO = 'caudalimetro/:id/:desde/:hasta';

/** A scripted history of `FILAS` hourly rows, newest first. */
function historicoLargo() {
  // Read once, so that consecutive rows are exactly one hour apart.
  const ahora = Date.now();
  const dos = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: FILAS }, (_, i) => {
    const d = new Date(ahora - i * 3_600_000);
    // The values vary but repeat on every run: row 25 gives 925 % 900 = 25 litros and 1325 % 700 =
    // 625 caudal.
    return {
      fecha: `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:00:00`,
      litros: Math.round(((i * 37) % 900) * 10) / 10,
      caudal: Math.round(((i * 53) % 700) * 10) / 10,
    };
  });
}

async function abrirConHistorico(lenta: PaginaLenta, servidor: ServidorDemo): Promise<number> {
  const { page } = lenta;
  servidor.guion(HISTORICO, {
    respuesta: { estado: true, datos: historicoLargo() },
    retener: true,
    veces: 1,
  });
  await page.goto(`/app/principal/caudalimetro/${ID}`);
  // The request has to be waiting at the server before the release, or there would be no held
  // reply to time.
  await expect.poll(() => servidor.peticiones(HISTORICO).length, { timeout: 30_000 }).toBeGreaterThan(0);
  // With the title already visible, building the page's frame stays out of the figure.
  await expect(page.locator('app-informacion ion-title')).toBeVisible({ timeout: 30_000 });
  // The pattern wants an id and then a year, as in /caudalimetro/701/2024-, so other replies about
  // the same meter are not taken for the history.
  return soltarYMedir(lenta, servidor, PRIMER_PINTADO, String.raw`/caudalimetro/\d+/\d{4}-`);
}

/**
 * In page time: the menu's unit entry tapped until the reloaded history has arrived and the
 * table's header and first row read m³, a frame later (the chart is redrawn in the same task).
 */
async function cambiarUnidades(page: Page): Promise<number> {
  await page.locator('app-informacion ion-button.boton-menu').click();
  await expect(page.locator('app-menu-sensor ion-item').first()).toBeVisible();
  return page.evaluate(
    () =>
      new Promise<number>((fin) => {
        const entrada = [...document.querySelectorAll<HTMLElement>('app-menu-sensor ion-item')].find((e) =>
          e.textContent?.includes('Cambiar unidades'),
        )!;
        const historicos = () =>
          performance
            .getEntriesByType('resource')
            .filter((e) => /\/caudalimetro\/\d+\/\d{4}-/.test(new URL(e.name).pathname)).length;
        // Counted before the tap: the history loaded on entry is already in the timings, and only
        // a higher count proves a reload.
        const antes = historicos();
        const listo = () =>
          historicos() > antes &&
          [...document.querySelectorAll('app-informacion th')].some((t) => t.textContent?.trim() === 'm³') &&
          /m³\s*$/.test(
            document.querySelector('app-informacion tr.fila-historico td:nth-child(2)')?.textContent ?? '',
          );
        // Taken before the click, so work done synchronously in its handler counts too.
        const inicio = performance.now();
        entrada.click();
        const mirar = () =>
          listo()
            ? requestAnimationFrame(() => fin(performance.now() - inicio))
            : requestAnimationFrame(mirar);
        requestAnimationFrame(mirar);
      }),
  );
}

test('detalle de un caudalímetro', async ({ browser, baseURL, servidor }) => {
  const pintados: number[] = [];
  const cambios: number[] = [];
  for (let i = 0; i < MUESTRAS; i++) {
    servidor.reiniciar();
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    await iniciarSesion(lenta.page, 'admin@demo.es');
    pintados.push(await abrirConHistorico(lenta, servidor));
    await lenta.esperarRedQuieta(500);
    await lenta.cerrar();

    // A new context and a reset server keep the long scripted history out of the second figure.
    servidor.reiniciar();
    const otra = await abrirPaginaLenta(browser, baseURL!);
    await iniciarSesion(otra.page, 'admin@demo.es');
    await otra.page.goto(`/app/principal/caudalimetro/${ID}`);
    await expect(otra.page.locator('app-informacion tr.fila-historico').first()).toBeVisible({
      timeout: 30_000,
    });
    // A history still arriving after the tap would raise the count and pass for the reload.
    await otra.esperarRedQuieta(500);
    cambios.push(await cambiarUnidades(otra.page));
    await otra.cerrar();
  }
  informar('Detalle de un caudalímetro', [
    {
      nombre: `primeras filas y gráfico de ${FILAS} filas`,
      medido: mejor(pintados),
      objetivo: 600,
      unidad: 'ms',
    },
    { nombre: 'cambio de unidades redibujado', medido: mejor(cambios), objetivo: 400, unidad: 'ms' },
  ]);
});
