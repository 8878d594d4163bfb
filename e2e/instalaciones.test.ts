/*
 * Covers the doors, males and births sections from their card lists to their detail pages, at a
 * phone and a desktop width. Expected names, counts and states come from the same sample data the
 * demo server uses, so the two cannot drift apart. Tests open a section with abrir, act through
 * the list or the detail page, and compare what is shown with the requests recorded by the
 * backend. Scripted answers are set just before the action that should receive them.
 */
import { Page } from '@playwright/test';
import { MACHOS } from '../demo-backend/datos/machos';
import { PUERTAS } from '../demo-backend/datos/puertas';
import type { ServidorDemo } from '../demo-backend/servidor';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { tirarHaciaAbajo } from './gestos';
import { iniciarSesion } from './sesion';

const PRINCIPAL = '/app/principal/';
/**
 * The list stays in the DOM, hidden, while a detail page covers it, so only the visible one
 * counts.
 */
const resumen = (page: Page) => page.locator('app-resumen:not(.ion-page-hidden)');
const tarjetas = (page: Page) => resumen(page).locator('app-tarjeta-entidad');
const detalle = (page: Page) => page.locator('app-informacion');
const filas = (page: Page) => detalle(page).locator('tr.fila-historico');
const alerta = (page: Page) => page.locator('ion-alert');
/**
 * Builds the day from local fields, because toISOString would give the UTC day and could be one
 * off near midnight. Months count from 0 and are padded: 5 March 2026 has month 2 and gives
 * "2026-03-05".
 */
const dia = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const hoy = new Date();
const HOY = dia(hoy);
/**
 * The constructor rolls a day below 1 back into the month before: on 3 March 2026 the day is -4,
 * which gives 24 February. Working by calendar day also avoids the hour that a clock change adds
 * or removes.
 */
const HACE_7 = dia(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 7));
const HACE_2 = dia(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 2));
/**
 * Bodies stay as raw text in the order they were sent, so at(-1) is the latest and a comparison
 * covers the exact JSON.
 */
const cuerpos = (backend: ServidorDemo, operacion: string) =>
  backend.peticiones(operacion).map((p) => p.cuerpo);
const rutas = (backend: ServidorDemo, operacion: string) => backend.peticiones(operacion).map((p) => p.ruta);

async function abrir(page: Page, ruta: string): Promise<void> {
  await iniciarSesion(page, 'admin@demo.es');
  await page.goto(PRINCIPAL + ruta);
}

async function ordenarPor(page: Page, opcion: string): Promise<void> {
  await resumen(page).locator('.boton-ordenar').click();
  // The options appear in a popover outside the list page, so they are looked up from the page
  // itself.
  await page.locator('ion-popover ion-radio', { hasText: opcion }).click();
}

async function elegirEnMenu(page: Page, entrada: string): Promise<void> {
  await detalle(page).locator('.boton-menu').click();
  await page.locator('app-menu-entidad ion-item', { hasText: entrada }).click();
}

/** Moves the range's start to another day, by the date bar of the width shown. */
async function cambiarDesde(page: Page, movil: boolean): Promise<void> {
  if (movil) {
    await detalle(page).locator('.movil ion-item').first().click();
    const calendario = page.locator('ion-popover ion-datetime');
    // Takes the first day that can be chosen. The choice only counts once "Aceptar" is pressed.
    await calendario.locator('.calendar-day:not([disabled])').first().click();
    await calendario.locator('ion-button', { hasText: 'Aceptar' }).click();
  } else {
    await detalle(page).locator('.escritorio input').first().fill('01/12/2026');
    await detalle(page).locator('.escritorio ion-button').click();
  }
}

