import { Page, expect } from '@playwright/test';
import { abrirPaginaLenta, entrarEn, informar, mejor, MUESTRAS, test } from './arnes';

const EXPLOTACIONES = 20;
const ORIENTACIONES = 4;
const LOTES = 10;
const TOTAL_LOTES = EXPLOTACIONES * ORIENTACIONES * LOTES;
const MARCADOS = 500;
const FILAS = 2000;

/** Farms, orientations and lots numbered in order: lot ids 1 to 800. */
const arbol = () =>
  Array.from({ length: EXPLOTACIONES }, (_, e) => ({
    id: e + 1,
    codigo: `ES${1000 + e}`,
    orientaciones: Array.from({ length: ORIENTACIONES }, (_, o) => ({
      id: e * ORIENTACIONES + o + 1,
      nombre: ['Vacuno', 'Ovino', 'Caprino', 'Porcino'][o],
      lotes: Array.from({ length: LOTES }, (_, l) => {
        const id = (e * ORIENTACIONES + o) * LOTES + l + 1;
        return { id, nombre: 'Recria', detalles: `Lote ${id}` };
      }),
    })),
  }));

/** Rows over every lot; those of the first 500 lots are kept. */
const filas = () =>
  Array.from({ length: FILAS }, (_, i) => ({
    lote: (i % TOTAL_LOTES) + 1,
    nombre: `Lote ${(i % TOTAL_LOTES) + 1}`,
    tipo: 'Recria',
    costo_total: ((i + 1) * 7919) % 10007,
    Nanimales: i % 300,
  }));

/** In the page: opens every farm and orientation, then ticks the first `cuantos` lots. */
function abrirYMarcar(cuantos: number): Promise<void> {
  const siguienteCuadro = () => new Promise<number>((fin) => requestAnimationFrame(fin));
  const casillas = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
  return (async () => {
    for (const c of casillas('app-analisis .arbol > li > app-casilla-arbol input')) c.click();
    await siguienteCuadro();
    for (const c of casillas('app-analisis .arbol > li > ul > li > app-casilla-arbol input')) c.click();
    while (casillas('app-analisis app-casilla-arbol.lote input').length < cuantos) await siguienteCuadro();
    for (const c of casillas('app-analisis app-casilla-arbol.lote input').slice(0, cuantos)) c.click();
    await siguienteCuadro();
  })();
}

/** In the page: "Actualizar", then the time from the end of the reply to the frame that painted its rows. */
function actualizarYPintar(): Promise<number> {
  const siguienteCuadro = () => new Promise<number>((fin) => requestAnimationFrame(fin));
  const respuesta = () =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.includes('/analisis/'))
      .at(-1)?.responseEnd;
  return (async () => {
    (document.querySelector('app-analisis .movil ion-button.actualizar') as HTMLElement).click();
    while (!document.querySelector('app-analisis tr.fila-historico')) await siguienteCuadro();
    const pintado = await siguienteCuadro();
    return pintado - respuesta()!;
  })();
}

/** In the page: taps a head and times the frame that shows the rows in its order (first row's cell). */
function ordenar([cabecera, primera]: readonly [string, string]): Promise<number> {
  const siguienteCuadro = () => new Promise<number>((fin) => requestAnimationFrame(fin));
  /** The moment after the next frame has been painted. */
  const trasPintar = () =>
    new Promise<number>((fin) => requestAnimationFrame(() => setTimeout(() => fin(performance.now()))));
  const celda = () =>
    document.querySelector('app-analisis tr.fila-historico td:nth-child(4)')?.textContent?.trim();
  return (async () => {
    const th = [...document.querySelectorAll<HTMLElement>('app-analisis th')].find(
      (t) => t.textContent?.trim() === cabecera,
    )!;
    const inicio = performance.now();
    ((th.querySelector('.mat-sort-header-container') as HTMLElement | null) ?? th).click();
    while (celda() !== primera) await siguienteCuadro();
    return (await trasPintar()) - inicio;
  })();
}

/** In the page: ticks one more lot and times the frame that shows it ticked. */
function marcarUno(): Promise<number> {
  /** The moment after the next frame has been painted. */
  const trasPintar = () =>
    new Promise<number>((fin) => requestAnimationFrame(() => setTimeout(() => fin(performance.now()))));
  return (async () => {
    const casilla = [
      ...document.querySelectorAll<HTMLInputElement>('app-analisis app-casilla-arbol.lote input'),
    ].find((c) => !c.checked)!;
    const inicio = performance.now();
    casilla.click();
    return (await trasPintar()) - inicio;
  })();
}

async function entrarEnAnalisis(page: Page): Promise<void> {
  await entrarEn(page, '/app/analytics/analisis');
  await expect(page.locator('app-analisis .arbol > li')).toHaveCount(EXPLOTACIONES, { timeout: 30_000 });
}

test(`análisis de ${FILAS} filas con ${MARCADOS} lotes marcados en un árbol de ${EXPLOTACIONES} × ${ORIENTACIONES} × ${LOTES}`, async ({
  browser,
  baseURL,
  servidor,
}) => {
  test.setTimeout(600_000);
  servidor.guion('toAnalisis', { respuesta: { estado: true, datos: arbol() } });
  servidor.guion('analisis/:desde/:hasta', { respuesta: { estado: true, datos: filas() } });
  const minimo = [...filas()]
    .filter((f) => f.lote <= MARCADOS)
    .sort((a, b) => a.costo_total - b.costo_total)[0].costo_total;
  const pintadas: number[] = [];
  const ordenes: number[] = [];
  const marcas: number[] = [];
  for (let n = 0; n <= MUESTRAS; n++) {
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    try {
      await entrarEnAnalisis(page);
      await page.evaluate(abrirYMarcar, MARCADOS);
      const marca = await page.evaluate(marcarUno);
      const pintada = await page.evaluate(actualizarYPintar);
      const orden = await page.evaluate(ordenar, ['Coste', `${minimo} €`] as const);
      // the first round warms the server and the disk cache
      if (n > 0) {
        pintadas.push(pintada);
        ordenes.push(orden);
        marcas.push(marca);
      }
    } finally {
      await lenta.cerrar();
    }
  }
  informar('Análisis de costes', [
    {
      nombre: `${FILAS} filas, ${MARCADOS} lotes marcados: tabla pintada tras la respuesta`,
      medido: mejor(pintadas),
      objetivo: 400,
      unidad: 'ms',
    },
    { nombre: 'ordenar por "Coste"', medido: mejor(ordenes), objetivo: 200, unidad: 'ms' },
    {
      nombre: `marcar un lote en un árbol de ${TOTAL_LOTES}`,
      medido: mejor(marcas),
      objetivo: 50,
      unidad: 'ms',
    },
  ]);
});
