/*
 * Exercises the I/O controller page, where inputs and indicators are read and outputs can be
 * switched or renamed. An order goes to the backend at once, but the button keeps its label until
 * the details are read again about 5 s later, so the tests compare recorded request times as well
 * as texts. Renaming happens in a popover, and closing that popover without saving still reads the
 * details again. The last test checks which menu entries act on this page.
 */
import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

// DO1 off, DO2 on, RO1 off, RO2 in state 2 and DO2 without a name
const ID = 124;
const DISPOSITIVO = '1A2E64';
const DETALLES = 'sensores/io/:id';
const pagina = (page: Page) => page.locator('app-sensor-io-controller.ion-page');
const salida = (page: Page, etiqueta: string) => pagina(page).locator(`.salida[data-salida="${etiqueta}"]`);

async function abrir(page: Page): Promise<void> {
  await iniciarSesion(page, 'admin@demo.es');
  await page.goto(`/app/sensores/io_controller/${ID}`);
  // This page has no history table, so the first output appearing is the sign that the details
  // have arrived.
  await expect(salida(page, 'DO1')).toBeVisible();
}

for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  test.describe(`a ${ancho}`, () => {
    test.use({ viewport });

    test('entradas, indicadores y salidas; un toque manda la orden y el botón cambia solo tras la relectura de 5 s', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      await expect(pagina(page).locator('ion-title')).toHaveText('Controlador bomba 1 [1A2E64]');
      await expect(pagina(page).locator('.col-bateria')).toHaveCount(0);
      await expect(pagina(page).locator('app-barra-fechas, app-tabla-historico, canvas')).toHaveCount(0);
      const tarjetas = pagina(page).locator('ion-card-title', { hasText: 'Estado Actual' });
      await expect(tarjetas).toHaveCount(2);
      await expect(pagina(page).locator('.col-estado .circulos ion-col')).toHaveText([
        'AC1',
        'AC2',
        'AV1',
        'Av2',
      ]);
      await expect(pagina(page).locator('.col-estado .analogicas ion-col').nth(2)).toHaveText(/^\d+ mV $/);
      await expect(pagina(page).locator('.col-estado .analogicas ion-col').nth(0)).toHaveText(/^[\d.]+ mA $/);

      const indicadores = pagina(page).locator('.tarjeta-indicadores .estado-indicador');
      // Index 2 is DO1 and 3 is DO2; index 5 is RO2, whose state 2 is neither on nor off, so it
      // has no text, no coloured div and, further down, no switch button.
      await expect(indicadores.nth(2)).toHaveText('OFF');
      await expect(indicadores.nth(3)).toHaveText('ON');
      await expect(indicadores.nth(5)).toHaveText('');
      await expect(pagina(page).locator('.tarjeta-indicadores .indicador').nth(5).locator('div')).toHaveCount(
        0,
      );
      await expect(pagina(page).locator('.tarjeta-indicadores .indicador').nth(2).locator('div')).toHaveClass(
        'ambienteMedidorSensorFalse',
      );

      // The button names the action, not the state: DO1 is off and offers Encender, DO2 is on and
      // offers Apagar.
      await expect(salida(page, 'DO1').locator('.boton-salida')).toHaveText('Encender');
      await expect(salida(page, 'DO2').locator('.boton-salida')).toHaveText('Apagar');
      await expect(salida(page, 'DO2').locator('.nombre-salida')).toHaveText('');
      await expect(salida(page, 'RO1').locator('.nombre-salida')).toHaveText('Luz nave');
      await expect(salida(page, 'RO2').locator('.boton-salida')).toHaveCount(0);
      await expect(salida(page, 'RO2').locator('.boton-renombrar')).toBeVisible();

      await salida(page, 'DO1').locator('.boton-salida').click();
      await expect.poll(() => backend.peticiones('sensores/io/switchOnDO1/:id/:d').length).toBe(1);
      const [orden] = backend.peticiones('sensores/io/switchOnDO1/:id/:d');
      expect(orden.ruta).toBe(`sensores/io/switchOnDO1/${ID}/${DISPOSITIVO}`);
      expect(orden.cuerpo).toBe('');
      // Two seconds after the order nothing may have changed yet: same label and still just the
      // details request of the page load.
      await page.waitForTimeout(2000);
      await expect(salida(page, 'DO1').locator('.boton-salida')).toHaveText('Encender');
      expect(backend.peticiones(DETALLES)).toHaveLength(1);
      // The re-read comes 5 s after the order, so Playwright's default expect timeout of 5 s would
      // be too tight; 8 s leaves room.
      await expect(salida(page, 'DO1').locator('.boton-salida')).toHaveText('Apagar', { timeout: 8000 });
      // Skips the page-load request and takes the second, the re-read.
      const [, relectura] = backend.peticiones(DETALLES);
      expect(relectura.momento - orden.momento).toBeGreaterThanOrEqual(5000);
    });

    test('renombrar RO1 manda {"nombre":"Bomba"} y lo muestra; cerrar por fuera solo relee', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      await salida(page, 'RO1').locator('.boton-renombrar').click();
      await expect(page.locator('app-rename-btn .campo-nombre')).toContainText('Nombre :');
      await page.locator('app-rename-btn .campo-nombre input').fill('Bomba');
      await page.locator('app-rename-btn .boton-editar').click();
      await expect(salida(page, 'RO1').locator('.nombre-salida')).toHaveText('Bomba');
      const [renombre] = backend.peticiones('sensores/io/renameBTN/:id/:n');
      // RO1 travels as number 3, its place after DO1 and DO2.
      expect(renombre.ruta).toBe(`sensores/io/renameBTN/${ID}/3`);
      expect(JSON.parse(renombre.cuerpo)).toEqual({ nombre: 'Bomba' });

      // Taken after the rename has shown, so the one extra details request can be put down to the
      // dismissal.
      const lecturas = backend.peticiones(DETALLES).length;
      await salida(page, 'DO1').locator('.boton-renombrar').click();
      await expect(page.locator('app-rename-btn')).toBeVisible();
      // A click lands on the centre of its target by default, where the popover could be in the
      // way; the corner reaches the backdrop itself.
      await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(page.locator('app-rename-btn')).toHaveCount(0);
      await expect.poll(() => backend.peticiones(DETALLES).length).toBe(lecturas + 1);
      expect(backend.peticiones('sensores/io/renameBTN/:id/:n')).toHaveLength(1);
    });
  });
}

test('en el menú solo actúan " Editar " y " Alertas ": " Descargar Excel " no hace nada', async ({
  page,
  backend,
}) => {
  await abrir(page);
  let descargas = 0;
  // Attached before the menu is used, so a download that starts at once is counted too.
  page.on('download', () => descargas++);
  await pagina(page).locator('.boton-menu').click();
  await page.locator('app-menu-sensor ion-item', { hasText: 'Descargar Excel' }).click();
  await expect(page.locator('app-menu-sensor')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(descargas).toBe(0);
  await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);

  // The menu closed itself after the previous choice and has to be opened again.
  await pagina(page).locator('.boton-menu').click();
  await page.locator('app-menu-sensor ion-item', { hasText: 'Alertas' }).click();
  await expect(page.locator('app-entidad-alertas')).toBeVisible();
  await expect.poll(() => backend.peticiones('sensores/alertas/obtener/:id').length).toBe(1);
});
