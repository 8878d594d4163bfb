/*
 * Drives the oil container's page against the demo back end and checks both what the page shows
 * and which history requests it sends. A test scripts the back end where it needs a special
 * answer, logs in and opens the page, then acts and reads the recorded paths. Scripts for the
 * first load must be in place before the page is opened, because it asks for its data at once. One
 * group runs at both phone and desktop size, while the later tests cover behaviour tied to one
 * layout, one user or one kind of data.
 */
import { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { tirarHaciaAbajo } from './gestos';
import { iniciarSesion } from './sesion';

const ID = 401;
const NOMBRE = 'Gasóleo Almacén';
const pagina = (page: Page) => page.locator('app-informacion');
const filas = (page: Page) => pagina(page).locator('tr.fila-historico');
const alerta = (page: Page) => page.locator('ion-alert');
/**
 * Built from local date parts; `toISOString` would give the UTC day, which can differ from the
 * local one around midnight.
 */
const dia = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const hoy = new Date();
const HOY = dia(hoy);
/**
 * A day number of zero or less rolls back into the month before: 10 March minus 15 is day -5,
 * which is 23 February in a common year.
 */
const HACE_15 = dia(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 15));
/**
 * Paths of the history requests in order of arrival. The pattern has four segments, so requests
 * for the container's details are not among them.
 */
const historicos = (backend: { peticiones(p: string): { ruta: string }[] }) =>
  backend.peticiones('recipientes/:id/:desde/:hasta').map((p) => p.ruta);

/** Logs in and opens the oil container's page; with `esperar`, until its history shows. */
async function abrir(page: Page, email = 'admin@demo.es', esperar = true): Promise<void> {
  await iniciarSesion(page, email);
  await page.goto(`/app/principal/aceite/${ID}`);
  // Tests whose history is refused or held back pass false, since no row would appear and this
  // wait would time out.
  if (esperar) await expect(filas(page).first()).toBeVisible();
}

/**
 * Opens the page's menu and picks the entry containing the given text; it does not wait for what
 * the entry sets off.
 */
async function elegirEnMenu(page: Page, entrada: string): Promise<void> {
  await pagina(page).locator('.boton-menu').click();
  await page.locator('app-menu-entidad ion-item', { hasText: entrada }).click();
}

/** The " Lleno " column's numbers, as shown. */
const llenos = async (page: Page) =>
  (await filas(page).locator('td:nth-child(3)').allTextContents()).map((t) => Number.parseFloat(t));

