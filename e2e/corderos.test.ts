/*
 * Covers the two lamb pages at both viewports: the batch list with its form for new batches, and
 * the consumption page with its checkboxes and charts. A batch card is found by its "Lote : name"
 * text, its header opens it, and a separate button then shows its animals. Expected counts such as
 * five batches come from the demo data, so changing that data means changing these numbers.
 */
import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const pagina = (page: Page) => page.locator('app-corderos');
const consumos = (page: Page) => page.locator('app-corderos-consumos');
const lote = (page: Page, nombre: string) =>
  pagina(page).locator('ion-card.lote', { hasText: `Lote : ${nombre}` });
const cabecera = (page: Page, nombre: string) => lote(page, nombre).locator('.cabecera-lote');

async function abrir(page: Page, ruta = '/app/principal/corderos'): Promise<void> {
  await iniciarSesion(page);
  await page.goto(ruta);
}

for (const [ancho, viewport] of [
  ['móvil', MOVIL],
  ['escritorio', ESCRITORIO],
] as const) {
  test.describe(`en ${ancho}`, () => {
    test.use({ viewport });

    test('los lotes de los mismos detalles se abren juntos, y " mostrar " enseña los corderos de ese lote', async ({
      page,
    }) => {
      await abrir(page);
      await expect(pagina(page).locator('ion-card.lote')).toHaveCount(5);
      // Only one header is clicked, yet "Abril" opens too, because batches with the same details
      // open together. "Marzo" has other details and stays closed.
      await cabecera(page, 'Primavera').click();
      await expect(lote(page, 'Abril')).toContainText('Detalles : Destete temprano');
      await expect(lote(page, 'Marzo')).not.toContainText('Detalles');
      await lote(page, 'Abril').locator('.mostrar-listado').click();
      await expect(lote(page, 'Abril').locator('tbody tr')).toHaveCount(6);
      // Opening is shared but listing is not: "Primavera" is open at this point and still has no
      // table until its own button is pressed.
      await expect(lote(page, 'Primavera').locator('table')).toHaveCount(0);
      await lote(page, 'Primavera').locator('.mostrar-listado').click();
      await expect(lote(page, 'Primavera').locator('tbody tr')).toHaveCount(5);
      // Showing the second list must leave the first in place, so the 6 rows of "Abril" are
      // counted again.
      await expect(lote(page, 'Abril').locator('tbody tr')).toHaveCount(6);
      await page.screenshot({ path: `test-results/corderos-${ancho}.png`, fullPage: true });
      // an empty batch opens without a table
      await cabecera(page, 'Reserva').click();
      await lote(page, 'Reserva').locator('.mostrar-listado').click();
      await expect(lote(page, 'Reserva')).toContainText('Numero de animales : 0');
      await expect(lote(page, 'Reserva').locator('table')).toHaveCount(0);
    });

    test('" Gaurdar " envía {nombre, detalles, nAnimales: 0}; un rechazo deja el formulario; un éxito recarga y vacía número y detalles', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      await expect(pagina(page).locator('ion-card.lote')).toHaveCount(5);
      await pagina(page).getByRole('button', { name: 'Nuevo' }).click();
      const formulario = pagina(page).locator('form.formulario');
      await formulario.locator('ion-input[name="nombre"] input').fill('Junio');
      await formulario.locator('ion-input[name="detalles"] input').fill('Cebo');
      // Only the first save is rejected. The second click sends the same form again and is
      // accepted, so one test covers both outcomes.
      backend.guion('corderos/lote', { rechazo: 'No', veces: 1 });
      await formulario.getByRole('button', { name: 'Gaurdar' }).click();
      // Waits for the request to be logged before its body is read, as the click returns earlier
      // than that.
      await expect.poll(() => backend.peticiones('corderos/lote').length).toBe(1);
      expect(JSON.parse(backend.peticiones('corderos/lote')[0].cuerpo)).toEqual({
        nombre: 'Junio',
        detalles: 'Cebo',
        nAnimales: 0,
      });
      await expect(formulario.locator('ion-input[name="detalles"] input')).toHaveValue('Cebo');
      // A rejected save shows no alert; what the user sees is the form still open with its values.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await formulario.getByRole('button', { name: 'Gaurdar' }).click();
      // The five demo batches plus the one just saved show that the list was reloaded.
      await expect(pagina(page).locator('ion-card.lote')).toHaveCount(6);
      await expect(formulario).toHaveCount(0);
      await pagina(page).getByRole('button', { name: 'Nuevo' }).click();
      // The name survives a successful save while the details are cleared, so a reopened form
      // starts with "Junio".
      await expect(formulario.locator('ion-input[name="nombre"] input')).toHaveValue('Junio');
      await expect(formulario.locator('ion-input[name="detalles"] input')).toHaveValue('');
    });

    test('consumos: un lote y un cordero marcados; " Actualizar " pide "corderos/test/<id>" y dibuja los dos gráficos', async ({
      page,
      backend,
    }) => {
      await abrir(page, '/app/principal/corderosConsumos');
      const lotes = consumos(page).locator('ion-checkbox', { hasText: 'Lote:' });
      await expect(lotes).toHaveCount(5);
      await lotes.filter({ hasText: 'Lote: Primavera' }).click();
      // The second click replaces the first choice, so a single batch remains ticked and the tags
      // below are those of "Marzo".
      await lotes.filter({ hasText: 'Lote: Marzo' }).click();
      await expect(consumos(page).locator('ion-checkbox.checkbox-checked', { hasText: 'Lote:' })).toHaveCount(
        1,
      );
      const crotales = consumos(page).locator('ion-checkbox', { hasText: 'Numero de crotal:' });
      await expect(crotales).toHaveCount(4);
      await crotales.nth(0).click();
      // Tags follow the same rule as batches: ticking another one unticks the one before.
      await crotales.nth(1).click();
      await expect(
        consumos(page).locator('ion-checkbox.checkbox-checked', { hasText: 'crotal' }),
      ).toHaveCount(1);
      // The "Actualizar" button is taken from the bar that belongs to the current width.
      const barra = consumos(page).locator(ancho === 'móvil' ? '.movil' : '.escritorio');
      await barra.getByRole('button', { name: 'Actualizar' }).click();
      await expect
        .poll(() => backend.peticiones('corderos/test/:id').map((p) => p.ruta))
        .toEqual(['corderos/test/2']);
      // `:visible` leaves out canvases that are in the DOM but not displayed, so just the charts
      // on view are counted.
      await expect(consumos(page).locator('app-grafico-historico canvas:visible')).toHaveCount(2);
      await page.screenshot({ path: `test-results/corderos-consumos-${ancho}.png`, fullPage: true });
    });
  });
}
