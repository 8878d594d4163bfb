import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

/** An in-app change of address, as a notification or push tap makes it (no reload). */
async function navegarDentro(page: Page, ruta: string): Promise<void> {
  await page.evaluate((destino) => {
    history.pushState({}, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, ruta);
}

for (const ventana of [MOVIL, ESCRITORIO]) {
  test(`a ${ventana.width} px, abrir otra nave con una nave abierta muestra la segunda`, async ({ page }) => {
    await page.setViewportSize(ventana);
    await iniciarSesion(page);
    await navegarDentro(page, '/app/principal/naves/3');
    // the page left behind stays in the stack, hidden
    const id = page.locator('app-pagina-provisional:not(.ion-page-hidden) .pagina-provisional-id');
    await expect(id).toHaveText(['3']);
    await navegarDentro(page, '/app/principal/naves/7');
    await expect(page).toHaveURL(/\/app\/principal\/naves\/7$/);
    await expect(id).toHaveText(['7']);
  });
}
