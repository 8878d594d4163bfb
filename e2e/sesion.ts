import { Page, expect } from '@playwright/test';

/** The sample users' password (see the README). */
export const CLAVE_DEMO = 'demo1234';

/** The login page's two fields. */
export const campoEmail = (page: Page) => page.locator('app-login ion-input[name="email"] input');
export const campoClave = (page: Page) => page.locator('app-login ion-input[name="password"] input');

/** Logs in through the login page and waits for the category home. */
export async function iniciarSesion(page: Page, email = 'super@demo.es', clave = CLAVE_DEMO): Promise<void> {
  await page.goto('/login');
  await campoEmail(page).fill(email);
  await campoClave(page).fill(clave);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/app\/principal$/);
}
