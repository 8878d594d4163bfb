/*
 * Measures how long three long lists take to appear and how much the heap grows when the door list
 * is refreshed repeatedly. For each timing, tiempoDesdeRespuesta holds a scripted reply, opens the
 * route, starts a watcher in the page and only then releases the reply; the result runs from the
 * reply's last byte to a painted frame. The conditions watched for are strings of page code, built
 * from the same constants as the scripted data. The heap part reuses one page for all its
 * refreshes, reading the heap after a warm-up and again at the end.
 */
import { Page, expect } from '@playwright/test';
import type { ServidorDemo } from '../demo-backend/servidor';
import type { Guion } from '../demo-backend/tipos';
import { iniciarSesion } from '../e2e/sesion';
import { Cifra, PaginaLenta, abrirPaginaLenta, informar, mejor, MUESTRAS, test } from './arnes';

const PUERTAS = 40;
const REFRESCOS = 20;
/**
 * Refreshes done before the first heap reading, so that one-off growth is not counted as growth
 * per refresh.
 */
const CALENTAMIENTO = 5;
const EVENTOS = 5_000;
const PARTOS = 500;

const dos = (n: number) => String(n).padStart(2, '0');
const fecha = (d: Date) =>
  `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;

const puertas = () =>
  Array.from({ length: PUERTAS }, (_, i) => ({
    id: 5000 + i,
    id_tipo: 4,
    nombre: `Puerta ${i + 1}`,
    notificaciones: i % 3,
    nombreExplotacion: 'Los Olivos',
    latitud: 40.68 + i * 0.001,
    longitud: -2.93,
    estado: i % 3,
    fecha: '2026-12-01 10:00:00',
  }));

/** `EVENTOS` openings and closings, newest first, a few minutes apart. */
const eventos = () => {
  const ahora = Date.now();
  // Types alternate 0, 1, 0, and so on. The oldest event, i = 4999, lies 34,993 minutes back,
  // about 24 days.
  return Array.from({ length: EVENTOS }, (_, i) => ({
    fecha: fecha(new Date(ahora - i * 7 * 60_000)),
    tipo: i % 2,
  }));
};

const partos = () =>
  Array.from({ length: PARTOS }, (_, i) => ({
    id: 9000 + i,
    id_tipo: 24,
    nombre: `Partos ${i + 1}`,
    notificaciones: i % 4,
    estado: i % 4,
    humClass: i % 5 === 0 ? 'warning' : undefined,
    fecha: fecha(new Date()),
    tiempo: 10,
  }));

/** Resolves, in page time, with the frame after the one in which `listo` first holds. */
const alPintarse = (page: Page, listo: string) =>
  page.evaluate(
    (codigo) =>
      new Promise<number>((fin) => {
        // The condition travels as source text because a function cannot be passed as an argument
        // to page.evaluate. It is compiled once and run on each frame.
        const comprobar = new Function(`return (${codigo})`) as () => boolean;
        // A frame callback runs before its own frame is painted, so the time is taken in the next
        // callback, once the frame that met the condition has gone through.
        const mirar = () =>
          comprobar() ? requestAnimationFrame(() => fin(performance.now())) : requestAnimationFrame(mirar);
        requestAnimationFrame(mirar);
      }),
    listo,
  );

/** In page time, when the last byte of the last reply whose path holds `trozo` arrived. */
const finDeRespuesta = (page: Page, trozo: string) =>
  page.evaluate((t) => {
    const entradas = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.includes(t));
    // Null when no path matches; the caller then counts from the moment of release.
    return (entradas.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? null;
  }, trozo);

/** Opens `ruta` with `operacion`'s reply held, then times from its release to the frame `listo` holds. */
async function tiempoDesdeRespuesta(
  lenta: PaginaLenta,
  servidor: ServidorDemo,
  operacion: string,
  guion: Guion,
  ruta: string,
  trozo: string,
  listo: string,
): Promise<number> {
  const { page } = lenta;
  // Counted before navigating, so that earlier requests cannot satisfy the wait below.
  const antes = servidor.peticiones(operacion).length;
  // The spread comes first so that retener and veces win over whatever the script passed in says.
  servidor.guion(operacion, { ...guion, retener: true, veces: 1 });
  await page.goto(ruta);
  await expect.poll(() => servidor.peticiones(operacion).length).toBeGreaterThan(antes);
  await page.waitForTimeout(300);
  // Not awaited yet: the condition needs the held reply, so waiting here would block the release
  // below.
  const pintado = alPintarse(page, listo);
  const suelta = await page.evaluate(() => performance.now());
  servidor.soltar();
  const fin = await pintado;
  // Both times count from the same page load. A frame at 2350 with the last byte at 1900 gives 450
  // ms.
  return fin - ((await finDeRespuesta(page, trozo)) ?? suelta);
}

const MAPAS_LISTOS = `document.querySelectorAll('app-resumen app-tarjeta-entidad [id^="map"] .leaflet-marker-icon').length >= ${PUERTAS}`;
/**
 * Comparing with false matters: while the canvas does not exist, the optional chain gives
 * undefined and the condition stays unmet.
 */
const EVENTOS_LISTOS = `!!document.querySelector('app-informacion tr.fila-historico') &&
  !document.querySelector('app-informacion app-no-grafico') &&
  document.querySelector('app-informacion app-grafico-eventos-puerta canvas')?.hidden === false`;
/** The first screen of births cards: the content is full of them, or all are in. */
const PARTOS_EN_PANTALLA = `(() => {
  const contenido = document.querySelector('app-resumen ion-content');
  const tarjetas = document.querySelectorAll('app-resumen .tarjeta-parto');
  if (!contenido || !tarjetas.length) return false;
  return tarjetas.length >= ${PARTOS} ||
    tarjetas[tarjetas.length - 1].getBoundingClientRect().bottom >= contenido.getBoundingClientRect().bottom;
})()`;

async function montonUsado(lenta: PaginaLenta): Promise<number> {
  await lenta.cdp.send('Network.disable');
  // Collects first, so that usedSize reflects what is still reachable and not garbage waiting its
  // turn.
  await lenta.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await lenta.cdp.send('Runtime.getHeapUsage');
  await lenta.cdp.send('Network.enable');
  return usedSize;
}

/** A pull-to-refresh as the refresher signals it, and the wait for the new list's maps. */
async function refrescar(lenta: PaginaLenta, servidor: ServidorDemo): Promise<void> {
  const antes = servidor.peticiones('puertas').length;
  await lenta.page
    .locator('app-resumen ion-refresher')
    .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
  await expect.poll(() => servidor.peticiones('puertas').length).toBe(antes + 1);
  // The old list already shows the expected number of markers, so the count below could pass at
  // once; the quiet network has to come first.
  await lenta.esperarRedQuieta(300);
  await expect(lenta.page.locator('app-resumen .leaflet-marker-icon')).toHaveCount(PUERTAS);
}

test('puertas, sus eventos y los partos', async ({ browser, baseURL, servidor }) => {
  const mapas: number[] = [];
  const historicos: number[] = [];
  const pintadosPartos: number[] = [];
  for (let i = 0; i < MUESTRAS; i++) {
    servidor.reiniciar();
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    await iniciarSesion(lenta.page, 'super@demo.es');
    const respuesta = (datos: unknown): Guion => ({ respuesta: { estado: true, datos } });
    mapas.push(
      await tiempoDesdeRespuesta(
        lenta,
        servidor,
        'puertas',
        respuesta(puertas()),
        '/app/principal/puertas',
        '/puertas',
        MAPAS_LISTOS,
      ),
    );
    historicos.push(
      await tiempoDesdeRespuesta(
        lenta,
        servidor,
        'puertas/:id/:d/:h',
        respuesta(eventos()),
        '/app/principal/puertas/1601',
        '/puertas/1601/',
        EVENTOS_LISTOS,
      ),
    );
    pintadosPartos.push(
      await tiempoDesdeRespuesta(
        lenta,
        servidor,
        'sensores',
        respuesta(partos()),
        '/app/principal/partos',
        '/sensores',
        PARTOS_EN_PANTALLA,
      ),
    );
    await lenta.cerrar();
  }

  servidor.reiniciar();
  // Neither held nor limited to one use, since every refresh asks for this list again.
  servidor.guion('puertas', { respuesta: { estado: true, datos: puertas() } });
  const lenta = await abrirPaginaLenta(browser, baseURL!);
  await iniciarSesion(lenta.page, 'super@demo.es');
  await lenta.page.goto('/app/principal/puertas');
  await expect(lenta.page.locator('app-resumen .leaflet-marker-icon')).toHaveCount(PUERTAS);
  for (let i = 0; i < CALENTAMIENTO; i++) await refrescar(lenta, servidor);
  const antes = await montonUsado(lenta);
  for (let i = 0; i < REFRESCOS; i++) await refrescar(lenta, servidor);
  const despues = await montonUsado(lenta);
  // Read before the page closes; the test expects one live map per card.
  const vivos = await lenta.page.locator('app-resumen .leaflet-container').count();
  const tarjetas = await lenta.page.locator('app-resumen app-tarjeta-entidad').count();
  await lenta.cerrar();

  // From 40 MB to 43 MB gives 7.5, within the target of 10.
  const crecimiento = ((despues - antes) / antes) * 100;
  const cifras: Cifra[] = [
    { nombre: `mapas de ${PUERTAS} puertas`, medido: mejor(mapas), objetivo: 1500, unidad: 'ms' },
    {
      nombre: `crecimiento del montón tras ${REFRESCOS} refrescos (%)`,
      medido: crecimiento,
      objetivo: 10,
      unidad: 'x',
      detalle: `${(antes / 1e6).toFixed(1)} MB → ${(despues / 1e6).toFixed(1)} MB; mapas vivos ${vivos} de ${tarjetas} tarjetas`,
    },
    {
      nombre: `gráfico y tabla de ${EVENTOS} eventos`,
      medido: mejor(historicos),
      objetivo: 700,
      unidad: 'ms',
    },
    {
      nombre: `primera pantalla de ${PARTOS} sensores de partos`,
      medido: mejor(pintadosPartos),
      objetivo: 400,
      unidad: 'ms',
    },
  ];
  informar('Puertas y partos', cifras);
  // Checked after reporting, so a mismatch does not keep the figures from being passed on.
  expect(vivos).toBe(tarjetas);
});
