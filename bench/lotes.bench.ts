/*
 * Times four interactions on the lots page against scripted replies: opening a large lot's table,
 * scrolling it to the end, and two searches among external farms. The replies are scripted before
 * the first page opens, and each round then runs on a page of its own. `abrirYMostrar` and
 * `teclear` run inside the browser, so the clock leaves out the round trips between the test and
 * the page. Their times gather in four arrays, which `mejor` reduces to the reported figures.
 */
import { expect, Page } from '@playwright/test';
import { abrirPaginaLenta, entrarEn, informar, mejor, MUESTRAS, test } from './arnes';

const ANIMALES = 3000;
const EXTERNAS = 2000;
const LOTES = '/app/analytics/orientacion-prod/3/8/lotes/Recria';

/**
 * Each field derives from the index, so every run gets the same animals with distinct tags. Months
 * stay within 01 to 09 and days within 10 to 19, so the dates are always valid: animal 2,999 is
 * ES102999, born 2025-03-19.
 */
const animal = (i: number) => ({
  nCrotal: `ES${String(100000 + i)}`,
  fechaNacimiento: `2025-0${1 + (i % 9)}-1${i % 10}`,
  genero: i % 2 ? 'Hembra' : 'Macho',
  raza: ['Merina', 'Churra', 'Manchega'][i % 3],
});

/**
 * In the page: taps the lot's heading, then "mostrar", and times the frame that paints the
 * table; then scrolls the table to its end and times the frame that paints the last animal.
 */
function abrirYMostrar(ultimo: string): Promise<{ pintada: number; alFinal: number }> {
  // Declared inside the function because `page.evaluate` sends only the function's source to the
  // browser, where this module's scope does not exist.
  const siguienteCuadro = () => new Promise<number>((fin) => requestAnimationFrame(fin));
  const filas = () => [...document.querySelectorAll('app-tabla-animales tbody tr')];
  return (async () => {
    const inicio = performance.now();
    (document.querySelector('app-lotes app-tarjeta-lote .cabecera') as HTMLElement).click();
    let mostrar: HTMLElement | undefined;
    // The button may not be there right after the heading is tapped, so it is looked up again on
    // each frame until its trimmed text matches exactly.
    while (!mostrar) {
      await siguienteCuadro();
      mostrar = [...document.querySelectorAll<HTMLElement>('app-lotes app-tarjeta-lote ion-button')].find(
        (b) => b.textContent?.trim() === 'mostrar',
      );
    }
    mostrar.click();
    while (filas().length === 0) await siguienteCuadro();
    // A frame callback runs before that frame is painted, so one more frame is awaited for the
    // rows just found to reach the screen.
    await siguienteCuadro();
    const pintada = performance.now() - inicio;
    const caja = document.querySelector('app-tabla-animales cdk-virtual-scroll-viewport') as HTMLElement;
    const antes = performance.now();
    caja.scrollTop = caja.scrollHeight;
    // The virtual scroller draws only the rows near the view, so the last animal's tag appears in
    // the table only once the end has been rendered.
    while (!filas().some((f) => f.textContent?.includes(ultimo))) await siguienteCuadro();
    await siguienteCuadro();
    return { pintada, alFinal: performance.now() - antes };
  })();
}

/**
 * In the page: types one more character into the search and times the frame that paints the
 * new list (its second farm is the one named); longer lists go on in batches after it.
 */
function teclear([texto, segunda]: readonly [string, string]): Promise<number> {
  const siguienteCuadro = () => new Promise<number>((fin) => requestAnimationFrame(fin));
  // The second farm tells the lists apart where the first cannot: "Explotación 1" heads the list
  // both for "E" and for "Explotación 1". The name passed must differ from the one already in
  // second place, or the wait would end at once.
  const segundaMostrada = () =>
    document.querySelectorAll('app-busqueda-externa .externa')[1]?.textContent?.trim() === segunda;
  return (async () => {
    const entrada = document.querySelector('app-busqueda-externa ion-searchbar input') as HTMLInputElement;
    const inicio = performance.now();
    entrada.value = texto;
    // Assigning `value` from script fires no event, so the search hears of the new text only
    // through this one.
    entrada.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
    while (!segundaMostrada()) await siguienteCuadro();
    await siguienteCuadro();
    return performance.now() - inicio;
  })();
}

