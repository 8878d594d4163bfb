/*
 * Times two controls against the demo server. For the plug, the reply to the command is held, so
 * the figure covers only the page's own reaction to the tap. For the IO controller, the page's
 * clock is frozen before the reply is released and then advanced by hand, and the server's request
 * count tells at which step the page reads the details again. The first figure is the best sample,
 * the second the worst deviation from 5000 ms.
 */
import { expect } from '@playwright/test';
import { iniciarSesion } from '../e2e/sesion';
import { Cifra, abrirPaginaLenta, informar, mejor, MUESTRAS, test } from './arnes';

const ENCHUFE = 142;
const IO = 124;
const DOWNLINK = 'lorawan/api/v3/as/applications/enchufes-brisal/webhooks/ttn2norvel/devices/:d/down/push';
const ORDEN_IO = 'sensores/io/switchOnDO1/:id/:d';
const DETALLES_IO = 'sensores/io/:id';
const PAGINA_ENCHUFE = 'app-sensor-enchufes.ion-page';
const PAGINA_IO = 'app-sensor-io-controller.ion-page';
/** The clock's steps around the 5000 ms mark. */
const PASO_MS = 5;

test('mandos: el relé del enchufe y la relectura del controlador IO', async ({
  browser,
  baseURL,
  servidor,
}) => {
  const toques: number[] = [];
  for (let i = 0; i < MUESTRAS; i++) {
    servidor.reiniciar();
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    await iniciarSesion(page, 'admin@demo.es');
    await page.goto(`/app/sensores/enchufes/${ENCHUFE}`);
    await expect(page.locator(`${PAGINA_ENCHUFE} tr.fila-historico`).first()).toBeVisible();
    await lenta.esperarRedQuieta(500);
    servidor.guion(DOWNLINK, { retener: true });
    // from the tap's event to the frame that shows the flipped circle, the downlink still open
    const medida = page.evaluate(
      (selector) =>
        new Promise<number>((fin) => {
          // The click's timeStamp and performance.now() share one time origin, so their difference
          // is the delay since the tap.
          const circulo = document.querySelector<HTMLElement>(selector)!;
          circulo.addEventListener(
            'click',
            (evento) => {
              const mirar = () =>
                document.querySelector(selector)?.textContent?.trim() === 'ON'
                  ? fin(performance.now() - evento.timeStamp)
                  : requestAnimationFrame(mirar);
              requestAnimationFrame(mirar);
            },
            { once: true, capture: true },
          );
        }),
      `${PAGINA_ENCHUFE} .interruptor`,
    );
    // The evaluation above is started but not awaited: it ends only after this click, so awaiting
    // it first would hang.
    await page.locator(`${PAGINA_ENCHUFE} .interruptor`).click();
    toques.push(await medida);
    // One tap must send exactly one command.
    expect(servidor.peticiones(DOWNLINK)).toHaveLength(1);
    servidor.soltar();
    await lenta.cerrar();
  }

  // with the page's clock stopped once the command's reply has landed, stepped to the re-read
  const esperas: number[] = [];
  for (let i = 0; i < 3; i++) {
    servidor.reiniciar();
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    // Installed before the first navigation, so the page's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await iniciarSesion(page, 'admin@demo.es');
    await page.goto(`/app/sensores/io_controller/${IO}`);
    const boton = page.locator(`${PAGINA_IO} .salida[data-salida="DO1"] .boton-salida`);
    await expect(boton).toHaveText('Encender');
    await lenta.esperarRedQuieta(500);
    servidor.guion(ORDEN_IO, { retener: true, veces: 1 });
    await boton.click();
    await expect.poll(() => servidor.peticiones(ORDEN_IO).length).toBe(1);
    // The target lies 1 ms ahead because the clock can only be paused at a moment not yet past.
    // The reply is still held, so whatever delay starts on its arrival starts on a stopped clock.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
    // The wait is set up before the release, or a quick reply could be missed.
    const respuesta = page.waitForResponse((r) => r.url().includes('/switchOnDO1/'));
    servidor.soltar();
    await (await respuesta).finished();
    // Real time, which leaves the page's clock alone: the page gets to handle the reply before the
    // reads are counted.
    await page.waitForTimeout(300);
    const lecturas = servidor.peticiones(DETALLES_IO).length;
    // One jump to 4900 ms, then small steps. A read due at 5000 is seen after 20 steps of 5 ms,
    // giving a deviation of 0; if none comes, the loop stops at 5200 and the deviation of 200
    // misses the target of 50.
    await page.clock.runFor(5000 - 100);
    let pasado = 5000 - 100;
    while (servidor.peticiones(DETALLES_IO).length === lecturas && pasado < 5200) {
      await page.clock.runFor(PASO_MS);
      pasado += PASO_MS;
      // The request needs real time to reach the server before the count is checked again.
      await page.waitForTimeout(60);
    }
    esperas.push(pasado);
    await lenta.cerrar();
  }
  // The worst round counts, early or late: 5000, 5005 and 5000 give 5.
  const desvio = Math.max(...esperas.map((e) => Math.abs(e - 5000)));

  const cifras: Cifra[] = [
    {
      nombre: 'toque en el relé hasta el círculo cambiado',
      medido: mejor(toques),
      objetivo: 100,
      unidad: 'ms',
    },
    {
      nombre: 'desvío de la relectura IO respecto de 5000 ms',
      medido: desvio,
      objetivo: 50,
      unidad: 'ms',
      detalle: `relectura a ${esperas.join(', ')} ms de la respuesta, en pasos de ${PASO_MS} ms`,
    },
  ];
  informar('Mandos del enchufe y del controlador IO', cifras);
});