/** The page centre of the chart's points drawn in `rgb`, below its legend. */
const centroDeColor = (page: Page, rgb: [number, number, number]) =>
  detalle(page)
    .locator('app-grafico-eventos-puerta canvas')
    .evaluate((lienzo: HTMLCanvasElement, [r, g, b]) => {
      // These are the canvas's own pixels, which on a dense screen outnumber the CSS pixels it
      // occupies. The end of the function converts between them.
      const { width, height } = lienzo;
      const datos = lienzo.getContext('2d')!.getImageData(0, 0, width, height).data;
      let x = 0;
      let y = 0;
      let n = 0;
      // Starts at row 50 to pass over the legend, whose swatches share the colours of the points
      // and would pull the average upwards.
      for (let j = 50; j < height; j++)
        for (let i = 0; i < width; i++) {
          // Each pixel takes four bytes, red, green, blue and alpha. In a canvas 800 wide, column
          // 10 of row 50 starts at (50 * 800 + 10) * 4 = 160040.
          const k = (j * width + i) * 4;
          // Allows a small total difference for softened edges: (25, 180, 22) against (20, 185,
          // 20) differs by 5 + 5 + 2 = 12 and counts.
          if (Math.abs(datos[k] - r) + Math.abs(datos[k + 1] - g) + Math.abs(datos[k + 2] - b) < 30) {
            x += i;
            y += j;
            n++;
          }
        }
      const caja = lienzo.getBoundingClientRect();
      // With 1600 pixels shown across 800, the scale is 0.5 and pixel 600 lies 300 from the
      // canvas's left edge. The same factor serves for the height, as both axes are scaled alike.
      const escala = caja.width / width;
      // Gives null when no pixel matches. The average is a spot on a point only if a single point
      // has that colour; with two it would fall between them.
      return n ? { x: caja.left + (x / n) * escala, y: caja.top + (y / n) * escala } : null;
    }, rgb);

/**
 * The sample data must keep at least one door with state 1, or the test that reads its name fails.
 */
const ABIERTA = PUERTAS.find((p) => p.estado === 1)!;