async function entrarEnLotes(page: Page): Promise<void> {
  await entrarEn(page, LOTES);
  // `abrirYMostrar` queries the card without waiting for it, so it has to be on the page before
  // that runs.
  await expect(page.locator('app-lotes app-tarjeta-lote')).toHaveCount(1, { timeout: 30_000 });
}

test(`lote de ${ANIMALES} animales y búsqueda entre ${EXTERNAS} explotaciones externas`, async ({
  browser,
  baseURL,
  servidor,
}) => {
  servidor.guion('lotesAnimal/:id', {
    respuesta: {
      estado: true,
      datos: [
        {
          loteId: 1,
          nombre: 'Recria',
          detalles: 'Grande',
          crotalesSN: 'No',
          nombreOrientacion: 'Porcino',
          listado: Array.from({ length: ANIMALES }, (_, i) => animal(i)),
        },
      ],
    },
  });
  servidor.guion('obtenerLecturaLote/:id', { respuesta: { estado: true, datos: [] } });
  servidor.guion('obtenerExplotacionesExternas', {
    respuesta: {
      estado: true,
      datos: Array.from({ length: EXTERNAS }, (_, i) => ({ id: i + 1, nombre: `Explotación ${i + 1}` })),
    },
  });
  const tabla: number[] = [];
  const tablaAlFinal: number[] = [];
  const todas: number[] = [];
  const estrecha: number[] = [];
  // Runs `MUESTRAS` + 1 rounds, since round 0 is not recorded.
  for (let n = 0; n <= MUESTRAS; n++) {
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    try {
      await entrarEnLotes(page);
      const { pintada, alFinal } = await page.evaluate(abrirYMostrar, animal(ANIMALES - 1).nCrotal);
      await page.getByRole('button', { name: 'Añadir animales' }).click();
      await page.locator('form.entrada ion-select').filter({ hasText: 'Procedencia :' }).click();
      await page.locator('ion-action-sheet').getByRole('radio', { name: 'Externa', exact: true }).click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      // the table closed again; "E": every farm; "Explotación 1" to "Explotación 12": from 1,111 farms to 111
      await page.getByRole('button', { name: 'mostrar' }).click();
      // With the table gone, its rows add nothing to the cost of the frames timed while typing.
      await expect(page.locator('app-tabla-animales')).toHaveCount(0);
      const primera = await page.evaluate(teclear, ['E', 'Explotación 2'] as const);
      // Not recorded: it only brings the list down to 1,111 farms, the starting point of the next
      // measured key.
      await page.evaluate(teclear, ['Explotación 1', 'Explotación 10'] as const);
      const otra = await page.evaluate(teclear, ['Explotación 12', 'Explotación 120'] as const);
      // the first round warms the server and the disk cache
      if (n > 0) {
        tabla.push(pintada);
        tablaAlFinal.push(alFinal);
        todas.push(primera);
        estrecha.push(otra);
      }
    } finally {
      await lenta.cerrar();
    }
  }
  informar('Lotes y entradas', [
    {
      nombre: `abrir un lote de ${ANIMALES} y "mostrar": tabla pintada`,
      medido: mejor(tabla),
      objetivo: 400,
      unidad: 'ms',
    },
    {
      nombre: 'desplazar la tabla hasta el último animal',
      medido: mejor(tablaAlFinal),
      objetivo: 400,
      unidad: 'ms',
    },
    { nombre: `primera tecla: las ${EXTERNAS} externas`, medido: mejor(todas), objetivo: 50, unidad: 'ms' },
    { nombre: 'otra tecla: de 1.111 a 111 externas', medido: mejor(estrecha), objetivo: 50, unidad: 'ms' },
  ]);
});