for (const [ancho, viewport] of [
  ['móvil', MOVIL],
  ['escritorio', ESCRITORIO],
] as const) {
  test.describe(`en ${ancho}`, () => {
    test.use({ viewport });

    test('la primera petición del histórico es de hoy-15 a hoy, y la página muestra el contenedor', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      // Comparing the whole array also proves that only one request was sent. No polling is
      // needed, as the rows are already showing and so their request has been recorded.
      expect(historicos(backend)).toEqual([`recipientes/${ID}/${HACE_15}/${HOY}`]);
      await expect(pagina(page).locator('ion-title')).toHaveText(NOMBRE);
      await expect(pagina(page).locator('.tarjeta-informacion')).toContainText('Estimación: 40 días');
      await expect(pagina(page).locator('.gaugeCircularDialBad')).toHaveCount(1);
    });

    test('la tabla ordena por " Lleno ", también tras un refresco; un clic en el gráfico resalta una fila y otro en ella la quita', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      await pagina(page).locator('th', { hasText: 'Lleno' }).click();
      // True for ascending order with equal neighbours allowed: 10, 10, 40 passes and 40, 10
      // fails. An empty table would pass too, which is why the rows are awaited after the refresh.
      const ordenados = async () => {
        const v = await llenos(page);
        return v.every((x, i) => i === 0 || v[i - 1] <= x);
      };
      await expect.poll(ordenados).toBe(true);

      const contenido = pagina(page).locator('ion-content');
      // The pull gesture refreshes only from the top of the content, so it is scrolled there
      // first, with 0 for no animation.
      await contenido.evaluate((c) =>
        (c as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
      await tirarHaciaAbajo(page, contenido);
      // Shows that the gesture really caused a second request; otherwise the order would be
      // checked again on the old rows.
      await expect.poll(() => historicos(backend).length).toBe(2);
      await expect(filas(page).first()).toBeVisible();
      await expect.poll(ordenados).toBe(true);

      const lienzo = pagina(page).locator('app-grafico-historico canvas');
      await lienzo.scrollIntoViewIfNeeded();
      const caja = (await lienzo.boundingBox())!;
      // The pointer moves over the canvas before clicking, so the chart has received hover events
      // at that spot.
      await page.mouse.move(caja.x + caja.width * 0.3, caja.y + caja.height * 0.5);
      await page.mouse.move(caja.x + caja.width * 0.3 + 2, caja.y + caja.height * 0.5);
      await page.mouse.click(caja.x + caja.width * 0.3 + 2, caja.y + caja.height * 0.5);
      const resaltada = pagina(page).locator('tr.highlight');
      await expect(resaltada).toHaveCount(1);
      // Being highlighted is not enough: the table must also have scrolled to the row.
      await expect(resaltada).toBeInViewport();
      await resaltada.click();
      await expect(resaltada).toHaveCount(0);
    });

    test('un histórico fallido muestra el marcador y la exportación lo avisa', async ({ page, backend }) => {
      // The refusal arrives as HTTP 200 with `estado: false`, so this covers a negative answer and
      // not a network error.
      backend.guion('recipientes/:id/:desde/:hasta', { rechazo: 'no' });
      await abrir(page, 'admin@demo.es', false);
      await expect(pagina(page).locator('app-no-grafico')).toContainText('No hay información para mostrar');
      await expect(filas(page)).toHaveCount(0);
      await elegirEnMenu(page, 'Descargar Excel');
      await expect(alerta(page)).toContainText('No hay información entre las fechas seleccionadas');
    });

    test('nada se pide mientras los primeros detalles no han llegado', async ({ page, backend }) => {
      backend.guion('recipientes/:id', { retener: true });
      await abrir(page, 'admin@demo.es', false);
      // The back end records a request before holding it, so it can be counted while its answer is
      // still pending.
      await expect.poll(() => backend.peticiones('recipientes/:id').length).toBe(1);
      await expect(pagina(page).locator('.boton-menu')).toHaveAttribute('disabled', '');
      const actualizar = pagina(page).locator(
        ancho === 'móvil' ? '.movil ion-button' : '.escritorio ion-button',
      );
      await actualizar.click();
      // Gives a request sent by mistake time to arrive before the list is checked for being empty.
      await page.waitForTimeout(300);
      expect(historicos(backend)).toEqual([]);
      // Frees only the requests held so far; the script stays in force for later ones.
      backend.soltar();
      await expect(filas(page).first()).toBeVisible();
      // Exactly one: the early click on the button must not have been queued as an extra request.
      expect(historicos(backend)).toHaveLength(1);
    });

    test('la descarga lleva "<id>_<nombre>" y la tapa en palabras', async ({ page }) => {
      await abrir(page);
      // The wait is set up before the click, so a quick download cannot slip past it.
      const descarga = page.waitForEvent('download');
      await elegirEnMenu(page, 'Descargar Excel');
      const fichero = await descarga;
      expect(fichero.suggestedFilename()).toMatch(/^401_Gasóleo Almacén_\d+_\d\d-\d\d-\d{4}_\.xlsx$/);
      const libro = new ExcelJS.Workbook();
      await libro.xlsx.load(await readFile((await fichero.path())!));
      const hoja = libro.worksheets[0];
      // ExcelJS row values start at index 1, so the position found is already the column number: a
      // heading in column B gives 2.
      const columna = (hoja.getRow(1).values as unknown[]).indexOf('tapa');
      // Drops the unused index 0 and the heading at index 1, leaving the data cells.
      const tapas = new Set(hoja.getColumn(columna).values.slice(2));
      // The set and the sort make the check independent of row order; both words must occur and no
      // other value, such as a raw number.
      expect([...tapas].sort()).toEqual(['Abierta', 'Cerrada']);
      await expect(filas(page).locator('.dangerHistorico').first()).toHaveText('Robado');
    });

    test('" Ver sensor " abre la página del sensor enlazado, o avisa cuando no hay', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      await elegirEnMenu(page, 'Ver sensor');
      // For container 401 the linked sensor is 1401.
      await expect(page).toHaveURL(new RegExp(`/app/sensores/llenado_silos/${1000 + ID}$`));

      // Set only now, so the first half ran on the back end's own details; the navigation below
      // loads the page again with these.
      backend.guion('recipientes/:id', {
        respuesta: {
          estado: true,
          mensaje: { id: ID, nombre: NOMBRE, id_tipo: 18, notificaciones: 0, id_sensor: '' },
        },
      });
      await page.goto(`/app/principal/aceite/${ID}`);
      await expect(pagina(page).locator('ion-title')).toHaveText(NOMBRE);
      await elegirEnMenu(page, 'Ver sensor');
      await expect(alerta(page)).toContainText('No hay sensor asociado o se ha dado de baja');
    });

    test('el mapa abre con el KML de la explotación; su botón de cerrar solo en escritorio', async ({
      page,
    }) => {
      await abrir(page);
      // Registered before the map opens, because the file may be requested as soon as it does.
      const kml = page.waitForRequest((r) => r.url().endsWith('/kml/granja1.kml'));
      await elegirEnMenu(page, 'Ver en mapa');
      const modal = page.locator('ion-modal app-entidad-mapa');
      await expect(modal.locator('.leaflet-marker-icon')).toHaveAttribute('title', NOMBRE);
      await kml;
      // Shows that the file was drawn on the map and not merely requested.
      await expect(modal.locator('path.leaflet-interactive')).toHaveCount(1);
      const cerrar = modal.locator('ion-button.cerrar');
      if (ancho === 'escritorio') {
        await cerrar.click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      } else {
        await expect(cerrar).toBeHidden();
      }
    });
  });
}

