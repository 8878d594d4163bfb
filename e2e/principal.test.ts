/*
 * Checks the two home pages: the category home at /app/principal, whose cards depend on the
 * account that logs in, and the edition home at /app/inicio, reached through the menu of the wide
 * bar. Tests log in with a sample account, compare the card titles in order, and follow cards to
 * the pages they open. `abrirYVolver` makes the round trip from a category card and ends on the
 * category home, so its calls can be chained. `irAlInicio` needs the wide layout, which is why the
 * edition tests run at desktop size.
 */
import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

/**
 * Scoped to one page's tag because both homes use `ion-card` and a page left behind can stay in
 * the DOM.
 */
const tarjetas = (page: Page, pagina: 'app-principal' | 'app-inicio') => page.locator(`${pagina} ion-card`);

async function irAlInicio(page: Page): Promise<void> {
  await page.locator('app-tabs .barra-ancha').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-menu2 ion-item', { hasText: 'Inicio' }).click();
  await expect(page).toHaveURL(/\/app\/inicio$/);
}

/** Taps a category card, checks the page it opened, and goes back to the category home. */
async function abrirYVolver(page: Page, texto: string, ruta: string, nombre: string): Promise<void> {
  // The title is compared exactly: "Leche" as a plain text filter would also match "Deposito
  // leche", and a click on two cards fails.
  await tarjetas(page, 'app-principal')
    .filter({ has: page.getByText(texto, { exact: true }) })
    .click();
  await expect(page).toHaveURL(new RegExp(`/app/principal/${ruta}$`));
  // Ionic marks the pages kept behind the current one with `ion-page-hidden`; excluding them makes
  // sure the title belongs to the page now shown.
  await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-title', { hasText: nombre })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/principal$/);
}

test.describe('inicio por categorías', () => {
  // Each entry holds the window, the side of a card and the width of its image, in pixels: at
  // phone size a 150 px card carries a 90 px image.
  for (const [ventana, lado, imagen] of [
    [MOVIL, 150, 90],
    [ESCRITORIO, 200, 120],
  ] as const) {
    test(`a ${ventana.width} px: "Leche", "Deposito leche", "Partos" y "Lector", de ${lado} px`, async ({
      page,
    }) => {
      await page.setViewportSize(ventana);
      // cat_leche 1, cat_partos "1", cat_silos 2, the rest 0
      await iniciarSesion(page, 'leche@demo.es');
      // Given an array, `toHaveText` checks number and order too, so an extra card or a swapped
      // pair fails.
      await expect(tarjetas(page, 'app-principal').locator('b')).toHaveText([
        'Leche',
        'Deposito leche',
        'Partos',
        'Lector',
      ]);
      // Reads the `src` as written, not the resolved address, and pairs it with `naturalWidth >
      // 0`, which is true once the picture has loaded with a real size. A wrong file name or a
      // missing image fails here.
      const srcs = await tarjetas(page, 'app-principal')
        .locator('img')
        .evaluateAll((imgs) =>
          imgs.map((i) => [
            (i as HTMLImageElement).getAttribute('src'),
            (i as HTMLImageElement).naturalWidth > 0,
          ]),
        );
      expect(srcs).toEqual(
        ['Ordenio.png', 'deposito-leche.png', 'partos.png', 'lector.png'].map((f) => [
          './assets/icons_app/entidades/' + f,
          true,
        ]),
      );
      const caja = await tarjetas(page, 'app-principal').first().boundingBox();
      const cajaImagen = await tarjetas(page, 'app-principal').first().locator('img').boundingBox();
      // Rounding absorbs fractions of a pixel, and a missing box becomes NaN, which matches none
      // of the expected sizes.
      expect([caja?.width, caja?.height, cajaImagen?.width].map((x) => Math.round(x ?? NaN))).toEqual([
        lado,
        lado,
        imagen,
      ]);
    });
  }

  test('cada tarjeta abre su página', async ({ page }) => {
    await iniciarSesion(page, 'leche@demo.es');
    await abrirYVolver(page, 'Leche', 'tanques_leche', 'Tanques de leche');
    await abrirYVolver(page, 'Deposito leche', 'depositos-leche', 'Depositos de leche');
    await abrirYVolver(page, 'Lector', 'lector', 'Lector');
  });

  // Two different cards lead to the same silo page, so both round trips expect the same address
  // and title.
  test('"Pradix" y "Gases" abren el resumen de silos', async ({ page }) => {
    await iniciarSesion(page, 'pradix@demo.es');
    await expect(tarjetas(page, 'app-principal').locator('b')).toHaveText(['Pradix', 'Gases']);
    await abrirYVolver(page, 'Pradix', 'silos', 'Silos');
    await abrirYVolver(page, 'Gases', 'silos', 'Silos');
  });

  test('todas las categorías, en su orden', async ({ page }) => {
    await iniciarSesion(page, 'super@demo.es');
    await expect(tarjetas(page, 'app-principal').locator('b')).toHaveText([
      'Silos',
      'Contenedores',
      'Tolvas',
      'Naves',
      'Neveras',
      'Depósitos',
      'Leche',
      'Deposito leche',
      'Seguimiento',
      'Machos',
      'Puertas',
      'Pradix',
      'Caudalimetros',
      'Gases',
      'Corderos',
      'Videovigilancia',
      'Partos',
      'Lector',
    ]);
    await tarjetas(page, 'app-principal').filter({ hasText: 'Videovigilancia' }).click();
    // This card leads nowhere; the pause gives an unwanted navigation time to happen before the
    // address is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/app\/principal$/);
    await expect(page.locator('app-principal')).toBeVisible();
  });
});

