import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { NAVES } from '../demo-backend/datos/naves';
import { iniciarSesion } from './sesion';

const [PRIMERA, SEGUNDA] = NAVES;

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
    await navegarDentro(page, `/app/principal/naves/${PRIMERA.id}`);
    // the page left behind stays in the stack, hidden
    const titulo = page.locator('app-informacion:not(.ion-page-hidden) ion-title');
    await expect(titulo).toHaveText([PRIMERA.nombre]);
    await navegarDentro(page, `/app/principal/naves/${SEGUNDA.id}`);
    await expect(page).toHaveURL(new RegExp(`/app/principal/naves/${SEGUNDA.id}$`));
    await expect(titulo).toHaveText([SEGUNDA.nombre]);
  });
}
