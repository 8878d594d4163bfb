import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const pagina = (page: Page) => page.locator('app-mapa');
const marcadores = (page: Page) => pagina(page).locator('.leaflet-marker-icon:not(.cluster-mapa-caja)');
const grupos = (page: Page) => pagina(page).locator('.cluster-mapa');

async function abrirMapa(page: Page): Promise<void> {
  await iniciarSesion(page);
  await page.goto('/app/mapa');
}

test('captura', async ({ page }) => {
  for (const [nombre, ancho] of [
    ['movil', MOVIL],
    ['escritorio', ESCRITORIO],
  ] as const) {
    await page.setViewportSize(ancho);
    await abrirMapa(page);
    await expect(grupos(page).first()).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/capturas-mapa/${nombre}-mapa.png` });
    await pagina(page).locator('#bfiltro').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/capturas-mapa/${nombre}-filtro.png` });
    await page.locator('app-menu').getByRole('button', { name: 'Cerrar' }).click();
    await grupos(page).first().click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/capturas-mapa/${nombre}-zoom.png` });
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(800);
    await marcadores(page).first().click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/capturas-mapa/${nombre}-popup.png` });
    await page.goto('/login');
  }
});
