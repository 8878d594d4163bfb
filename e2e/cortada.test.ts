/*
 * Checks that a login answer cut off midway ends in the server error alert and is not retried: a
 * second attempt would raise the count of logged requests above one.
 */
import { expect, test } from './fixtures';

test('una conexión cortada a media respuesta llega a la aplicación como fallo, una sola vez', async ({
  page,
  backend,
}) => {
  backend.guion('usuario/login', { cortar: true, veces: 1 });
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'email' }).fill('super@demo.es');
  await page.locator('input[placeholder="contraseña"]').fill('demo1234');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.locator('ion-alert')).toContainText('Error del servidor. Intentelo más tarde');
  expect(backend.peticiones('usuario/login')).toHaveLength(1);
});