test('en escritorio "Desde" espera a " Actualizar "', async ({ page, backend }) => {
  await page.setViewportSize(ESCRITORIO);
  await abrir(page);
  const desde = pagina(page).locator('.escritorio input').first();
  await desde.fill('01/12/2026');
  // Leaving the field commits the typed date; the check below shows that this alone sends nothing.
  await desde.blur();
  await page.waitForTimeout(300);
  expect(historicos(backend)).toHaveLength(1);
  await pagina(page).locator('.escritorio ion-button').click();
  // The field is day first, so 01/12/2026 has to reach the back end as 2026-12-01.
  await expect.poll(() => historicos(backend).at(-1)).toBe(`recipientes/${ID}/2026-12-01/${HOY}`);
});

test('en móvil un cambio del selector pide el histórico a la vez', async ({ page, backend }) => {
  await page.setViewportSize(MOVIL);
  await abrir(page);
  await pagina(page).locator('.movil ion-item').first().click();
  const calendario = page.locator('ion-popover ion-datetime');
  // The first enabled day of the month on display, which the final check expects to be day 01. Its
  // month and year are left open there, since they depend on the day of the run.
  await calendario.locator('.calendar-day:not([disabled])').first().click();
  await calendario.locator('ion-button', { hasText: 'Aceptar' }).click();
  // The second request must come from confirming the date alone, without pressing an update
  // button.
  await expect.poll(() => historicos(backend).length).toBe(2);
  expect(historicos(backend)[1]).toMatch(new RegExp(`^recipientes/${ID}/\\d{4}-\\d\\d-01/${HOY}$`));
});

