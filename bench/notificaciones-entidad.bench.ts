import { expect } from '@playwright/test';
import { abrirPaginaLenta, informar, mejor, MUESTRAS, test } from './arnes';

const ID = 402;
const CUANTAS = 200;

declare global {
  interface Window {
    /** When the last tap on the entity menu's notifications entry happened. */
    toqueMenu?: number;
    /** When the last drag ended (the finger lifted). */
    finArrastre?: number;
    /** After a tap on the menu entry: when the entering modal first showed its list filling its screen. */
    listaPintada?: Promise<number>;
    /** After a tap on the menu entry: when the modal had ended its entrance, list drawn. */
    entradaTerminada?: Promise<number>;
    /** When the first row stopped being unread and the tab's badge showed `texto`. */
    leidaPintada?: (texto: string) => Promise<number>;
  }
}

/** Runs in the page before its scripts: the moments the benchmark reads. */
function vigilar(cuantas: number): void {
  /** Resolves after the paint of the first frame in which `listo()` holds, checked each frame. */
  const cuando = (listo: () => boolean) =>
    new Promise<number>((fin) => {
      const mirar = () => {
        if (!listo()) return requestAnimationFrame(mirar);
        // the frame is painted once this frame's work is done: the next task runs after it
        const canal = new MessageChannel();
        canal.port1.onmessage = () => fin(performance.now());
        canal.port2.postMessage(null);
      };
      requestAnimationFrame(mirar);
    });
  /** The modal is on screen and every row within its content's box is drawn, down to its bottom or the last of `cuantas`. */
  const listaEnPantalla = () => {
    const modal = document.querySelector('ion-modal.show-modal');
    const contenido = modal?.querySelector('app-entidad-notificaciones ion-content');
    if (!modal || !contenido?.classList.contains('hydrated')) return false;
    // its entrance has begun: the first frame of it is on screen
    const animaciones = modal.shadowRoot?.querySelector('.modal-wrapper')?.getAnimations() ?? [];
    if (animaciones.some((a) => !a.currentTime)) return false;
    const caja = contenido.getBoundingClientRect();
    const filas = [...contenido.querySelectorAll('.fila-notificacion')];
    if (filas.length === 0) return false;
    const visibles = filas.filter((f) => f.getBoundingClientRect().top < caja.bottom);
    const dibujada = (f: Element) =>
      f.querySelector('.notificacion h2')?.textContent !== '' &&
      f.querySelector('.notificacion')!.getBoundingClientRect().height > 0;
    const llena =
      visibles.length < filas.length || filas.at(-1)!.getBoundingClientRect().bottom >= caja.bottom;
    return visibles.every(dibujada) && (llena || filas.length >= cuantas);
  };
  document.addEventListener(
    'click',
    (e) => {
      if ((e.target as Element).closest?.('app-menu-entidad ion-item')) {
        window.toqueMenu = performance.now();
        window.listaPintada = cuando(listaEnPantalla);
        window.entradaTerminada = cuando(
          () =>
            listaEnPantalla() &&
            !document
              .querySelector('ion-modal.show-modal')!
              .shadowRoot!.querySelector('.modal-wrapper')!
              .getAnimations()
              .some((a) => a.playState === 'running'),
        );
      }
    },
    true,
  );
  document.addEventListener('pointerup', () => (window.finArrastre = performance.now()), true);
  window.leidaPintada = (texto) =>
    cuando(
      () =>
        document.querySelector('app-entidad-notificaciones .notificacion.noLeida') === null &&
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
  /** From the tap to the end of the modal's entrance, for the record. */
  const entradas: number[] = [];
  /** From the drag's end to the reply to the read, for the record. */
  const respuestas: number[] = [];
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
      await page.addInitScript(vigilar, CUANTAS);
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
      // the one scripted page brings them all
      await expect(modal.locator('.fila-notificacion').first()).toBeVisible({ timeout: 30_000 });
      await modal.locator('ion-footer ion-button').click();
      await expect(modal).toHaveCount(0);

      await abrir();
      const pintada = await page.evaluate(() => window.listaPintada!);
      const terminada = await page.evaluate(() => window.entradaTerminada!);
      const toque = await page.evaluate(() => window.toqueMenu!);

      const fila = modal.locator('.fila-notificacion').first();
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
      const soltada = await page.evaluate(() => window.finArrastre!);
      const respuesta = await page.evaluate(
        () =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
            new URL(e.name).pathname.includes('/notificaciones/entidad/leer/'),
          )!.responseEnd,
      );
      // the first round warms the server and the disk cache
      if (n > 0) {
        reabrir.push(pintada - toque);
        entradas.push(terminada - toque);
        leer.push(actualizada - soltada);
        respuestas.push(respuesta - soltada);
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
      detalle: `entrada del modal terminada a los ${Math.round(mejor(entradas))} ms`,
    },
    {
      nombre: '"¡Visto!": del fin del gesto a la fila y los contadores',
      medido: mejor(leer),
      objetivo: 100,
      unidad: 'ms',
      detalle: `la respuesta llegó a los ${Math.round(mejor(respuestas))} ms`,
    },
  ]);
});
