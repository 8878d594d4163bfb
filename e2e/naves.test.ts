/*
 * Drives the barn ("naves") summary and detail pages in a browser and checks both what is drawn
 * and which requests reach the demo backend. Expected counts, names and ids come from the
 * backend's own sample data, so the tests follow that data when it changes. The `backend` fixture
 * plays two parts: `peticiones` returns the recorded requests for a route pattern, and `guion`
 * replaces the next reply of a route. Request counts build up within a test, so the order of
 * clicks matters: the request made on opening a page is number one, and later steps count from
 * there.
 */
import { Page } from '@playwright/test';
import { CELDAS, NAVES } from '../demo-backend/datos/naves';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const resumen = (page: Page) => page.locator('app-resumen');
const detalle = (page: Page) => page.locator('app-informacion');
const tarjetas = (page: Page) => resumen(page).locator('app-tarjeta-ambiente');
const celdas = (page: Page) => detalle(page).locator('app-celdas-nave .celda');
const filas = (page: Page) => detalle(page).locator('tr.fila-historico');
const alerta = (page: Page) => page.locator('ion-alert');

/**
 * Gives the local calendar date a number of days back, as YYYY-MM-DD. setDate accepts values below
 * 1 and rolls into the month before: on 3 March of a non-leap year, dia(7) sets day -4 and gives
 * 24 February. The local getters are used on purpose, since toISOString would give the UTC day,
 * which can differ around midnight.
 */