test.describe('inicio por ediciones', () => {
  test.use({ viewport: ESCRITORIO });

  test('con control y analytic muestra las dos tarjetas, y al volver desde analytics la barra vuelve a control', async ({
    page,
  }) => {
    await iniciarSesion(page, 'super@demo.es');
    await irAlInicio(page);
    await expect(tarjetas(page, 'app-inicio').locator('b')).toHaveText([
      'Norvel Control',
      'Norvel analytics',
    ]);
    // on a wide screen a short grid sits in the middle of the page
    const rejilla = (await page.locator('app-inicio .rejilla').boundingBox())!;
    const contenido = (await page.locator('app-inicio ion-content').boundingBox())!;
    // Compares the vertical centres with less than 2 px of tolerance. With content starting at 60
    // and 800 high, the centre is 460, so a grid 200 high has to start at about 360.
    expect(Math.abs(rejilla.y + rejilla.height / 2 - (contenido.y + contenido.height / 2))).toBeLessThan(2);
    const edicion = page.locator('app-tabs .barra-ancha .edicion');
    await tarjetas(page, 'app-inicio').filter({ hasText: 'Norvel analytics' }).click();
    await expect(page).toHaveURL(/\/app\/analytics$/);
    await expect(edicion).toHaveText('Norvel Analytics');

    await irAlInicio(page);
    // The bar returns to control on arriving at the edition home, before a card is tapped.
    await expect(edicion).toHaveText('Norvel Control');
    await tarjetas(page, 'app-inicio').filter({ hasText: 'Norvel Control' }).click();
    await expect(page).toHaveURL(/\/app\/principal$/);
  });

  for (const [email, esperadas] of [
    ['tst@demo.es', ['Norvel Control']],
    ['avanzado@demo.es', ['Norvel analytics']],
    ['pradix@demo.es', []],
  ] as const) {
    // An empty list joins to an empty text, so the title falls back to "ninguna tarjeta"; the
    // check below then expects no cards.
    test(`${email} ve ${esperadas.join(' y ') || 'ninguna tarjeta'}`, async ({ page }) => {
      await iniciarSesion(page, email);
      await irAlInicio(page);
      await expect(tarjetas(page, 'app-inicio').locator('b')).toHaveText([...esperadas]);
    });
  }

  test('un perfil que no se puede leer deja el inicio vacío', async ({ page, backend }) => {
    await iniciarSesion(page, 'super@demo.es');
    // the shell has read the profile; the edition home's read is the one that fails
    await expect(page.locator('app-tabs .barra-ancha .nombre')).toHaveText('super');
    // Scripted for one answer, and only after the bar shows the user's name. Set earlier, the
    // failure would be used up by the shell's own read of the profile.
    backend.guion('configuracion/perfil', { estadoHttp: 500, veces: 1 });
    await irAlInicio(page);
    // The second request proves that the edition home did ask for the profile. Without it, zero
    // cards could simply mean that the page had not got that far.
    await expect.poll(() => backend.peticiones('configuracion/perfil').length).toBe(2);
    await page.waitForTimeout(300);
    await expect(tarjetas(page, 'app-inicio')).toHaveCount(0);
  });
});
