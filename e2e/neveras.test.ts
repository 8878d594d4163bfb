/*
 * Checks the fridge ("neveras") pages in a browser: disc colours, sorting, the history chart with
 * failed and empty replies, the link to the sensor and the editing of the band. Two sample
 * fridges, one with a sensor and one without, supply the ids and names that the tests expect.
 * Replies prepared through the `backend` fixture last for one request, so they are set just before
 * the step that uses them up.
 */
import { Page } from '@playwright/test';
import { NEVERAS } from '../demo-backend/datos/neveras';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const resumen = (page: Page) => page.locator('app-resumen');
const detalle = (page: Page) => page.locator('app-informacion');
const filas = (page: Page) => detalle(page).locator('tr.fila-historico');
const alerta = (page: Page) => page.locator('ion-alert');
const discos = (page: Page) => detalle(page).locator('app-tarjeta-estado-ambiente .ambienteMedidor');

/**
 * The reading of 6.9 matters to the band test: it starts as good and must turn to warning once the
 * band becomes 6 to 10. Another fridge with a sensor might not change colour there.
 */
const CON_SENSOR = NEVERAS.find((n) => n.id_sensor !== null && n.temperatura === 6.9)!;
const SIN_SENSOR = NEVERAS.find((n) => n.id_sensor === null)!;

/**
 * Waits only for the title, not for history rows, because one test makes the history request fail
 * and then expects no rows at all. A test that needs the rows must wait for them itself.
 */
async function abrirNevera(page: Page, id: number): Promise<void> {
  await iniciarSesion(page);
  await page.goto(`/app/principal/neveras/${id}`);
  await expect(detalle(page).locator('ion-title')).not.toBeEmpty();
}

/**
 * The button is inside the detail page, but the popover is looked up from the page root because
 * Ionic overlays are attached outside the component that opens them.
 */
async function menu(page: Page, entrada: string): Promise<void> {
  await detalle(page).getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover ion-item', { hasText: entrada }).last().click();
}

for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  test.describe(`neveras a ${ancho}`, () => {
    test.use({ viewport });

    test('el resumen colorea por la banda y ordena por humedad', async ({ page, backend }) => {
      await iniciarSesion(page);
      await page.goto('/app/principal/neveras');
      const tarjetas = resumen(page).locator('app-tarjeta-ambiente');
      await expect(tarjetas).toHaveCount(NEVERAS.length);
      // Covers one fridge for each of the three colours. Only the first disc of the card is
      // compared.
      for (const [nombre, clase] of [
        ['Nevera Vacunas', /danger/],
        ['Nevera Sala de ordeño', /warning/],
        ['Nevera Medicamentos', /good/],
      ] as const)
        await expect(tarjetas.filter({ hasText: nombre }).locator('.ambienteMedidor').first()).toHaveClass(
          clase,
        );
      await resumen(page).getByRole('button', { name: 'Ordenar' }).click();
      await page.locator('ion-popover ion-radio', { hasText: 'Humedad' }).click();
      await expect.poll(() => backend.peticiones('neveras').length).toBe(2);
      expect(JSON.parse(backend.peticiones('neveras')[1].cuerpo)).toEqual({ orden: 'humedad' });
    });

    test('el mapa solo en escritorio; un histórico fallido pone el aviso y uno vacío no', async ({
      page,
      backend,
    }) => {
      // Must be set before the page opens, since the history is requested while it loads. With
      // `veces: 1` the refresh further down no longer gets the error.
      backend.guion('neveras/:id/:desde/:hasta', { estadoHttp: 500, veces: 1 });
      await abrirNevera(page, CON_SENSOR.id);
      await expect(detalle(page).locator('app-no-grafico')).toBeVisible();
      await expect(filas(page)).toHaveCount(0);
      const mapa = detalle(page).locator('app-tarjeta-mapa');
      if (viewport === ESCRITORIO) await expect(mapa.locator('.leaflet-container')).toBeVisible();
      else await expect(mapa).toBeHidden();
      // The fridge's own data must still be shown although its history failed, as the two come
      // from separate requests.
      await expect(detalle(page)).toContainText(`En ${CON_SENSOR.nombreExplotacion}`);

      // An empty list in a successful reply is not an error: the notice has to go and the chart
      // canvas has to appear even without points. The list travels under `datos` here, while the
      // barn history uses `mensaje`.
      backend.guion('neveras/:id/:desde/:hasta', { respuesta: { estado: true, datos: [] }, veces: 1 });
      await detalle(page).getByRole('button', { name: 'Actualizar' }).first().click();
      await expect(detalle(page).locator('app-no-grafico')).toHaveCount(0);
      await expect(detalle(page).locator('app-grafico-historico canvas')).toBeVisible();
    });

    test('"sensor" navega o avisa', async ({ page }) => {
      await abrirNevera(page, SIN_SENSOR.id);
      await menu(page, 'Ver sensor');
      await expect(alerta(page).locator('.alert-message')).toHaveText(
        'No hay sensor asociado o se ha dado de baja',
      );
      await alerta(page).getByRole('button', { name: 'OK' }).click();

      await page.goto(`/app/principal/neveras/${CON_SENSOR.id}`);
      // Waiting for the exact name makes sure the second fridge has loaded before its menu is
      // opened.
      await expect(detalle(page).locator('ion-title')).toHaveText(CON_SENSOR.nombre);
      await menu(page, 'Ver sensor');
      await expect(page).toHaveURL(new RegExp(`/app/sensores/temperatura/${CON_SENSOR.id_sensor}$`));
    });

    test('una banda editada recolorea al momento', async ({ page }) => {
      await abrirNevera(page, CON_SENSOR.id);
      // Pins the starting colour, so that the later warning can only come from the edit.
      await expect(discos(page).first()).toHaveClass(/good/);
      await menu(page, 'Editar');
      const modal = page.locator('ion-modal app-editar');
      await modal.locator('.campo-min').locator('input').fill('6');
      await modal.locator('.campo-max').locator('input').fill('10');
      await modal.getByRole('button', { name: 'Guardar' }).click();
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      // With the new band, 6.9 is still inside 6 to 10 but only 0.9 above the minimum, and the
      // disc is expected to warn. Nothing reloads or refreshes the page between saving and this
      // check.
      await expect(discos(page).first()).toHaveClass(/warning/);
    });
  });
}

test.describe('neveras en escritorio', () => {
  test.use({ viewport: ESCRITORIO });

  test('elegir una fecha en el calendario no carga nada', async ({ page, backend }) => {
    await abrirNevera(page, CON_SENSOR.id);
    await expect(filas(page).first()).toBeVisible();
    await detalle(page).locator('mat-datepicker-toggle button').first().click();
    await page.locator('.mat-calendar-body-cell').first().click();
    // The visible row above shows that the opening request is finished. The pause then leaves time
    // for an unwanted second request, which an immediate count would miss.
    await page.waitForTimeout(400);
    expect(backend.peticiones('neveras/:id/:desde/:hasta')).toHaveLength(1);
  });
});
