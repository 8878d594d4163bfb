import { Page, expect } from '@playwright/test';

/** The sample users' password (see the README). */
export const CLAVE_DEMO = 'demo1234';

/** Logs in through the login page and waits for the category home. */
export async function iniciarSesion(page: Page, email = 'super@demo.es', clave = CLAVE_DEMO): Promise<void> {
  await page.goto('/login');
  await page.getByPlaceholder('email').locator('input').fill(email);
  await page.getByPlaceholder('contraseña').locator('input').fill(clave);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/app\/principal$/);
}
