import { expect } from '@playwright/test';
import { abrirPaginaLenta, informar, mejor, MUESTRAS, test } from './arnes';

const ID = 402;
const CUANTAS = 200;

declare global {
  interface Window {
    /** When the last tap on the entity menu's notifications entry happened. */
    toqueMenu?: number;
    /** When the modal's list showed `cuantas` rows, in the frame after they were laid out. */
    listaPintada?: (cuantas: number) => Promise<number>;
    /** When the first row stopped being unread and the tab's badge showed `texto`. */
    leidaPintada?: (texto: string) => Promise<number>;
  }
}

/** Runs in the page before its scripts: the moments the benchmark reads. */
function vigilar(): void {
  document.addEventListener(
    'click',
    (e) => {
      if ((e.target as Element).closest?.('app-menu-entidad ion-item')) window.toqueMenu = performance.now();
    },
    true,
  );
  const cuando = (listo: () => boolean) =>
    new Promise<number>((fin) => {
      const mirar = () => {
        if (!listo()) return requestAnimationFrame(mirar);
        requestAnimationFrame(() => fin(performance.now()));
      };
      requestAnimationFrame(mirar);
    });
  window.listaPintada = (cuantas) =>
    cuando(() => document.querySelectorAll('app-entidad-notificaciones ion-item-sliding').length >= cuantas);
  window.leidaPintada = (texto) =>
    cuando(
      () =>
        document.querySelector('app-entidad-notificaciones ion-item-sliding ion-item.noLeida') === null &&
        document.querySelector('ion-tab-button[tab="notificaciones"] ion-badge')?.textContent?.trim() ===
          texto,
    );
}

const notificacion = (i: number) => ({
  id: 90_000 + i,
  tipo: 1,
  id_tipo: 18,
  id_referencia: ID,
  id_alerta: 201,
  texto: `Gasóleo Caldera: aviso ${i + 1}`,
  fecha: '2026-01-02 10:00:00',
  // only the first one unread
  leida: i > 0,
});

test(`notificaciones de una entidad: ${CUANTAS} retenidas`, async ({ browser, baseURL, servidor }) => {
  const reabrir: number[] = [];
  const leer: number[] = [];
  for (let n = 0; n <= MUESTRAS; n++) {
    servidor.reiniciar();
    servidor.guion('notificaciones/e/:id/:pagina', {
      respuesta: { estado: true, data: Array.from({ length: CUANTAS }, (_, i) => notificacion(i)) },
      veces: 1,
    });
    servidor.guion('notificaciones/entidad/leer/:id', { respuesta: { estado: true, data: 1 } });
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    try {
      await page.addInitScript(vigilar);
      await page.goto('/login');
      await page.locator('ion-input[name="email"] input').fill('super@demo.es');
      await page.locator('ion-input[name="password"] input').fill('demo1234');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await expect(page).toHaveURL(/\/app\/principal$/, { timeout: 30_000 });
      await page.goto(`/app/principal/aceite/${ID}`);
      const menu = page.locator('app-informacion ion-button.boton-menu');
      await expect(menu).toBeEnabled({ timeout: 30_000 });
      const modal = page.locator('ion-modal app-entidad-notificaciones');
      const abrir = async () => {
        await menu.click();
        await page.locator('app-menu-entidad ion-item', { hasText: ' Ver Notificaciones ' }).click();
      };

      await abrir();
      await expect(modal.locator('ion-item-sliding')).toHaveCount(CUANTAS, { timeout: 30_000 });
      await modal.locator('ion-footer ion-button').click();
      await expect(modal).toHaveCount(0);

      await abrir();
      const pintada = await page.evaluate((c) => window.listaPintada!(c), CUANTAS);
      const toque = await page.evaluate(() => window.toqueMenu!);

      const fila = modal.locator('ion-item-sliding').first();
      // the modal may still be sliding in: the row's box once it has stopped moving
      let caja = (await fila.boundingBox())!;
      for (let antes = null as typeof caja | null; JSON.stringify(antes) !== JSON.stringify(caja);) {
        antes = caja;
        await page.waitForTimeout(150);
        caja = (await fila.boundingBox())!;
      }
      const x = caja.x + caja.width / 2;
      const y = caja.y + caja.height / 2;
      const global = Number(
        await page.locator('ion-tab-button[tab="notificaciones"] ion-badge').textContent(),
      );
      const leida = page.evaluate((t) => window.leidaPintada!(t), String(global - 1));
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 12; i++) await page.mouse.move(x + (250 * i) / 12, y);
      await page.mouse.up();
      const actualizada = await leida;
      const respuesta = await page.evaluate(
        () =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
            new URL(e.name).pathname.includes('/notificaciones/entidad/leer/'),
          )!.responseEnd,
      );
      // the first round warms the server and the disk cache
      if (n > 0) {
        reabrir.push(pintada - toque);
        leer.push(actualizada - respuesta);
      }
    } finally {
      await lenta.cerrar();
    }
  }
  informar('Notificaciones de una entidad', [
    {
      nombre: `reabrir con ${CUANTAS} y pintar la lista`,
      medido: mejor(reabrir),
      objetivo: 200,
      unidad: 'ms',
    },
    {
      nombre: '"¡Visto!": fila y contadores tras la respuesta',
      medido: mejor(leer),
      objetivo: 100,
      unidad: 'ms',
    },
  ]);
});
