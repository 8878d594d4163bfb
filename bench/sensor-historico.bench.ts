/*
 * Times a CO2 sensor's history page and checks how much heap it keeps after many visits. Each
 * sample opens a fresh slow page, holds the history reply until the page is waiting for it, then
 * releases it and measures up to the painted result; a second held reply with other values times
 * the refresh. A last page goes back and forth between list and detail, and its heap is read
 * before and after those rounds. All three figures go out in one report.
 */
import { expect } from '@playwright/test';
import { iniciarSesion } from '../e2e/sesion';
import { Cifra, PaginaLenta, abrirPaginaLenta, informar, mejor, MUESTRAS, soltarYMedir, test } from './arnes';

const ID = 108;
const FILAS = 10_000;
const RONDAS = 30;
/**
 * Rounds made before the first heap reading. A value that is not a number becomes NaN, and the
 * loop then makes no warm-up rounds at all.
 */
const CALENTAMIENTO = Number(process.env['BENCH_CALENTAMIENTO'] ?? 15);
const HISTORICO = 'sensores/co2/:id/:desde/:hasta';
/** The page, not the list card of the same selector. */
const PAGINA = 'app-sensor-co2.ion-page';
/** The history reply's path. */
const RESPUESTA = String.raw`/sensores/co2/\d+/\d`;

/** `FILAS` rows every 15 minutes, newest first; `desfase` gives another set of values. */
function historicoLargo(desfase: number) {
  const ahora = Date.now();
  const dos = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: FILAS }, (_, i) => {
    const d = new Date(ahora - i * 900_000);
    // One full wave takes about 302 rows, some 75 hours. The shift changes the newest row too:
    // with 0 it has 18 degrees, 60 % and 900 of co2; with 37 it has 22.9, 46 and 1355.
    const onda = Math.sin((i + desfase) / 48);
    return {
      fecha: `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:00`,
      payload: (0x10000000 + i).toString(16),
      temperatura: Math.round((18 + 7 * onda) * 10) / 10,
      humedad: Math.round(60 - 20 * onda),
      etermico: 70,
      co2: Math.round(900 + 600 * onda + desfase),
      bateria: 3000,
      bp: 80 - Math.floor(i / 1000),
      snr: 5,
      rssi: -90,
    };
  });
}

/**
 * Source text, evaluated in the page. The row, both canvases and the absence of the no-chart
 * notice must hold at once, so a half-built page does not stop the clock.
 */
const PINTADO = `!!document.querySelector('${PAGINA} tr.fila-historico') &&
  document.querySelectorAll('${PAGINA} app-grafico-historico canvas').length === 2 &&
  !document.querySelector('${PAGINA} app-no-grafico')`;

/**
 * Heap in use, in bytes, after a forced collection, so that garbage still waiting to be freed does
 * not pass for growth.
 */
async function montonUsado(lenta: PaginaLenta): Promise<number> {
  await lenta.cdp.send('Network.disable');
  await lenta.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await lenta.cdp.send('Runtime.getHeapUsage');
  await lenta.cdp.send('Network.enable');
  return usedSize;
}

test('histórico de un sensor de CO2', async ({ browser, baseURL, servidor }) => {
  const pintados: number[] = [];
  const cambios: number[] = [];
  for (let i = 0; i < MUESTRAS; i++) {
    servidor.reiniciar();
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    await iniciarSesion(page, 'admin@demo.es');
    servidor.guion(HISTORICO, {
      respuesta: { estado: true, datos: historicoLargo(0) },
      retener: true,
      veces: 1,
    });
    await page.goto(`/app/sensores/co2/${ID}`);
    // The request must have reached the server before the reply is let go, and the title must be
    // showing, so that loading the page stays out of the figure.
    await expect.poll(() => servidor.peticiones(HISTORICO).length).toBe(1);
    await expect(page.locator(`${PAGINA} ion-title`)).toBeVisible();
    pintados.push(await soltarYMedir(lenta, servidor, PINTADO, RESPUESTA));
    await lenta.esperarRedQuieta(500);

    servidor.guion(HISTORICO, {
      respuesta: { estado: true, datos: historicoLargo(37) },
      retener: true,
      veces: 1,
    });
    // Read before the refresh: the new table is recognised by this cell's text changing, so the
    // column has to be one whose value depends on the shift.
    const primera = await page.locator(`${PAGINA} tr.fila-historico td:nth-child(4)`).first().textContent();
    await page.locator(`${PAGINA} .movil ion-button.actualizar`).click();
    await expect.poll(() => servidor.peticiones(HISTORICO).length).toBe(2);
    cambios.push(
      await soltarYMedir(
        lenta,
        servidor,
        `document.querySelector('${PAGINA} tr.fila-historico td:nth-child(4)')?.textContent !== ${JSON.stringify(primera)}`,
        RESPUESTA,
      ),
    );
    await lenta.cerrar();
  }

  servidor.reiniciar();
  const lenta = await abrirPaginaLenta(browser, baseURL!);
  const { page } = lenta;
  await iniciarSesion(page, 'admin@demo.es');
  const lista = page.locator('app-sensores');
  const detalle = page.locator(PAGINA);
  // One visit to the detail page and back. Waiting until the detail has left the DOM keeps rounds
  // from overlapping and means the heap is not read with a page still open.
  const ronda = async () => {
    await lista.locator('app-sensor-co2').first().click();
    await expect(detalle.locator('tr.fila-historico').first()).toBeVisible();
    await detalle.locator('ion-back-button').click();
    await expect(detalle).toHaveCount(0);
  };
  await page.goto('/app/sensores');
  // the list draws its cards in blocks: the search brings a CO2 card to the top
  await lista.locator('#buscador input').pressSequentially('co2 nave 1');
  await expect(lista.locator('app-sensor-co2').first()).toBeVisible();
  // What the first visits allocate once and keep belongs in the baseline, not in the growth.
  for (let i = 0; i < CALENTAMIENTO; i++) await ronda();
  await lenta.esperarRedQuieta(500);
  const antes = await montonUsado(lenta);
  for (let i = 0; i < RONDAS; i++) await ronda();
  await lenta.esperarRedQuieta(500);
  const despues = await montonUsado(lenta);
  await lenta.cerrar();

  const cifras: Cifra[] = [
    {
      nombre: `tabla y dos gráficos de ${FILAS} filas`,
      medido: mejor(pintados),
      objetivo: 700,
      unidad: 'ms',
    },
    {
      nombre: `cambio de fechas a otras ${FILAS} filas`,
      medido: mejor(cambios),
      objetivo: 500,
      unidad: 'ms',
    },
    {
      nombre: `crecimiento del montón tras ${RONDAS} idas y vueltas (%)`,
      medido: ((despues - antes) / antes) * 100,
      objetivo: 10,
      unidad: 'x',
      detalle: `${(antes / 1e6).toFixed(1)} MB → ${(despues / 1e6).toFixed(1)} MB`,
    },
  ];
  informar('Histórico de la página de un sensor de CO2', cifras);
});
