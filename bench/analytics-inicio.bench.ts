import { Browser, expect } from '@playwright/test';
import type { ServidorDemo } from '../demo-backend/servidor';
import { iniciarSesion } from '../e2e/sesion';
import { RALENTIZACION_CPU, abrirPaginaLenta, informar, mejor, MUESTRAS, test } from './arnes';

const FARMS = 60;
const ORIENTACIONES = 4;
const PARCELAS = 2000;

declare global {
  interface Window {
    /** When the farm list's reply ended, and when its cards were first painted, in ms. */
    tarjetasPintadas?: Promise<{ respuesta: number; pintadas: number }>;
  }
}

/**
 * Runs in the page before its scripts: takes the end of the "explotaciones" reply from the
 * resource timings, and the moment each card's name was painted from the element timings
 * (its name carries `elementtiming`; only those in view are painted), so the work that follows
 * the paint does not count.
 */
function vigilarTarjetas(cuantas: number): void {
  window.tarjetasPintadas = new Promise((fin) => {
    const pintadas: number[] = [];
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries() as (PerformanceEntry & {
        renderTime: number;
        identifier: string;
      })[]) {
        if (e.identifier === 'explotacion') pintadas.push(e.renderTime);
      }
      // only the cards in view are painted, once all of them are in the page
      const tarjetas = [...document.querySelectorAll('app-tarjeta-explotacion')];
      const enVista = tarjetas.filter((t) => t.getBoundingClientRect().top < innerHeight).length;
      if (tarjetas.length < cuantas || pintadas.length < enVista) return;
      const respuesta = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) =>
        new URL(r.name).pathname.endsWith('/api/explotaciones'),
      )!;
      fin({ respuesta: respuesta.responseEnd, pintadas: Math.max(...pintadas) });
    }).observe({ type: 'element', buffered: true });
  });
}

function guionizar(servidor: ServidorDemo): void {
  servidor.guion('explotaciones', {
    respuesta: {
      estado: true,
      datos: Array.from({ length: FARMS }, (_, i) => ({
        id: i + 1,
        nombre: `Explotación ${i + 1}`,
        codigo: `ES${100000 + i}`,
        naves: [{ id: 1000 + i, nombre: 'Nave 1' }],
      })),
    },
  });
  servidor.guion('orientacion2/:id', {
    respuesta: {
      estado: true,
      datos: Array.from({ length: ORIENTACIONES }, (_, i) => ({ idOrientacion: i + 1, nombre: 'Vacuno' })),
    },
  });
  servidor.guion('obtenerUbicacion/:id', {
    respuesta: {
      estado: true,
      datos: Array.from({ length: PARCELAS }, (_, i) => ({
        id: i + 1,
        provincia: 'Toledo',
        municipio: `Municipio ${i % 40}`,
        agregado: '0',
        zona: '1',
        poligono: String(i % 30),
        parcela: String(i),
        recinto: '1',
        superficie: 2.5,
        refCatastra: `45${i}A0`,
        uso: 'Pastos',
      })),
    },
  });
}

interface Muestra {
  tarjetas: number;
  tabla: number;
  exportar: number;
}

/** One cold entry to the analytics home with the scripted data, and its three figures. */
async function medir(browser: Browser, servidor: ServidorDemo): Promise<Muestra> {
  const lenta = await abrirPaginaLenta(browser, servidor.origen);
  const { page, cdp } = lenta;
  try {
    // the login is not measured
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await iniciarSesion(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION_CPU });
    await page.addInitScript(vigilarTarjetas, FARMS);
    await page.goto('/app/analytics');
    const { respuesta, pintadas } = await page.evaluate(() => window.tarjetasPintadas!);

    const primera = page.locator('app-tarjeta-explotacion').first();
    await primera.locator('.cabecera').click();
    await expect(primera.getByRole('button', { name: 'Mostrar' }).nth(1)).toBeVisible();
    await lenta.esperarRedQuieta(500);
    const tabla = await primera
      .getByRole('button', { name: 'Mostrar' })
      .nth(1)
      .evaluate(
        (boton) =>
          new Promise<number>((fin) => {
            const inicio = performance.now();
            (boton as HTMLElement).click();
            const mirar = () =>
              document.querySelectorAll('app-tabla-ubicaciones tbody tr').length > 0
                ? requestAnimationFrame(() => fin(performance.now() - inicio))
                : requestAnimationFrame(mirar);
            requestAnimationFrame(mirar);
          }),
      );

    const inicio = Date.now();
    const descarga = page.waitForEvent('download');
    await primera.getByRole('button', { name: 'Exportar a Excel' }).click();
    expect((await descarga).suggestedFilename()).toBe('tabla.xlsx');
    const exportar = Date.now() - inicio;
    return { tarjetas: pintadas - respuesta, tabla, exportar };
  } finally {
    await lenta.cerrar();
  }
}

test('inicio de analytics: tarjetas, tabla de parcelas y exportación', async ({ browser, servidor }) => {
  const muestras: Muestra[] = [];
  guionizar(servidor);
  // one unmeasured entry warms the server and the disk cache
  await medir(browser, servidor);
  for (let i = 0; i < MUESTRAS; i++) muestras.push(await medir(browser, servidor));
  informar('inicio de analytics', [
    {
      nombre: `${FARMS} explotaciones × ${ORIENTACIONES} orientaciones: respuesta a tarjetas pintadas`,
      medido: mejor(muestras.map((m) => m.tarjetas)),
      objetivo: 300,
      unidad: 'ms',
    },
    {
      nombre: `${PARCELAS} parcelas: "Mostrar" a tabla pintada`,
      medido: mejor(muestras.map((m) => m.tabla)),
      objetivo: 400,
      unidad: 'ms',
    },
    {
      nombre: `${PARCELAS} parcelas: "Exportar a Excel" a descarga`,
      medido: mejor(muestras.map((m) => m.exportar)),
      objetivo: 1000,
      unidad: 'ms',
    },
  ]);
});
