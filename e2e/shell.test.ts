/*
 * Tests the app's navigation bar in its two forms, a wide one with a popover menu and a narrow one
 * with tabs. The window width at login decides which is built, so the tests set the viewport
 * before calling iniciarSesion. The account chosen then decides what the bar offers: the role
 * affects the sensors entry, and the user's editions affect the switch between Control and
 * Analytics. Checks on the URL show where each entry leads.
 */
import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const barraAncha = (page: Page) => page.locator('app-tabs .barra-ancha');
/**
 * Only one of the two bars is in the page at a time, so tests check the other for a count of zero
 * rather than for being hidden.
 */
const barraEstrecha = (page: Page) => page.locator('app-tabs ion-tab-bar');
const pestana = (page: Page, texto: string) =>
  barraEstrecha(page).locator('ion-tab-button', { hasText: texto });

/**
 * Needs the wide bar. It waits until the popover is gone, so that the next click is not caught by
 * a menu still closing.
 */
async function elegirDelMenu(page: Page, entrada: string): Promise<void> {
  await barraAncha(page).getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-menu2 ion-item', { hasText: entrada }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('barra ancha', () => {
  test('a 451 px muestra el nombre, las suscripciones, el grupo y la edición', async ({ page }) => {
    // One pixel above the 450 px named in the narrow group, so this pins the lower edge of the
    // wide bar.
    await page.setViewportSize({ width: 451, height: 800 });
    await iniciarSesion(page, 'super@demo.es');
    const barra = barraAncha(page);
    await expect(barra).toBeVisible();
    await expect(barraEstrecha(page)).toHaveCount(0);
    await expect(barra.locator('.nombre')).toHaveText('super');
    await expect(barra.locator('.subs')).toHaveText('Usuarios conectados 3 de 10');
    // dark text on the bar's light background, whatever the page's colour scheme
    await expect(barra.locator('.subs')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(barra.locator('.grupo')).toHaveText('Grupo: Grupo Demo');
    await expect(barra.locator('.edicion')).toHaveText('Norvel Control');
    await expect(barra.locator('.edicion img')).toHaveAttribute('src', './assets/NorvelControlLogo.png');
    // the bar's texts keep their blanks, one on each side
    await expect(barra.locator('.nombre')).toHaveJSProperty('textContent', ' super ');
    await expect(barra.locator('.edicion')).toHaveJSProperty('textContent', ' Norvel Control ');
  });

  test('ninguna página tapa la barra: su texto queda encima de una lista larga', async ({ page }) => {
    await page.setViewportSize(ESCRITORIO);
    await iniciarSesion(page);
    await page.goto('/app/notificaciones');
    await expect(page.locator('app-notificaciones ion-item').first()).toBeVisible();
    const grupo = barraAncha(page).locator('.grupo');
    const caja = (await grupo.boundingBox())!;
    // Playwright's visibility check does not notice an element covered by another. This asks the
    // browser what lies at the middle of the group text: a box at x 100 and 80 wide is probed at x
    // 140.
    const encima = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.barra-ancha') !== null,
      [caja.x + caja.width / 2, caja.y + caja.height / 2],
    );
    expect(encima).toBe(true);
  });

  test('el menú lista sus seis entradas en orden', async ({ page }) => {
    await page.setViewportSize(ESCRITORIO);
    await iniciarSesion(page);
    await barraAncha(page).getByRole('button', { name: 'Menú' }).click();
    // Given an array, toHaveText checks the number of items and their order as well as the texts.
    await expect(page.locator('ion-popover app-menu2 ion-item')).toHaveText([
      'Principal',
      'Sensores',
      'Perfil',
      'Mapa',
      'Notificaciones',
      'Inicio',
    ]);
    await expect(page.locator('ion-popover app-menu2 ion-item').last()).toHaveClass(/sombreadoNC/);
  });

  // The wide menu still offers the entry to role 4, and choosing it leads nowhere; the narrow bar
  // leaves the tab out instead.
  test('" Sensores " deja donde estaba a un usuario de rol 4', async ({ page }) => {
    await page.setViewportSize(ESCRITORIO);
    await iniciarSesion(page, 'normal@demo.es');
    await elegirDelMenu(page, 'Sensores');
    // The URL is right from the start, so without the pause the check would pass before a
    // navigation could show.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/app\/principal$/);
    await expect(page.locator('app-principal')).toBeVisible();
  });

  test('la entrada 3 abre app/ajustes2 bajo /app/analytics y app/ajustes en otro sitio', async ({ page }) => {
    await page.setViewportSize(ESCRITORIO);
    await iniciarSesion(page, 'super@demo.es');
    await elegirDelMenu(page, 'Perfil');
    await expect(page).toHaveURL(/\/app\/ajustes$/);

    // The way into the analytics edition from the wide bar: the start page, then its card. The
    // same menu entry is then chosen a second time from /app/analytics.
    await elegirDelMenu(page, 'Inicio');
    await page.locator('app-inicio ion-card', { hasText: 'Norvel analytics' }).click();
    await expect(page).toHaveURL(/\/app\/analytics$/);
    await expect(barraAncha(page).locator('.edicion')).toHaveText('Norvel Analytics');
    await expect(barraAncha(page).locator('.edicion')).toHaveJSProperty('textContent', ' Norvel Analytics ');
    await expect(barraAncha(page).locator('.edicion img')).toHaveAttribute('src', './assets/Analytics.png');
    await elegirDelMenu(page, 'Perfil');
    await expect(page).toHaveURL(/\/app\/ajustes2$/);
  });
});

