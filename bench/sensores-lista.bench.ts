import { Page, expect } from '@playwright/test';
import { abrirPaginaLenta, entrarEn, informar, mejor, MUESTRAS, test } from './arnes';

const SENSORES = 2000;
const TIPOS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

declare global {
  interface Window {
    /** When the first screen of cards was painted, in ms since the navigation started. */
    primeraPantallaSensores?: Promise<number>;
    /** Ms from a key going down to the frame that painted its result, once `listo` holds. */
    medirTecla?: (listo: string) => Promise<number>;
  }
}

/**
 * Runs in the page before its scripts. The first screen is painted once the cards fill the
 * scrolling content; a key's result is painted in the frame after the one in which the grid
 * shows its new cards (or, for a key that changes nothing, after its handlers have run).
 */
function vigilar(): void {
  const columnas = () => [...document.querySelectorAll('app-sensores app-columna-sensor')];
  const despuesDelSiguiente = (listo: () => boolean): Promise<number> =>
    new Promise((fin) => {
      const mirar = () =>
        listo() ? requestAnimationFrame(() => fin(performance.now())) : requestAnimationFrame(mirar);
      requestAnimationFrame(mirar);
    });
  // the screen is full, and every column on it holds its card
  window.primeraPantallaSensores = despuesDelSiguiente(() => {
    const contenido = document.querySelector('app-sensores ion-content');
    const todas = columnas();
    if (!contenido || todas.length === 0) return false;
    const area = contenido.getBoundingClientRect();
    if (todas.at(-1)!.getBoundingClientRect().bottom < area.bottom) return false;
    return todas
      .filter((c) => {
        const r = c.getBoundingClientRect();
        return r.bottom > area.top && r.top < area.bottom;
      })
      .every((c) => c.querySelector('app-tarjeta-sensor'));
  });
  window.medirTecla = (listo) =>
    new Promise((fin) => {
      let inicio = 0;
      let soltada = false;
      addEventListener('keydown', (e) => (inicio = e.timeStamp), { capture: true, once: true });
      addEventListener('keyup', () => (soltada = true), { once: true });
      const cumple = () =>
        soltada &&
        (listo === '' ||
          (columnas().length === Number(listo) && !!columnas()[0].querySelector('app-tarjeta-sensor')));
      void despuesDelSiguiente(cumple).then((hecho) => fin(hecho - inicio));
    });
}

/** One column per sensor shown. */
const columnasMostradas = (page: Page) => page.locator('app-sensores app-columna-sensor');

const LECTURAS: Record<number, object> = {
  1: { ultimaLectura: 320, temperatura: 14, tempClass: 'good' },
  2: { temperatura: 21.5, humedad: 60, tempClass: 'warning', humClass: 'good' },
  3: { ultimaLectura: 4100, temperatura: 12, tempClass: 'good' },
  4: { estado: 1 },
  5: { montas: 12 },
  6: { temperatura: 18, lluvia: 3, viento_vel: 12 },
  7: { co2: 650, nh3: 12, ch4: 4 },
  8: { litros: 1500, caudal: 120, litrosClass: 'good', caudalClass: 'danger' },
  9: { altura: 90, distancia1Class: 'good', distancia2Class: 'warning' },
  10: { temperatura: 24, humedad: 55, luminosidad: 300, tempClass: 'good', humClass: 'good' },
  11: { distancia: 800, temperatura: 4, aspas: 1, distancia1Class: 'good' },
  12: { presion: 2.5, presionClass: 'good' },
  13: { switch_state: 1, potencia: 1200, energia: 30, humClass: 'good', co2Class: 'good' },
  14: { RO1_status: 1, RO2_status: 0 },
  15: { temperatura: 20, humedad: 50, co2: 1200, tempClass: 'good', humClass: 'good', co2Class: 'danger' },
};

/** 2,000 devices of every type; "zona07" names 20 of them. */
const sensor = (i: number) => {
  const tipo = TIPOS[i % TIPOS.length];
  return {
    id: 5000 + i,
    id_tipo: tipo,
    nombre: `Sensor ${i} zona${String(i % 100).padStart(2, '0')}`,
    dispositivo: `B${(0x10000 + i).toString(16).toUpperCase()}`,
    comunicacion: 'LoRa',
    fecha: '2026-01-01 10:00:00',
    tiempo: i % 9 === 0 ? 0 : 15,
    bp: i % 100,
    fechaBaja: null,
    notificaciones: i % 4,
    nombreEntidad: i % 3 ? `Nave ${i % 12}` : '',
    seguimiento: i % 5 === 0,
    ...LECTURAS[tipo],
  };
};

test(`lista de ${SENSORES} sensores: pintado tras la respuesta y búsqueda`, async ({
  browser,
  baseURL,
  servidor,
}) => {
  test.setTimeout(600_000);
  servidor.guion('sensores', {
    respuesta: { estado: true, datos: Array.from({ length: SENSORES }, (_, i) => sensor(i)) },
  });
  const pintado: number[] = [];
  const estrecha: number[] = [];
  const igual: number[] = [];
  for (let n = 0; n <= MUESTRAS; n++) {
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    try {
      await page.addInitScript(vigilar);
      await entrarEn(page, '/app/sensores');
      const pantalla = await page.evaluate(() => window.primeraPantallaSensores!);
      const respuesta = await page.evaluate(
        () =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
            new URL(e.name).pathname.endsWith('/sensores'),
          )!.responseEnd,
      );
      await lenta.esperarRedQuieta(1000);
      // the key narrows the whole list, not the batches rendered so far
      await expect(columnasMostradas(page)).toHaveCount(SENSORES, { timeout: 60_000 });
      const caja = page.locator('app-sensores #buscador input');
      await caja.fill('zona0');
      const estrechar = page.evaluate(() => window.medirTecla!('20'));
      await caja.press('7');
      const msEstrechar = await estrechar;
      await expect(columnasMostradas(page)).toHaveCount(20);
      const sinCambio = page.evaluate(() => window.medirTecla!(''));
      await caja.press('End');
      const msIgual = await sinCambio;
      // the first round warms the server and the disk cache
      if (n === 0) continue;
      pintado.push(pantalla - respuesta);
      estrecha.push(msEstrechar);
      igual.push(msIgual);
    } finally {
      await lenta.cerrar();
    }
  }
  informar('Lista de sensores', [
    {
      nombre: `respuesta de ${SENSORES} sensores a rejilla pintada`,
      medido: mejor(pintado),
      objetivo: 1500,
      unidad: 'ms',
    },
    { nombre: 'tecla que deja unas 20 tarjetas', medido: mejor(estrecha), objetivo: 100, unidad: 'ms' },
    { nombre: 'tecla que no cambia las tarjetas', medido: mejor(igual), objetivo: 50, unidad: 'ms' },
  ]);
});
