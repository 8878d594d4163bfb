/*
 * Tests the Wi-Fi setup in the profile page, from the card that opens it to the saved message,
 * using a simulated sensor link. The flow is card, modal, device selector and back to the modal,
 * where the network name and password are entered. The simulated link reports its state on the
 * browser console, which is how the tests see it open and close. Other tests cover the ways to
 * close the modal and how the browser history behaves around it.
 */
import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const tarjetaWifi = (page: Page) => page.locator('ion-card', { hasText: 'Configurar Wifi' });

// Fresh sample data for every test: another test may have changed the password.
test.beforeEach(({ backend }) => backend.reiniciar());

// The window is resized without reloading, so the card must react to the width itself: shown at
// 767 px, hidden at 768 px.
test('la tarjeta "Configurar Wifi" solo se ve por debajo de 768 px', async ({ page }) => {
  await page.setViewportSize(MOVIL);
  await iniciarSesion(page);
  await page.goto('/app/ajustes');
  await expect(tarjetaWifi(page)).toBeVisible();
  await page.setViewportSize({ width: 767, height: 860 });
  await expect(tarjetaWifi(page)).toBeVisible();
  await page.setViewportSize({ width: 768, height: 860 });
  await expect(tarjetaWifi(page)).toBeHidden();
  await page.setViewportSize(ESCRITORIO);
  await expect(tarjetaWifi(page)).toBeHidden();
});

test('con el enlace simulado la configuración llega a "Las claves wifi se han guardado correctamente"', async ({
  page,
}) => {
  // Listening starts before login, so messages from the whole run are collected for the password
  // check at the end.
  const consola: string[] = [];
  page.on('console', (m) => consola.push(m.text()));
  await page.setViewportSize(MOVIL);
  await iniciarSesion(page);
  await page.goto('/app/ajustes');
  await tarjetaWifi(page).getByRole('button', { name: 'Configurar' }).click();

  const modal = page.locator('app-perfil-configurar-wifi');
  await expect(modal.getByText('Dispositivo no conectado')).toBeVisible();
  // With no device chosen, neither saving nor checking the connection may be possible.
  await expect(modal.getByRole('button', { name: 'Guardar' })).toBeDisabled();
  await expect(modal.getByRole('button', { name: 'Comprobar Conexión' })).toBeDisabled();

  await modal.getByRole('button', { name: 'Buscar dispositivos' }).click();
  const selector = page.locator('app-perfil-configurar-wifi-dispositivos');
  await expect(selector.getByText('Dispositivos')).toBeVisible();
  await selector.getByText('Sensor Wifi NV-0001').click();
  // Choosing a device closes the selector by itself, and the modal beneath then shows the device's
  // name.
  await expect(selector).toHaveCount(0);
  await expect(modal.getByText('Sensor Wifi NV-0001')).toBeVisible();

  await modal.getByRole('textbox', { name: 'Nombre de la red' }).fill('Granja Norte');
  await modal.getByRole('textbox', { name: 'Contraseña' }).fill('clave wifi');
  await modal.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator('ion-toast')).toContainText('Las claves wifi se han guardado correctamente');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The network password typed above must not appear in any console message; this runs after the
  // toast is shown and the loading overlay is gone, when saving is over.
  expect(consola.filter((m) => m.includes('clave wifi'))).toEqual([]);
});

test.describe('a 412 px el modal de Wi-Fi se cierra y termina el enlace', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  // Each case pairs a title with a way to close, so both run through the same checks on link and
  // history.
  for (const [modo, cerrar] of [
    [
      'con "Cerrar"',
      (page: Page) =>
        page.locator('app-perfil-configurar-wifi').getByRole('button', { name: 'Cerrar' }).click(),
    ],
    ['con Atrás del navegador', (page: Page) => page.goBack()],
  ] as const) {
    test(`${modo}, sin mover la página de debajo`, async ({ page }) => {
      const enlace: string[] = [];
      page.on('console', (m) => {
        // Keeps only what follows "enlace " in the message, so the list holds bare states such as
        // abierto and cerrado.
        if (m.text().startsWith('Sensor simulado')) enlace.push(m.text().replace(/^.*enlace /, ''));
      });
      await iniciarSesion(page);
      // Visited first to put a known page in the history just before the profile; the last step
      // goes back to it.
      await page.goto('/app/notificaciones');
      await page.goto('/app/ajustes');
      await tarjetaWifi(page).getByRole('button', { name: 'Configurar' }).click();
      const modal = page.locator('app-perfil-configurar-wifi');
      await modal.getByRole('button', { name: 'Buscar dispositivos' }).click();
      await page.locator('app-perfil-configurar-wifi-dispositivos').getByText('Sensor Wifi NV-0001').click();
      await expect(modal.getByText('Sensor Wifi NV-0001')).toBeVisible();
      await expect.poll(() => enlace).toEqual(['abierto']);

      await cerrar(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The exact list also shows that the link was opened once and closed once.
      await expect.poll(() => enlace).toEqual(['abierto', 'cerrado']);
      // Leaves time for a late history step, which would move the page beneath away from the
      // profile.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/app\/ajustes$/);
      await expect(page.locator('app-ajustes')).toBeVisible();
      // the modal's history entry is gone: the next Back leaves the profile page
      await page.goBack();
      await expect(page).toHaveURL(/\/app\/notificaciones$/);
    });
  }

  // Two overlays are stacked here, and each Back must remove only the top one: the modal stays
  // after the first, and the profile page stays after the second.
  test('Atrás cierra primero el selector de dispositivos y luego el modal', async ({ page }) => {
    await iniciarSesion(page);
    await page.goto('/app/ajustes');
    await tarjetaWifi(page).getByRole('button', { name: 'Configurar' }).click();
    await page
      .locator('app-perfil-configurar-wifi')
      .getByRole('button', { name: 'Buscar dispositivos' })
      .click();
    await expect(page.locator('app-perfil-configurar-wifi-dispositivos')).toBeVisible();
    await page.goBack();
    await expect(page.locator('app-perfil-configurar-wifi-dispositivos')).toHaveCount(0);
    await expect(page.locator('app-perfil-configurar-wifi')).toBeVisible();
    await page.goBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/ajustes$/);
  });

  test('la contraseña de la red se oculta y el ojo la muestra', async ({ page }) => {
    await iniciarSesion(page);
    await page.goto('/app/ajustes');
    await tarjetaWifi(page).getByRole('button', { name: 'Configurar' }).click();
    const modal = page.locator('app-perfil-configurar-wifi');
    // Found by its label and not by its type, because the type changes from password to text when
    // the eye is pressed and the same locator must still match.
    const campo = modal.getByRole('textbox', { name: 'Contraseña' });
    await expect(campo).toHaveAttribute('type', 'password');
    await modal.getByRole('button', { name: 'Mostrar u ocultar la contraseña' }).click();
    await expect(campo).toHaveAttribute('type', 'text');
  });
});
