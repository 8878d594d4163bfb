/*
 * Measures the map tab with thousands of clustered entities: the first paint, the repaint after a
 * filter change, and heap growth over repeated visits. A watcher installed in the page is armed
 * just before each action and notes when new clusters are painted; the end of the entities reply
 * is subtracted from that, so only the work after the reply counts. Both times come from the same
 * page clock. The heap is measured in the first sample only.
 */
import { Page } from '@playwright/test';
import { PaginaLenta, abrirPaginaLenta, entrarEn, informar, mejor, MUESTRAS, test } from './arnes';

/**
 * The offsets in `entidades` repeat every 400 entries, so 5,000 entities share 400 points, 12 or
 * 13 on each, all less than 0.004 degrees from the given corner.
 */
const CUANTAS = 5000;
const REENTRADAS = 20;
const ENTIDADES = 'mapa/obtener/entidades';

/** `CUANTAS` fixed-icon entities spread over a farm's boundary, none asking for details. */
const entidades = (explotacion: number, lat: number, lon: number) =>
  Array.from({ length: CUANTAS }, (_, i) => ({
    id: explotacion * 100_000 + i,
    id_tipo: [4, 12, 13, 15][i % 4],
    nombre: `Entidad ${explotacion}-${i}`,
    latitud: lat + ((i * 7919) % 400) / 100_000,
    longitud: lon + ((i * 104_729) % 400) / 100_000,
  }));

/** Runs in the page: once armed, the frame that paints the first cluster made after the arming. */
function vigilarClusters(): void {
  // the tiles alone would fill the default buffer of 250 entries
  performance.setResourceTimingBufferSize(100_000);
  const w = window as unknown as { pintado?: Promise<number>; vigilar: () => void };
  w.vigilar = () => {
    // Clusters are told apart by element, not by count, so a repaint that ends with the same
    // number is still noticed. Arm before the action: clusters already drawn by then count as old,
    // and the promise would go on waiting for others.
    const viejos = new Set(document.querySelectorAll('app-mapa .cluster-mapa'));
    w.pintado = new Promise<number>((fin) => {
      const mirar = () =>
        [...document.querySelectorAll('app-mapa .cluster-mapa')].some((c) => !viejos.has(c))
          ? requestAnimationFrame(() => fin(performance.now()))
          : requestAnimationFrame(mirar);
      mirar();
    });
  };
}

/**
 * Takes the latest matching reply, so after a filter change it is the second one that counts;
 * gives NaN when there is none.
 */
const finRespuesta = (page: Page) =>
  page.evaluate(
    (ruta) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.includes(ruta))
        .at(-1)?.responseEnd ?? NaN,
    ENTIDADES,
  );

/**
 * Each arming replaces the promise, so this must be called after the arming it belongs to.
 */
const pintado = (page: Page) =>
  page.evaluate(() => (window as unknown as { pintado: Promise<number> }).pintado);

async function heap(lenta: PaginaLenta): Promise<number> {
  // Collecting first leaves out garbage that merely had not been freed yet.
  await lenta.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await lenta.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

test('mapa: 5000 entidades agrupadas, cambio de filtro y reentradas', async ({ browser, servidor }) => {
  test.setTimeout(15 * 60_000);
  const primeras: number[] = [];
  const cambios: number[] = [];
  let crecimiento = NaN;
  let capas = NaN;
  for (let muestra = 0; muestra < MUESTRAS; muestra++) {
    servidor.reiniciar();
    servidor.guion(ENTIDADES, {
      respuesta: { estado: true, data: entidades(1, 40.6825, -2.9298) },
      veces: 1,
    });
    const lenta = await abrirPaginaLenta(browser, servidor.origen);
    const { page } = lenta;
    await page.addInitScript(vigilarClusters);
    await entrarEn(page, '/app/principal');
    await page.evaluate(() => (window as unknown as { vigilar: () => void }).vigilar());
    await page.locator('ion-tab-button[tab="mapa"]').click();
    const primera = await pintado(page);
    primeras.push(primera - (await finRespuesta(page)));

    // Scripted before the filter is saved, so that the reply carries the second farm's entities,
    // with other ids and coordinates.
    servidor.guion(ENTIDADES, { respuesta: { estado: true, data: entidades(2, 41.1195, -3.6838) } });
    await page.locator('#bfiltro').click();
    await page.locator('app-menu').getByRole('switch', { name: 'El Encinar' }).click();
    await page.locator('app-menu').getByRole('switch', { name: 'Naves' }).click();
    // Armed after the switches and right before saving, so anything drawn while the menu was in
    // use counts as old.
    await page.evaluate(() => (window as unknown as { vigilar: () => void }).vigilar());
    await page.locator('app-menu').getByRole('button', { name: 'Guardar' }).click();
    const segunda = await pintado(page);
    cambios.push(segunda - (await finRespuesta(page)));

    if (muestra === 0) {
      // The baseline waits for the network to settle, so that late loads from the first visit are
      // not taken for growth.
      await lenta.esperarRedQuieta(1000);
      const antes = await heap(lenta);
      for (let i = 0; i < REENTRADAS; i++) {
        await page.locator('ion-tab-button[tab="principal"]').click();
        await page.waitForURL(/principal$/);
        await page.locator('ion-tab-button[tab="mapa"]').click();
        await page.waitForURL(/mapa$/);
        await lenta.esperarRedQuieta(300);
      }
      await page.waitForTimeout(1000);
      crecimiento = (await heap(lenta)) / antes;
      // Leaflet creates one map pane per map, so a count above 1 would show that earlier visits
      // left maps behind.
      capas = await page.locator('app-mapa .leaflet-map-pane').count();
    }
    await lenta.cerrar();
  }
  informar('Mapa con 5000 entidades', [
    { nombre: 'respuesta → clusters pintados', medido: mejor(primeras), objetivo: 1000, unidad: 'ms' },
    {
      nombre: 'cambio de filtro: respuesta → repintado',
      medido: mejor(cambios),
      objetivo: 300,
      unidad: 'ms',
    },
    {
      nombre: `heap tras ${REENTRADAS} reentradas / heap antes`,
      medido: crecimiento,
      objetivo: 1.1,
      unidad: 'x',
      detalle: `${capas} mapa(s) en la página`,
    },
  ]);
});
