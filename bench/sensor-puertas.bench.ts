/*
 * Times two screens fed with long histories: the door sensor's page, from its reply to the table
 * and both charts, and the station's chart modal, from the tap on a tile to its drawn canvas. Both
 * run in the same slow page for each sample, the door first. The door reply is held and released
 * by the measurement, while the station's is served at once, because there the clock starts only
 * at the tap.
 */
import { expect } from '@playwright/test';
import { iniciarSesion } from '../e2e/sesion';
import { abrirPaginaLenta, informar, mejor, MUESTRAS, soltarYMedir, test, vigilar } from './arnes';

const EVENTOS = 5_000;
const PUNTOS = 10_000;
const PUERTA = 115;
const ESTACION = 110;
const HISTORICO_PUERTA = 'sensores/puertas/:id/:desde/:hasta';
const HISTORICO_ESTACION = 'sensores/estacion/:id/:desde/:hasta';
const PAGINA_PUERTA = 'app-sensor-puertas.ion-page';
const PAGINA_ESTACION = 'app-sensor-estacion.ion-page';

const dos = (n: number) => String(n).padStart(2, '0');
const fecha = (d: Date) =>
  `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ` +
  `${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;

/** Opening and closing in turn, newest first, over the week the page asks for on entry. */
const eventos = () => {
  const ahora = Date.now();
  // About 121 s between events. The extra delay of up to 40 s makes the gaps uneven, yet it is
  // shorter than the step, so the order stays newest first. The oldest event lies 4999 steps and
  // 40 s back, some 81 s inside the week.
  const paso = Math.floor((7 * 86_400_000) / EVENTOS);
  return Array.from({ length: EVENTOS }, (_, i) => ({
    fecha: fecha(new Date(ahora - i * paso - (i % 5) * 10_000)),
    tipo: i % 2,
    bateria: 3000,
    bp: 90 - Math.floor(i / 100),
    snr: 5,
    rssi: -90,
  }));
};

/** Readings every 15 minutes, newest first, pressure in pascals. */
const lecturasEstacion = () => {
  const ahora = Date.now();
  return Array.from({ length: PUNTOS }, (_, i) => {
    // The wave repeats about every 302 readings and keeps the pressure between 100,425 and
    // 102,225.
    const onda = Math.sin(i / 48);
    return {
      fecha: fecha(new Date(ahora - i * 900_000)),
      temperatura: Math.round((17 + 10 * onda) * 10) / 10,
      humedad: Math.round(60 - 20 * onda),
      presion: Math.round(101_325 + 900 * onda),
      lluvia: 0,
      viento_vel: 12,
      viento_dir: (i % 16) + 1,
      bateria: 3000,
      bp: 80,
      snr: 5,
      rssi: -90,
    };
  });
};

/** A canvas the chart kit has sized to its box (a bare canvas is 300 × 150). */
const dibujado = (selector: string) =>
  `[...document.querySelectorAll('${selector}')].some((c) => c.width !== 300 || c.height !== 150)`;

/**
 * The row and the two charts may arrive in different frames; the figure ends when the last of them
 * is there.
 */
const PUERTA_PINTADA = `!!document.querySelector('${PAGINA_PUERTA} tr.fila-historico') &&
  ${dibujado(`${PAGINA_PUERTA} app-grafico-eventos-puerta canvas`)} &&
  ${dibujado(`${PAGINA_PUERTA} app-grafico-historico canvas`)}`;

test('eventos de un sensor de puerta y gráfico de una magnitud de la estación', async ({
  browser,
  baseURL,
  servidor,
}) => {
  const puertas: number[] = [];
  const modales: number[] = [];
  // Built once, so that every sample draws the same rows and generating them takes no time from
  // the rounds.
  const datosPuerta = eventos();
  const datosEstacion = lecturasEstacion();
  for (let i = 0; i < MUESTRAS; i++) {
    servidor.reiniciar();
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    await iniciarSesion(page, 'admin@demo.es');
    servidor.guion(HISTORICO_PUERTA, {
      respuesta: { estado: true, datos: datosPuerta },
      retener: true,
      veces: 1,
    });
    await page.goto(`/app/sensores/puertas/${PUERTA}`);
    await expect.poll(() => servidor.peticiones(HISTORICO_PUERTA).length).toBe(1);
    await expect(page.locator(`${PAGINA_PUERTA} ion-title`)).toBeVisible();
    puertas.push(await soltarYMedir(lenta, servidor, PUERTA_PINTADA, String.raw`/sensores/puertas/\d+/\d`));

    servidor.guion(HISTORICO_ESTACION, { respuesta: { estado: true, datos: datosEstacion }, veces: 1 });
    await page.goto(`/app/sensores/estacion/${ESTACION}`);
    await expect(page.locator(`${PAGINA_ESTACION} tr.fila-historico`).first()).toBeVisible();
    // The table and whatever else the page loads must be finished, or their work would be counted
    // in the modal's time.
    await lenta.esperarRedQuieta(500);
    // Left unawaited on purpose: the watch has to be running before the tap, and it resolves only
    // when the modal's canvas has been drawn.
    const modal = vigilar(page, dibujado('ion-modal app-sensor-estacion-grafico canvas'));
    // The start is taken in the page, right before the click, so it shares the watch's clock and
    // leaves out the trip between the test and the browser.
    const pulsado = await page.evaluate(() => {
      const t = performance.now();
      document.querySelectorAll<HTMLElement>('app-sensor-estacion.ion-page button.tesela')[0]?.click();
      return t;
    });
    modales.push((await modal) - pulsado);
    await lenta.cerrar();
  }

  informar('Páginas de los sensores de puerta y de la estación', [
    {
      nombre: `tabla, eventos y batería de ${EVENTOS} eventos`,
      medido: mejor(puertas),
      objetivo: 700,
      unidad: 'ms',
    },
    {
      nombre: `gráfico de la presión con ${PUNTOS} puntos`,
      medido: mejor(modales),
      objetivo: 400,
      unidad: 'ms',
    },
  ]);
});