test.describe('barra estrecha', () => {
  test.use({ viewport: MOVIL });

  test('a 450 px muestra las pestañas, sin "Sensores" para el rol 4', async ({ page }) => {
    await iniciarSesion(page, 'normal@demo.es');
    await expect(barraAncha(page)).toHaveCount(0);
    await expect(barraEstrecha(page).locator('ion-tab-button ion-label')).toHaveText([
      'Principal',
      'Perfil',
      'Mapa',
      'Notificaciones',
    ]);
  });

  test('el rol 1 ve "Sensores" y el interruptor de Analytics, que lleva y vuelve', async ({ page }) => {
    await iniciarSesion(page, 'super@demo.es');
    await expect(barraEstrecha(page).locator('ion-tab-button ion-label')).toHaveText([
      'Principal',
      'Sensores',
      'Perfil',
      'Mapa',
      'Notificaciones',
      'Analytics',
    ]);
    // The switch names the other edition: once in analytics its tab is gone and "Control" takes
    // the user back.
    await pestana(page, 'Analytics').click();
    await expect(page).toHaveURL(/\/app\/analytics$/);
    await expect(pestana(page, 'Analytics')).toHaveCount(0);
    await pestana(page, 'Control').click();
    await expect(page).toHaveURL(/\/app\/principal$/);
  });

  test('"Perfil" abre el perfil de control también en la edición analytics', async ({ page }) => {
    await iniciarSesion(page, 'super@demo.es');
    await pestana(page, 'Analytics').click();
    // Waits until the bar has changed edition, so that "Perfil" is really clicked in analytics.
    // Unlike the wide menu, which opens ajustes2 there, the tab opens ajustes.
    await expect(pestana(page, 'Control')).toBeVisible();
    await pestana(page, 'Perfil').click();
    await expect(page).toHaveURL(/\/app\/ajustes$/);
  });

  test('solo control: ningún interruptor de edición', async ({ page }) => {
    await iniciarSesion(page, 'tst@demo.es');
    // Shows that the tabs are drawn first; the two zero counts below would also hold on a page
    // still loading.
    await expect(barraEstrecha(page).locator('ion-tab-button', { hasText: 'Notificaciones' })).toBeVisible();
    await expect(pestana(page, 'Analytics')).toHaveCount(0);
    await expect(pestana(page, 'Control')).toHaveCount(0);
  });

  // A null badge means that the element must be absent, not that it shows a zero.
  for (const [cuenta, insignia] of [
    [5, '5'],
    [0, null],
  ] as const) {
    test(`con ${cuenta} no leídas la insignia verde muestra ${insignia ?? 'nada'}`, async ({
      page,
      backend,
    }) => {
      // Changed in the backend's state before login, so the app gets this count when it loads.
      backend.estado().usuarios.find((u) => u.email === 'super@demo.es')!.notificaciones = cuenta;
      await iniciarSesion(page, 'super@demo.es');
      const notificaciones = pestana(page, 'Notificaciones');
      await expect(notificaciones).toBeVisible();
      if (insignia) await expect(notificaciones.locator('ion-badge')).toHaveText(insignia);
      else await expect(notificaciones.locator('ion-badge')).toHaveCount(0);
    });
  }

  test('una barra estrecha sigue estrecha al ensanchar la ventana', async ({ page }) => {
    await iniciarSesion(page, 'super@demo.es');
    await expect(barraEstrecha(page)).toBeVisible();
    // Widened only after login, then a page is opened, so both the resize and a navigation get a
    // chance to swap the bar; neither may.
    await page.setViewportSize(ESCRITORIO);
    await page.locator('app-principal ion-card', { hasText: 'Silos' }).click();
    await expect(page).toHaveURL(/\/app\/principal\/silos$/);
    await expect(barraEstrecha(page)).toBeVisible();
    await expect(barraAncha(page)).toHaveCount(0);
  });
});
