/*
 * Drives the CO2 sensor page in a browser against the fixtures' scripted backend, at phone,
 * intermediate and desktop widths. Most tests sign in, go straight to the sensor's route and wait
 * for history rows, then act through the page's buttons or menu and check both the screen and the
 * requests the backend recorded. Scripted answers are set before the action that triggers the
 * request, because the backend replies as soon as it is asked. The last test covers the machos
 * page, which must make no sensor request.
 */
import { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const ID = 108;
const pagina = (page: Page) => page.locator('app-sensor-co2.ion-page');
const filas = (page: Page) => pagina(page).locator('tr.fila-historico');
const menu = (page: Page) => pagina(page).locator('.boton-menu');
/**
 * Route pattern whose colon segments match any value; the details pattern is shorter, so the two
 * kinds of request are counted apart.
 */
const HISTORICO = 'sensores/co2/:id/:desde/:hasta';

/**
 * Pass esperar as false when the details answer is held back: the history is not asked for until
 * they arrive, so no row would appear and the wait would time out.
 */
async function abrir(page: Page, email = 'admin@demo.es', esperar = true): Promise<void> {
  await iniciarSesion(page, email);
  await page.goto(`/app/sensores/co2/${ID}`);
  if (esperar) await expect(filas(page).first()).toBeVisible();
}

async function elegirEnMenu(page: Page, entrada: string): Promise<void> {
  await menu(page).click();
  await page.locator('app-menu-sensor ion-item', { hasText: entrada }).click();
}

const ANCHOS = [
  ['450 px', MOVIL],
  ['600 px', { width: 600, height: 860 }],
  ['1280 px', ESCRITORIO],
] as const;

for (const [ancho, viewport] of ANCHOS) {
  const estrecha = viewport.width < 768;
  test.describe(`a ${ancho}`, () => {
    test.use({ viewport });

    test('el histórico espera a los detalles; título, menú, orden de las tarjetas y columnas', async ({
      page,
      backend,
    }) => {
      // Must be set before the page opens, so the details answer is held from the first request
      // until soltar() lets it go.
      backend.guion('sensores/co2/:id', { retener: true });
      await abrir(page, 'admin@demo.es', false);
      await expect.poll(() => backend.peticiones('sensores/co2/:id').length).toBe(1);
      await expect(menu(page)).toHaveAttribute('disabled', '');
      // An absence cannot be polled for, so a history request sent too early gets 300 ms to show
      // up before the list is checked.
      await page.waitForTimeout(300);
      expect(backend.peticiones(HISTORICO)).toEqual([]);
      backend.soltar();
      await expect(filas(page).first()).toBeVisible();
      expect(backend.peticiones(HISTORICO)).toHaveLength(1);
      await expect(pagina(page).locator('ion-title')).toHaveText('CO2 nave 1 [1A2DF4]');
      await expect(menu(page)).not.toHaveAttribute('disabled', '');

      const arriba = async (sel: string) => (await pagina(page).locator(sel).boundingBox())!;
      const [estado, bateria, comunicacion] = [
        await arriba('.col-estado'),
        await arriba('.col-bateria'),
        await arriba('.col-comunicacion'),
      ];
      // Below 768 px the battery card sits above the state card with communication to its right;
      // from 768 px the three run left to right.
      if (estrecha) {
        expect(bateria.y).toBeLessThan(estado.y);
        expect(comunicacion.x).toBeGreaterThan(bateria.x);
      } else {
        expect(estado.x).toBeLessThan(bateria.x);
        expect(bateria.x).toBeLessThan(comunicacion.x);
      }
      const cabeceras = pagina(page).locator('th.mat-mdc-header-cell:visible');
      await expect(cabeceras).toHaveCount(estrecha ? 4 : 10);
      // 450 and 600 both count as narrow, yet the button loses its text at 450 and keeps it at
      // 600.
      if (estrecha)
        await expect(pagina(page).locator('.movil ion-button.actualizar')).toHaveText(
          viewport.width <= 450 ? '' : 'Actualizar',
        );
    });

    test('gráficos, el marcador tras un rechazo y los gráficos otra vez', async ({ page, backend }) => {
      await abrir(page);
      await expect(pagina(page).locator('app-grafico-historico canvas')).toHaveCount(2);
      // Set after the first load so that load succeeds; veces: 1 uses the rejection up, and the
      // second press gets the normal history and its two charts back.
      backend.guion(HISTORICO, { rechazo: 'Fechas no válidas', veces: 1 });
      const recargar = estrecha
        ? pagina(page).locator('.movil ion-button.actualizar')
        : pagina(page).locator('.escritorio ion-button.actualizar');
      await recargar.click();
      await expect(page.locator('ion-alert')).toContainText('Fechas no válidas');
      await page.locator('ion-alert button').click();
      await expect(pagina(page).locator('app-no-grafico')).toBeVisible();
      await expect(filas(page)).toHaveCount(0);
      await recargar.click();
      await expect(pagina(page).locator('app-grafico-historico canvas')).toHaveCount(2);
      await expect(pagina(page).locator('app-no-grafico')).toHaveCount(0);
    });
  });
}

test.describe('a 1280 px', () => {
  test.use({ viewport: ESCRITORIO });

  // cuantas is the expected number of menu entries and, being 0 or 1, also picks the sí or no of
  // the title.
  for (const [email, id, cuantas] of [
    ['tst@demo.es', 129, 0],
    ['super@demo.es', ID, 1],
  ] as const) {
    test(`" Ver Anotaciones " ${cuantas ? 'sí' : 'no'} para ${email}`, async ({ page }) => {
      await iniciarSesion(page, email);
      await page.goto(`/app/sensores/co2/${id}`);
      await expect(filas(page).first()).toBeVisible();
      await menu(page).click();
      await expect(page.locator('app-menu-sensor ion-item', { hasText: 'Ver Anotaciones' })).toHaveCount(
        cuantas,
      );
    });
  }

  test('la descarga lleva "<id>_<nombre>" y su hoja "data" con los campos tal como llegaron', async ({
    page,
  }) => {
    await abrir(page);
    // Start listening before the click and await later; a download that fired first would
    // otherwise be missed.
    const descarga = page.waitForEvent('download');
    await elegirEnMenu(page, 'Descargar Excel');
    const fichero = await descarga;
    expect(fichero.suggestedFilename()).toMatch(/^108_CO2 nave 1_/);
    const libro = new ExcelJS.Workbook();
    await libro.xlsx.load(await readFile((await fichero.path())!));
    expect(libro.worksheets.map((h) => h.name)).toEqual(['data']);
    const cabecera = libro.worksheets[0].getRow(1).values as unknown[];
    expect(cabecera).toEqual(expect.arrayContaining(['fecha', 'payload', 'co2', 'etermico', 'bp']));
    expect(cabecera).not.toContain('tapa');
  });

  test('unas fechas tecleadas piden ese rango', async ({ page, backend }) => {
    await abrir(page);
    const campos = pagina(page).locator('.escritorio input');
    // Typed day first: 01/03/2024 is 1 March and must reach the path as 2024-03-01.
    await campos.nth(0).fill('01/03/2024');
    await campos.nth(1).fill('05/03/2024');
    await pagina(page).locator('.escritorio ion-button.actualizar').click();
    // The initial load has already left a history request in the list, hence toContain rather than
    // an exact match.
    await expect
      .poll(() => backend.peticiones(HISTORICO).map((p) => p.ruta))
      .toContain(`sensores/co2/${ID}/2024-03-01/2024-03-05`);
  });
});

for (const [ancho, clase] of [
  [767, 'modal-alertas-movil'],
  [768, 'modal-alertas-escritorio'],
] as const) {
  test(`a ${ancho} px " Alertas " abre con la clase ${clase} y pide las del sensor`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: ancho, height: 860 });
    await abrir(page);
    await elegirEnMenu(page, 'Alertas');
    await expect(page.locator(`ion-modal.${clase}`)).toBeVisible();
    await expect.poll(() => backend.peticiones('sensores/alertas/obtener/:id').length).toBe(1);
    expect(JSON.parse(backend.peticiones('sensores/alertas/obtener/:id')[0].cuerpo)).toEqual({
      idSensor: ID,
      paraMi: false,
    });
  });
}

test('la página de machos muestra su título y no pide nada', async ({ page, backend }) => {
  await iniciarSesion(page, 'admin@demo.es');
  // Signing in makes requests of its own, so what came before this point is sliced off below.
  const antes = backend.peticiones().length;
  await page.goto('/app/sensores/machos/5');
  await expect(page.locator('app-sensor-machos ion-title')).toHaveText('sensor-machos');
  await expect(page.locator('app-sensor-machos ion-back-button')).toHaveCount(0);
  await page.waitForTimeout(300);
  const despues = backend
    .peticiones()
    .slice(antes)
    .map((p) => p.ruta);
  expect(despues.filter((r) => r.startsWith('sensores/'))).toEqual([]);
});