test('el usuario normal no ve " Ver sensor "', async ({ page }) => {
  await abrir(page, 'normal@demo.es');
  await pagina(page).locator('.boton-menu').click();
  // Proves that the menu is open; the absence checked next would also hold for a menu that never
  // opened.
  await expect(page.locator('app-menu-entidad ion-item', { hasText: 'Ver en mapa' })).toBeVisible();
  await expect(page.locator('app-menu-entidad ion-item', { hasText: 'Ver sensor' })).toHaveCount(0);
});

test('tras un cambio de nombre la tarjeta del resumen muestra el nuevo', async ({ page, backend }) => {
  await iniciarSesion(page, 'admin@demo.es');
  await page.goto('/app/principal/aceite');
  const tarjeta = page.locator('app-resumen app-tarjeta-recipiente', { hasText: NOMBRE });
  await expect(tarjeta).toBeVisible();
  const renombrado = { id: ID, id_tipo: 18, nombre: 'Gasóleo Renombrado', notificaciones: 2, porcentaje: 80 };
  // Scripted after the card is visible, so the summary loaded the old name and only the detail
  // request brings the new one.
  backend.guion('recipientes/:id', { respuesta: { estado: true, mensaje: renombrado } });
  await tarjeta.click();
  await expect(pagina(page).locator('ion-title')).toHaveText('Gasóleo Renombrado');
  // Goes back inside the running app; a `goto` would load it afresh and not show whether the name
  // was carried over.
  await pagina(page).locator('ion-back-button').click();
  // A new locator is needed, because `tarjeta` filters by the old name and would no longer match.
  await expect(
    page.locator('app-resumen app-tarjeta-recipiente', { hasText: 'Gasóleo Renombrado' }),
  ).toBeVisible();
});

test('en un histórico largo, un clic en el gráfico elige la fila del instante pulsado', async ({
  page,
  backend,
}) => {
  await page.setViewportSize(MOVIL);
  // a level held at 50 %, one row an hour, newest first; the litres give each row's position
  const N = 5000;
  // Noon today in local time; 5000 hourly rows reach back about 208 days from here.
  const ahora = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate(), 12).getTime();
  const dos = (n: number) => String(n).padStart(2, '0');
  const datos = Array.from({ length: N }, (_, i) => {
    const d = new Date(ahora - i * 3_600_000);
    const hora = `${dos(d.getHours())}:00:00`;
    // `altura` and `kilos` carry the row's index, so the figure read from a row tells its position
    // in the list: 0 is the newest.
    return { fecha: `${dia(d)} ${hora}`, porcentaje: 50, altura: i, kilos: i, tapa: 1 };
  });
  backend.guion('recipientes/:id/:desde/:hasta', { respuesta: { estado: true, datos } });
  await abrir(page);

  const lienzo = pagina(page).locator('app-grafico-historico canvas');
  const caja = (await lienzo.boundingBox())!;
  // the line spans the chart area: from the 45 px axis at the left to the canvas's right edge
  const izquierda = caja.x + 45;
  // With a canvas at x = 0 that is 412 wide, the chart area runs from 45 to 412 and the click aims
  // at 45 + 367 × 0.3, about 155.
  const x = izquierda + (caja.x + caja.width - izquierda) * 0.3;
  const y = caja.y + caja.height * 0.5;
  await page.mouse.move(x, y);
  await page.mouse.move(x + 1, y);
  await page.mouse.click(x + 1, y);

  const resaltada = pagina(page).locator('tr.highlight');
  await expect(resaltada).toBeInViewport();
  // With 5000 rows the target is 3500 and the tolerance 250, so positions 3251 to 3749 pass.
  const posicion = Number.parseInt(await resaltada.locator('td:nth-child(2)').innerText(), 10);
  // the oldest row sits at the left: 30 % along is about 70 % down the list
  expect(Math.abs(posicion - 0.7 * N)).toBeLessThan(0.05 * N);
});
