import { expect, Page } from '@playwright/test';
import { abrirPaginaLenta, entrarEn, informar, mejor, MUESTRAS, test } from './arnes';

const LECTURAS = 2000;
const CELDAS = 80;
const LOTES = '/app/analytics/orientacion-prod/3/8/lotes/Recria';
/** Farm 3's second barn. */
const NAVE = 208;

const lectura = (i: number) => ({
  nCrotal: `ES${String(100000 + i)}`,
  fecha: `2026-0${1 + (i % 9)}-1${i % 10}`,
  coste: (i % 500) + 0.5,
  descripcion: `Pienso del día ${i}`,
  tipo: 7,
});

/**
 * In the page: from now on, watches each frame for the rows of `selector`; resolves, once
 * `filas` are there, with the time from the end of the last reply whose address holds `ruta`
 * to the frame that painted them.
 */
function vigilar([selector, filas, ruta]: readonly [string, number, string]): void {
  const ventana = window as unknown as { __medida?: Promise<number> };
  const siguienteCuadro = () => new Promise<number>((fin) => requestAnimationFrame(fin));
  const respuesta = () =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.includes(ruta))
      .at(-1)!.responseEnd;
  ventana.__medida = (async () => {
    while (document.querySelectorAll(selector).length < filas) await siguienteCuadro();
    return (await siguienteCuadro()) - respuesta();
  })();
}

const medida = (page: Page) =>
  page.evaluate(() => (window as unknown as { __medida: Promise<number> }).__medida);

test(`${LECTURAS} lecturas de un tipo y una nave de ${CELDAS} celdas`, async ({
  browser,
  baseURL,
  servidor,
}) => {
  servidor.guion('lotesAnimal/:id', {
    respuesta: {
      estado: true,
      datos: [
        { loteId: 1, nombre: 'Recria', detalles: 'Grande', crotalesSN: 'Si', listado: [{ nCrotal: 'ES1' }] },
      ],
    },
  });
  servidor.guion('obtenerLecturaLote/:id', { respuesta: { estado: true, datos: [] } });
  servidor.guion('obtenerLecturasLoteTipo/:lote/:tipo', {
    respuesta: { estado: true, datos: Array.from({ length: LECTURAS }, (_, i) => lectura(i)) },
  });
  servidor.guion(`obtenerCeldas/${NAVE}`, {
    respuesta: {
      estado: true,
      datos: Array.from({ length: CELDAS }, (_, i) => ({
        id: 9000 + i,
        id_nave: NAVE,
        nombre: `Celda ${i + 1}`,
        detalles: 'Norte',
        estado: 'En uso',
        animales: [{ lote: 1 }],
      })),
    },
  });
  servidor.guion('countAnimalesCelda/:id', { respuesta: { estado: true, datos: 12 } });

  const pintadas: number[] = [];
  const celdas: number[] = [];
  for (let n = 0; n <= MUESTRAS; n++) {
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    try {
      await entrarEn(page, LOTES);
      await page.locator('app-tarjeta-lote .cabecera').click();
      const gastos = page.locator('app-fila-lecturas').filter({ hasText: 'Gastos' });
      await gastos.getByRole('button', { name: 'Mostrar' }).click();
      const popover = page.locator('ion-popover');
      await popover.locator('ion-select').click();
      await page.locator('ion-action-sheet').getByRole('radio', { name: 'Gasto', exact: true }).click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await popover.getByRole('button', { name: 'Mostrar' }).click();
      // the table keeps only the rows in view: its first rows are what is painted; the watch
      // starts once the popover has closed (a late start only adds to the figure)
      await expect(popover).toHaveCount(0);
      await page.evaluate(vigilar, ['app-fila-lecturas tbody tr', 1, 'obtenerLecturasLoteTipo'] as const);
      const lecturas = await medida(page);

      // the barn: from the end of the cells reply to the frame that shows the last of them
      // the barn, opened by its address: timed from the end of the cells reply, which comes
      // after the app has started and the barn is read, to the frame that shows the last cell
      await page.goto(`/app/analytics/nave-cerca/3/${NAVE}`);
      await page.evaluate(vigilar, ['app-nave-cerca .celda', CELDAS, `obtenerCeldas/${NAVE}`] as const);
      const nave = await medida(page);
      // the first round warms the server and the disk cache
      if (n > 0) {
        pintadas.push(lecturas);
        celdas.push(nave);
      }
    } finally {
      await lenta.cerrar();
    }
  }
  informar('Lecturas de un lote y nave', [
    {
      nombre: `${LECTURAS} lecturas de un tipo pintadas tras la respuesta`,
      medido: mejor(pintadas),
      objetivo: 300,
      unidad: 'ms',
      detalle: 'la tabla solo pone en la página las filas a la vista',
    },
    {
      nombre: `nave de ${CELDAS} celdas con sus cuentas una tras otra, entera`,
      medido: mejor(celdas),
      objetivo: 2500,
      unidad: 'ms',
      detalle: 'desde la respuesta de las celdas',
    },
  ]);
});
