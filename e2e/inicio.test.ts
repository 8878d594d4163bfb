/*
 * Checks what a browser needs to install the app: the title, the manifest with its icon sizes in
 * order, and the theme colour.
 */
import { expect, test } from './fixtures';

test('la página de inicio carga con su título, su manifiesto y sus iconos', async ({ page, request }) => {
  await page.goto('/login');
  await expect(page).toHaveTitle('Norvel Brisal');
  const manifiesto = await page.locator('link[rel="manifest"]').getAttribute('href');
  const respuesta = await request.get('/' + manifiesto);
  expect(respuesta.ok()).toBe(true);
  const datos = (await respuesta.json()) as { icons: { src: string; sizes: string; purpose: string }[] };
  expect(datos.icons.map((i) => i.sizes)).toEqual([
    '72x72',
    '96x96',
    '128x128',
    '144x144',
    '152x152',
    '192x192',
    '384x384',
    '512x512',
  ]);
  for (const icono of datos.icons) {
    expect(icono.purpose).toBe('maskable any');
    // The content type tells a real icon from an HTML page sent in its place, which a successful
    // status alone would not.
    expect((await request.get('/' + icono.src)).headers()['content-type']).toBe('image/png');
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1976d2');
});