const dia = (dias: number) => {
  const d = new Date();
  d.setDate(d.getDate() - dias);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const PRIMERA = NAVES[0];
/**
 * A barn counts as having no cells both when the map has no entry for it and when its list is
 * empty. The sample data must hold at least one such barn, because the `!` only silences the
 * compiler.
 */
const SIN_CELDAS = NAVES.find((n) => (CELDAS.get(n.id) ?? []).length === 0)!;

/**
 * Logs in and opens the detail page by its URL. Waiting for the first history row means the
 * opening history request has been answered, so callers can count requests from a known start of
 * one.
 */
async function abrirNave(page: Page, id = PRIMERA.id, email?: string): Promise<void> {
  await iniciarSesion(page, email);
  await page.goto(`/app/principal/naves/${id}`);
  await expect(detalle(page).locator('ion-title')).not.toBeEmpty();
  await expect(filas(page).first()).toBeVisible();
}

// The whole group is registered once per viewport. `as const` keeps the pairs as tuples, and
// passing the imported object itself lets tests compare `viewport === ESCRITORIO` by identity.
for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  test.describe(`naves a ${ancho}`, () => {
    test.use({ viewport });

    test('el resumen colorea los discos, muestra la imagen solo en escritorio y ordena por estrés térmico', async ({
      page,
      backend,
    }) => {
      await iniciarSesion(page);
      await page.goto('/app/principal/naves');
      await expect(tarjetas(page)).toHaveCount(NAVES.length);
      const cebo = tarjetas(page).filter({ hasText: 'Nave Cebo' });
      // An array in toHaveClass needs exactly three discs in this order, and each pattern only has
      // to match part of the class attribute.
      await expect(cebo.locator('.ambienteMedidor')).toHaveClass([/good/, /good/, /warning/]);
      await expect(cebo).toContainText('15 ºC');
      await expect(cebo).toContainText('30 %');
      const imagen = cebo.locator('.imagen img');
      if (viewport === ESCRITORIO) await expect(imagen).toBeVisible();
      else await expect(imagen).toBeHidden();

      await resumen(page).getByRole('button', { name: 'Ordenar' }).click();
      await page.locator('ion-popover ion-radio', { hasText: 'Estrés térmico' }).click();
      // Loading the page sent the first request and choosing the order sends the second, hence the
      // index 1 below. The count is polled because the click returns before the request has to be
      // recorded.
      await expect.poll(() => backend.peticiones('naves').length).toBe(2);
      expect(JSON.parse(backend.peticiones('naves')[1].cuerpo)).toEqual({ orden: 'etermico' });
      await expect(tarjetas(page).first()).toContainText('Nave Lazareto');
    });

    test('el detalle pide la nave y una vez su histórico; "Global" y "Zona" y una celda piden los suyos', async ({
      page,
      backend,
    }) => {
      await abrirNave(page);
      expect(backend.peticiones('naves/:id').map((p) => p.ruta)).toEqual([`naves/${PRIMERA.id}`]);
      // Comparing with a one-element list proves both the route and that the history was asked for
      // only once. The default range runs from seven days ago up to today.
      expect(backend.peticiones('naves/:id/:desde/:hasta').map((p) => p.ruta)).toEqual([
        `naves/${PRIMERA.id}/${dia(7)}/${dia(0)}`,
      ]);
      await expect(celdas(page)).toHaveCount(CELDAS.get(PRIMERA.id)!.length);
      // The position in the data is used as the position on screen, so cells must be drawn in data
      // order with the inactive ones included. The sample needs an inactive cell here: findIndex
      // would otherwise give -1, which nth reads as the last element.
      const inactiva = CELDAS.get(PRIMERA.id)!.findIndex((c) => !c.activo);
      await expect(celdas(page).nth(inactiva)).toHaveClass(/deshabilitado/);

      await detalle(page).locator('ion-segment-button[value="global"]').click();
      await expect.poll(() => backend.peticiones('naves/global/:magnitud/:id/:desde/:hasta').length).toBe(1);
      expect(backend.peticiones('naves/global/:magnitud/:id/:desde/:hasta')[0].ruta).toMatch(
        new RegExp(`^naves/global/t/${PRIMERA.id}/`),
      );
      // Going back to "zona" asks the same route as the opening did, so its count rises from 1 to
      // 2. The "global" request has a route pattern of its own and does not add to it.
      await detalle(page).locator('ion-segment-button[value="zona"]').click();
      await expect.poll(() => backend.peticiones('naves/:id/:desde/:hasta').length).toBe(2);

      await detalle(page).locator('ion-select.mostrar').click();
      const opciones = page.locator('ion-alert .alert-radio-label');
      // Inactive cells are drawn on the page but not offered in the selector. The expected list is
      // "Nave" followed by the active cells in data order, and toHaveText with an array checks
      // order and length too.
      const activas = CELDAS.get(PRIMERA.id)!.filter((c) => c.activo);
      await expect(opciones).toHaveText(['Nave', ...activas.map((c) => c.nombre)]);
      await page.locator('ion-alert button', { hasText: activas[0].nombre }).click();
      await page.locator('ion-alert button', { hasText: 'Seleccionar' }).click();
      await expect.poll(() => backend.peticiones('naves/celda/:id/:desde/:hasta').length).toBe(1);
      // The history of a cell is requested by its `id_entidad`, whereas the link to its sensor,
      // tested further down, uses `id_sensor`.
      expect(backend.peticiones('naves/celda/:id/:desde/:hasta')[0].ruta).toMatch(
        new RegExp(`^naves/celda/${activas[0].id_entidad}/`),
      );
    });

    for (const [email, ofrece] of [
      ['super@demo.es', true],
      ['normal@demo.es', false],
    ] as const) {
      // The email is part of the title because Playwright refuses two tests with the same full
      // title.
      test(`una celda ${ofrece ? 'ofrece su sensor' : 'no hace nada'} con ${email}`, async ({ page }) => {
        await abrirNave(page, PRIMERA.id, email);
        await celdas(page).first().click();
        if (!ofrece) {
          // An absence cannot be waited for: toHaveCount(0) would pass at once, before a late
          // alert had time to open. The fixed pause gives it that time.
          await page.waitForTimeout(400);
          return expect(alerta(page)).toHaveCount(0);
        }
        await expect(alerta(page)).toContainText('¿Desea ver el sensor asociado a la celda?');
        await alerta(page).getByRole('button', { name: 'Si' }).click();
        await expect(page).toHaveURL(
          new RegExp(`/app/sensores/temperatura/${CELDAS.get(PRIMERA.id)![0].id_sensor}$`),
        );
      });
    }

    test('"minmaxmed" descarga y un rechazo avisa; un rango vacío avisa en "excel"', async ({
      page,
      backend,
    }) => {
      await abrirNave(page);
      // Opens the page menu and clicks one entry. The pattern is anchored at both ends because
      // "Descargar Excel" is also the start of "Descargar Excel min/max/med", and a plain text
      // filter would match both. The entry goes into the pattern unescaped, so it must not contain
      // characters special to regular expressions.
      const menu = async (entrada: string) => {
        await detalle(page).getByRole('button', { name: 'Menú' }).click();
        await page
          .locator('ion-popover ion-item', { hasText: new RegExp(`^\\s*${entrada}\\s*$`) })
          .last()
          .click();
      };
      // The wait is started before the click and awaited after it; a download that began before
      // anyone listened would be missed.
      const descarga = page.waitForEvent('download');
      await menu('Descargar Excel min/max/med');
      expect((await descarga).suggestedFilename()).toMatch(new RegExp(`^${PRIMERA.id}_Nave Cebo_`));

      // Set only after the first download has succeeded, because it changes just the next reply of
      // this route. The user sees the page's own message, not the "No" sent by the backend.
      backend.guion('naves/resumen/:id/:desde/:hasta', { rechazo: 'No', veces: 1 });
      await menu('Descargar Excel min/max/med');
      await expect(alerta(page).locator('.alert-message')).toHaveText('No existe información');
      await alerta(page).getByRole('button', { name: 'OK' }).click();

      // The empty reply is prepared first and then used up by the return to "zona". The detour
      // through "global" is needed since "zona" is already selected and only a change of segment
      // loads again.
      backend.guion('naves/:id/:desde/:hasta', { respuesta: { estado: true, mensaje: [] }, veces: 1 });
      await detalle(page).locator('ion-segment-button[value="global"]').click();
      await detalle(page).locator('ion-segment-button[value="zona"]').click();
      await expect(filas(page)).toHaveCount(0);
      await menu('Descargar Excel');
      await expect(alerta(page).locator('.alert-message')).toHaveText(
        'No hay información entre las fechas seleccionadas',
      );
    });

    test('una nave sin celdas solo ofrece "Nave" y un nombre editado llega al resumen', async ({ page }) => {
      await iniciarSesion(page);
      await page.goto('/app/principal/naves');
      // Entering through the card, not a URL, puts the summary in the navigation history, so the
      // back button at the end returns to it and shows whether the new name arrived there.
      await tarjetas(page).filter({ hasText: SIN_CELDAS.nombre }).click();
      await expect(filas(page).first()).toBeVisible();
      await expect(celdas(page)).toHaveCount(0);
      await detalle(page).locator('ion-select.mostrar').click();
      await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(['Nave']);
      await page.locator('ion-alert button', { hasText: 'Cancelar' }).click();

      await detalle(page).getByRole('button', { name: 'Menú' }).click();
      await page.locator('ion-popover ion-item', { hasText: 'Editar' }).click();
      const nombre = page.locator('ion-modal app-editar .campo-nombre').locator('input, textarea');
      await nombre.fill('Nave Renombrada');
      await page.locator('ion-modal app-editar').getByRole('button', { name: 'Guardar' }).click();
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect(detalle(page).locator('ion-title')).toHaveText('Nave Renombrada');
      await detalle(page).locator('ion-back-button').click();
      await expect(tarjetas(page).filter({ hasText: 'Nave Renombrada' })).toHaveCount(1);
    });
  });
}

test.describe('naves en escritorio', () => {
  test.use({ viewport: ESCRITORIO });

  test('elegir una fecha en el calendario carga al momento', async ({ page, backend }) => {
    await abrirNave(page);
    await page.waitForTimeout(300);
    await detalle(page).locator('mat-datepicker-toggle button').first().click();
    await page.locator('.mat-calendar-body-cell').first().click();
    // One request comes from opening the page and one from picking the day, with no button pressed
    // in between. The fridge page is expected to behave the other way round.
    await expect.poll(() => backend.peticiones('naves/:id/:desde/:hasta').length).toBe(2);
  });
});