for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  // Compares the object itself, not its sizes, so the loop has to use the imported constant.
  const movil = viewport === MOVIL;

  test.describe(`puertas a ${ancho}`, () => {
    test.use({ viewport });

    test('cada tarjeta con su mapa y el marcador con su nombre, el estado y la insignia por encima de 0; "Abiertas" pide {"orden":"abiertas"} y respeta el orden de la respuesta', async ({
      page,
      backend,
    }) => {
      await abrir(page, 'puertas');
      await expect(tarjetas(page)).toHaveCount(PUERTAS.length);
      for (const p of PUERTAS) {
        const tarjeta = tarjetas(page).filter({ hasText: p.nombre });
        // The map's id carries the door's id, which ties each marker to its own card and not
        // merely to some map on the page.
        await expect(tarjeta.locator(`#map${p.id} .leaflet-marker-icon`)).toHaveAttribute('title', p.nombre);
        await expect(tarjeta.locator('app-entidad-notificacion')).toHaveCount(p.notificaciones > 0 ? 1 : 0);
        // The state is the index into the labels: 0 is closed, 1 is open and 2 shows no text.
        await expect(tarjeta.locator('app-estado-puerta')).toHaveText(['Cerrada', 'Abierta', ''][p.estado]);
      }
      const abierta = tarjetas(page).filter({ hasText: ABIERTA.nombre }).locator('.insignia-estado');
      await expect(abierta).toHaveCSS('background-color', 'rgb(229, 54, 58)');
      await expect(abierta).toHaveCSS('text-transform', 'uppercase');

      // Copies before reversing, because reverse works in place and PUERTAS is shared by the other
      // tests. All the doors get one same date, so the reversed order can only come from the
      // answer, and the date shows that the new data was drawn.
      const invertidas = [...PUERTAS].reverse().map((p) => ({ ...p, fecha: '2026-01-02 03:04:05' }));
      backend.guion('puertas', { respuesta: { estado: true, datos: invertidas } });
      await ordenarPor(page, 'Abiertas');
      await expect.poll(() => cuerpos(backend, 'puertas').at(-1)).toBe('{"orden":"abiertas"}');
      await expect(tarjetas(page).locator('.tituloEntidad')).toHaveText(invertidas.map((p) => p.nombre));
      await expect(tarjetas(page).first()).toContainText('2026-01-02 03:04:05');
      // every card has one live map, no more
      await expect(resumen(page).locator('.leaflet-container')).toHaveCount(PUERTAS.length);
    });

    test('una puerta: detalles y después su semana, "Desde:" HH:MM DD-Mmm, y las dos columnas ordenan tras cambiar la fecha', async ({
      page,
      backend,
    }) => {
      await abrir(page, 'puertas');
      await tarjetas(page).filter({ hasText: PUERTAS[0].nombre }).click();
      await expect(detalle(page).locator('ion-title')).toHaveText('Puerta ' + PUERTAS[0].nombre);
      await expect(filas(page).first()).toBeVisible();
      // The prefix with its slash leaves out the list's own request. What remains must be exactly
      // the door's details and then its range from seven days ago to today, in that order.
      expect(
        backend
          .peticiones()
          .map((p) => p.ruta)
          .filter((r) => r.startsWith('puertas/')),
      ).toEqual([`puertas/${PUERTAS[0].id}`, `puertas/${PUERTAS[0].id}/${HACE_7}/${HOY}`]);
      await expect(detalle(page).locator('.desde')).toHaveText(
        /^Desde: \d\d:\d\d \d\d-(Ene|Feb|Mar|Abr|May|Jun|Jul|Ago|Sep|Oct|Nov|Dic)$/,
      );
      await expect(detalle(page).locator('.total')).toHaveText(/^Total: \d+ minutos? /);

      await cambiarDesde(page, movil);
      // The first range was asked for on opening the door, so the second belongs to the change of
      // date.
      await expect.poll(() => rutas(backend, 'puertas/:id/:d/:h').length).toBe(2);
      await expect(filas(page).first()).toBeVisible();
      await detalle(page).locator('th', { hasText: 'Acción' }).click();
      const acciones = await filas(page).locator('td:nth-child(2)').allInnerTexts();
      // The expected order is a sorted copy of the cells just read. The helper is a constant
      // declared at the end of the module, which works because test bodies run after the whole
      // module has loaded.
      expect(acciones).toEqual([...acciones].sort((a, b) => orden(a) - orden(b)));
      await detalle(page).locator('th', { hasText: 'Fecha' }).click();
      // Sorting by date must break up the grouping by action, so the range needs both kinds of
      // action mixed in time.
      await expect(filas(page).locator('td:nth-child(2)')).not.toHaveText(acciones);
    });

    test('un cierre señalado en el gráfico y pulsado selecciona su propia fila; otro clic la suelta', async ({
      page,
      backend,
    }) => {
      // A single closing gives centroDeColor one green point to find. It comes last in the answer
      // but second by time, so a chart and a table that disagreed on the order would light up
      // another row.
      backend.guion('puertas/:id/:d/:h', {
        respuesta: {
          estado: true,
          datos: [
            { fecha: `${HACE_2} 20:00:00`, tipo: 1 },
            { fecha: `${HACE_2} 04:00:00`, tipo: 1 },
            { fecha: `${HACE_2} 12:00:00`, tipo: 0 },
          ],
        },
      });
      await abrir(page, `puertas/${PUERTAS[0].id}`);
      await expect(filas(page)).toHaveCount(3);
      await expect(filas(page).locator('.goodHistorico')).toHaveText('Cierre');
      await expect(filas(page).locator('.dangerHistorico')).toHaveText(['Apertura', 'Apertura']);
      // The pixels are read only once, so the chart gets a moment to finish drawing.
      await page.waitForTimeout(300);
      const cierre = (await centroDeColor(page, [20, 185, 20]))!;
      expect(cierre).not.toBeNull();
      // The pointer rests on the point before pressing, as the chart has to register the hover
      // first.
      await page.mouse.move(cierre.x, cierre.y);
      await page.waitForTimeout(100);
      await page.mouse.click(cierre.x, cierre.y);
      await expect(detalle(page).locator('tr.highlight')).toHaveCount(1);
      await expect(detalle(page).locator('tr.highlight')).toContainText('Cierre');
      // The same point again: a second click on the selected event must clear it rather than
      // select it anew.
      await page.mouse.click(cierre.x, cierre.y);
      await expect(detalle(page).locator('tr.highlight')).toHaveCount(0);
    });

    test('un rango vacío deja el gráfico vacío y la descarga avisa; con filas el fichero lleva "<id>_<nombre>"', async ({
      page,
      backend,
    }) => {
      await abrir(page, `puertas/${PUERTAS[0].id}`);
      await expect(filas(page).first()).toBeVisible();
      const descarga = page.waitForEvent('download');
      await elegirEnMenu(page, 'Descargar Excel');
      // The name is the door's id and name, a number, and a date with dashes, as in
      // "7_Nombre_3_05-03-2026_.xlsx".
      expect((await descarga).suggestedFilename()).toMatch(
        new RegExp(`^${PUERTAS[0].id}_${PUERTAS[0].nombre}_\\d+_\\d\\d-\\d\\d-\\d{4}_\\.xlsx$`),
      );

      backend.guion('puertas/:id/:d/:h', { respuesta: { estado: true, datos: [] } });
      // Changing the date is what sends the request that receives the empty range scripted above.
      await cambiarDesde(page, movil);
      await expect(filas(page)).toHaveCount(0);
      await expect(detalle(page).locator('app-no-grafico')).toBeVisible();
      await elegirEnMenu(page, 'Descargar Excel');
      await expect(alerta(page)).toContainText('No hay información entre las fechas seleccionadas');
    });
  });

  test.describe(`machos a ${ancho}`, () => {
    test.use({ viewport });

    test('las tarjetas con sus montas, código y granja; "Montas Hoy" pide {"orden":"hoy"}', async ({
      page,
      backend,
    }) => {
      await abrir(page, 'machos');
      await expect(tarjetas(page)).toHaveCount(MACHOS.length);
      const primera = tarjetas(page).filter({ hasText: MACHOS[0].nombre });
      await expect(primera.locator('.hoy')).toHaveText(/^Hoy: \d+$/);
      await expect(primera.locator('.ayer')).toHaveText(/^Ayer: \d+$/);
      await expect(primera.locator('.crotal')).toHaveText(MACHOS[0].crotal);
      await expect(primera.locator('.explotacion i')).toHaveText(MACHOS[0].nombreExplotacion);
      await expect(primera.locator('.montas')).toHaveCSS('font-weight', '700');
      await ordenarPor(page, 'Montas Hoy');
      await expect.poll(() => cuerpos(backend, 'machos').at(-1)).toBe('{"orden":"hoy"}');
    });

    test('un macho: el mapa a cualquier ancho, las barras de un rango vacío y el hueco si falla', async ({
      page,
      backend,
    }) => {
      await abrir(page, 'machos');
      await tarjetas(page).filter({ hasText: MACHOS[0].nombre }).click();
      await expect(detalle(page).locator('ion-title')).toHaveText(MACHOS[0].nombre);
      await expect(detalle(page).locator('app-tarjeta-mapa .leaflet-marker-icon')).toHaveAttribute(
        'title',
        MACHOS[0].nombre,
      );
      await expect(detalle(page).locator('app-tarjeta-mapa')).toBeVisible();
      await expect(detalle(page).locator('.tarjeta-informacion')).toContainText(
        `Crotal / Bolo: ${MACHOS[0].crotal}`,
      );

      // There are no rows, yet the chart data has three days at zero. The bars must still be drawn
      // from it, so an empty table alone may not bring up the placeholder.
      backend.guion('machos/:id/:d/:h', {
        respuesta: {
          estado: true,
          datos: [],
          grafico: { total: [0, 0, 0], fechas: ['01/12', '02/12', '03/12'] },
        },
        veces: 1,
      });
      await cambiarDesde(page, movil);
      await expect.poll(() => rutas(backend, 'machos/:id/:d/:h').length).toBe(2);
      await expect(filas(page)).toHaveCount(0);
      await expect(detalle(page).locator('app-grafico-montas canvas')).toBeVisible();
      await expect(detalle(page).locator('app-no-grafico')).toHaveCount(0);

      // Here the request itself fails, and now the placeholder does replace the chart.
      backend.guion('machos/:id/:d/:h', { estadoHttp: 500, veces: 1 });
      await tirarHaciaAbajo(page, detalle(page).locator('ion-content'));
      await expect(detalle(page).locator('app-no-grafico')).toBeVisible();
    });

    test('un código editado sale en su tarjeta al volver; un refresco fallido deja la página sin título', async ({
      page,
      backend,
    }) => {
      await abrir(page, 'machos');
      await tarjetas(page).filter({ hasText: MACHOS[1].nombre }).click();
      await expect(detalle(page).locator('ion-title')).toHaveText(MACHOS[1].nombre);
      await elegirEnMenu(page, 'Editar');
      await page.locator('ion-modal app-editar .campo-codigo input').fill('ES-NUEVO-7');
      await page.locator('ion-modal app-editar').getByRole('button', { name: 'Guardar' }).click();
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect(detalle(page).locator('.tarjeta-informacion')).toContainText('Crotal / Bolo: ES-NUEVO-7');
      await page.goBack();
      // The locator is resolved again at each use, so it finds the card as it stands after going
      // back and serves for the click below.
      const tarjeta = tarjetas(page).filter({ hasText: MACHOS[1].nombre });
      await expect(tarjeta.locator('.crotal')).toHaveText('ES-NUEVO-7');

      await tarjeta.click();
      await expect(filas(page).first()).toBeVisible();
      // Has no use limit, so the details go on failing for the rest of the test. The rows were
      // awaited first, which makes this a refresh of a page that had loaded.
      backend.guion('machos/:id', { estadoHttp: 500 });
      await tirarHaciaAbajo(page, detalle(page).locator('ion-content'));
      await expect(detalle(page).locator('ion-title')).toHaveCount(0);
      // The menu acts on the loaded entity, so it has to be disabled once the details are gone.
      await expect(detalle(page).locator('.boton-menu')).toHaveAttribute('disabled', '');
      await expect(detalle(page).locator('.tarjeta-informacion')).not.toContainText('Crotal');
    });
  });

  test.describe(`partos a ${ancho}`, () => {
    test.use({ viewport });

    const partos = (page: Page) => resumen(page).locator('.tarjeta-parto');

    test('cada sensor con su estado, su alarma y "ON"; la insignia solo por encima de 0; la búsqueda de sensores la estrecha', async ({
      page,
    }) => {
      await abrir(page, 'partos');
      await expect(partos(page)).toHaveCount(10);
      // Reads the texts once, which is why the ten cards are awaited first. Comparing sets asks
      // for each of the four states at least once and for no other, however many cards share one.
      const textos = await partos(page).locator('.texto-estado').allInnerTexts();
      expect(new Set(textos)).toEqual(new Set(['Rabo levantado', 'Rabo bajado', 'Tumbado', '']));
      const bajado = partos(page).filter({ hasText: 'Rabo bajado' }).first();
      await expect(bajado.locator('.ambienteMedidorSensorFalse')).toHaveCount(1);
      await expect(
        partos(page).filter({ hasText: 'Tumbado' }).first().locator('.indicador[class*="ambiente"]'),
      ).toHaveCount(1);
      await expect(partos(page).getByText('ON', { exact: true })).toHaveCount(10);
      await expect(resumen(page).locator('.warning')).not.toHaveCount(0);
      await expect(resumen(page).locator('.x, .y')).toHaveCount(0);
      // Cards without a badge must exist in the sample data, otherwise a badge drawn at zero would
      // go unnoticed.
      const sinInsignia = await partos(page).evaluateAll(
        (ts) => ts.filter((t) => !t.querySelector('app-entidad-notificacion')).length,
      );
      expect(sinInsignia).toBeGreaterThan(0);

      // the search box of the sensors tab, reached by its tab on phones
      if (!movil) return;
      await page.locator('ion-tab-button[tab="sensores"]').click();
      await page.locator('app-sensores #buscador input').pressSequentially('paridera 1');
      // Gives the typed search time to take effect before the tab is left.
      await page.waitForTimeout(500);
      await page.locator('ion-tab-button[tab="principal"]').click();
      // The search matches part of the name, so "paridera 1" also keeps "paridera 10".
      await expect(partos(page)).toHaveCount(2);
      await expect(partos(page).locator('.tituloEntidad')).toHaveText([
        'Partos paridera 1',
        'Partos paridera 10',
      ]);
    });

    test('un rechazo o un error 500 dejan las tarjetas; el tirón se cierra antes de la respuesta; ordenar solo muestra "partos works!"', async ({
      page,
      backend,
    }) => {
      await abrir(page, 'partos');
      await expect(partos(page)).toHaveCount(10);
      for (const [guion, texto] of [
        [{ rechazo: 'No' }, 'Ha ocurrido un error. Por favor, contacte con nosotros'],
        [{ estadoHttp: 500 }, 'Error del servidor. Intentelo más tarde'],
      ] as const) {
        // Each kind of failure starts from a freshly loaded list. The script follows once the
        // cards are there, so its one use goes to the pull and not to the load.
        await page.goto(PRINCIPAL + 'partos');
        await expect(partos(page)).toHaveCount(10);
        backend.guion('sensores', { ...guion, veces: 1 });
        // Loading the page has asked for the sensors too, so the pull is measured from this count.
        const pedidas = backend.peticiones('sensores').length;
        await tirarHaciaAbajo(page, resumen(page).locator('ion-content'));
        await expect.poll(() => backend.peticiones('sensores').length).toBe(pedidas + 1);
        await expect(alerta(page)).toContainText(texto);
        await alerta(page).getByRole('button', { name: 'OK' }).click();
        await expect(alerta(page)).toHaveCount(0);
        await expect(partos(page)).toHaveCount(10);
      }

      await page.goto(PRINCIPAL + 'partos');
      await expect(partos(page)).toHaveCount(10);
      const antes = backend.peticiones('sensores').length;
      // Holding the answer back separates the two events: the refresher has to close while the
      // request is still pending, with the cards in place.
      backend.guion('sensores', { retener: true, veces: 1 });
      await tirarHaciaAbajo(page, resumen(page).locator('ion-content'));
      await expect.poll(() => backend.peticiones('sensores').length).toBe(antes + 1);
      await expect(resumen(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
      await expect(partos(page)).toHaveCount(10);
      backend.soltar();

      // Taken across all operations, so that opening and closing the sort popover can be shown to
      // send nothing.
      const enviadas = backend.peticiones().length;
      await resumen(page).locator('.boton-ordenar').click();
      await expect(page.locator('ion-popover app-partos')).toHaveText('partos works!');
      // a tap beside it, once its backdrop has come in
      await expect(async () => {
        // Taps 4 pixels from the right edge at mid height. A tap made before the backdrop is ready
        // has no effect, so the block repeats until the popover is gone.
        await page.mouse.click(viewport.width - 4, viewport.height / 2);
        await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 500 });
      }).toPass();
      // Waits for a request that closing the popover might have triggered, since the count is
      // compared only once.
      await page.waitForTimeout(300);
      expect(backend.peticiones().length).toBe(enviadas);
    });
  });
}

/** "Cierre" before "Apertura" by their codes, empty cells last. */
const orden = (texto: string) => ({ Cierre: 0, Apertura: 1 })[texto] ?? 2;
