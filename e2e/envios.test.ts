/*
 * Checks how the app behaves around requests that are slow, late, failed or empty. Scripts set
 * with backend.guion delay, hold back or replace the answers, and backend.peticiones then tells
 * how many requests really went out. A script has to be in place before the action that sends its
 * request, and after earlier actions that could use it up.
 */
import { Page } from '@playwright/test';
import { MOVIL, expect, test } from './fixtures';
import { CLAVE_DEMO, campoClave, campoEmail, iniciarSesion } from './sesion';

const alerta = (page: Page) => page.locator('ion-alert');
const pestana = (page: Page, tab: string) => page.locator(`ion-tab-button[tab="${tab}"]`);
/**
 * Finds the toggle by its accessible name, so the tests don't depend on its markup.
 */
const interruptor = (page: Page, etiqueta: string) => page.getByRole('switch', { name: etiqueta });
const filas = (page: Page) => page.locator('app-notificaciones ion-item-sliding');

async function abrirPerfil(page: Page): Promise<void> {
  await iniciarSesion(page);
  await pestana(page, 'ajustes').click();
  await expect(interruptor(page, 'Notificaciones en móvil')).toBeVisible();
}

test.use({ viewport: MOVIL });

test.describe('un doble toque envía una sola vez', () => {
  // Each case holds the button's name, the operation it calls, the steps that lead up to it and
  // the double tap itself. Preparation is separate so that the script can be set between the two.
  const casos: [string, string, (page: Page) => Promise<void>, (page: Page) => Promise<unknown>][] = [
    [
      'Cambiar',
      'configuracion/perfil/cambiarContrasena',
      async (page) => {
        await abrirPerfil(page);
        await page.getByPlaceholder('Contraseña antigua').fill(CLAVE_DEMO);
        await page.getByPlaceholder('Contraseña nueva', { exact: true }).fill('nueva5678');
        await page.getByPlaceholder('Repetir contraseña nueva').fill('nueva5678');
      },
      (page) => page.getByRole('button', { name: 'Cambiar' }).dblclick(),
    ],
    [
      'Recuperar',
      'configuracion/recuperarContrasena',
      async (page) => {
        await page.goto('/login');
        await campoEmail(page).fill('super@demo.es');
        await page.getByRole('button', { name: 'Olvidé la contraseña' }).click();
      },
      (page) => page.locator('ion-modal').getByRole('button', { name: 'Recuperar' }).dblclick(),
    ],
    [
      'Guardar los cambios',
      'configuracion/perfil/actualizar',
      async (page) => {
        await abrirPerfil(page);
        await interruptor(page, 'Notificaciones en móvil').click();
      },
      (page) => page.getByRole('button', { name: 'Guardar los cambios' }).dblclick(),
    ],
    [
      'Cerrar sesión',
      'usuario/logout',
      abrirPerfil,
      (page) => page.getByRole('button', { name: 'Cerrar sesión' }).dblclick(),
    ],
  ];

  for (const [boton, operacion, preparar, tocarDosVeces] of casos) {
    test(`"${boton}" está deshabilitado mientras su petición sigue en curso`, async ({ page, backend }) => {
      await preparar(page);
      // The 600 ms delay keeps the first request in flight while the second tap lands. Set after
      // the preparation, its single use is left for the request under test.
      backend.guion(operacion, { retrasoMs: 600, veces: 1 });
      await tocarDosVeces(page);
      await expect.poll(() => backend.peticiones(operacion).length).toBe(1);
      await expect(alerta(page)).toHaveCount(1);
      // Leaves time after the first answer for a second request that was queued rather than
      // blocked. Without it the counts below would pass too early.
      await page.waitForTimeout(800);
      expect(backend.peticiones(operacion)).toHaveLength(1);
      await expect(alerta(page)).toHaveCount(1);
    });
  }
});

test('una respuesta pedida antes de cerrar sesión no muestra nada al usuario siguiente', async ({
  page,
  backend,
}) => {
  await iniciarSesion(page);
  // The held answers are errors, so if the page still handled them after the sign-out they would
  // show up as alerts.
  backend.guion('configuracion/perfil', { retener: true, estadoHttp: 500, veces: 1 });
  backend.guion('version', { retener: true, estadoHttp: 500, veces: 1 });
  await pestana(page, 'ajustes').click();
  // Signing in may already have asked for the profile, so one request is not enough to show that
  // the tab's own is pending.
  await expect.poll(() => backend.peticiones('configuracion/perfil').length).toBeGreaterThan(1);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(alerta(page)).toContainText('Sesión cerrada');
  await alerta(page).getByRole('button', { name: 'OK' }).click();

  await campoEmail(page).fill('normal@demo.es');
  await campoClave(page).fill(CLAVE_DEMO);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/app\/principal$/);
  // Let go only once the second user is inside, which makes the first user's answers arrive in the
  // wrong session.
  backend.soltar();
  // Having no alert is true from the start, so the late answers get half a second to do harm
  // first.
  await page.waitForTimeout(500);
  await expect(alerta(page)).toHaveCount(0);
  await pestana(page, 'ajustes').click();
  await expect(page.locator('app-ajustes app-tarjeta-perfil')).toContainText('normal@demo.es');
  await expect(alerta(page)).toHaveCount(0);
});

test('tocar fuera de "¿Guardar los cambios del perfil?" deja en la página con los cambios', async ({
  page,
  backend,
}) => {
  await abrirPerfil(page);
  const movil = interruptor(page, 'Notificaciones en móvil');
  await movil.click();
  await pestana(page, 'principal').click();
  await expect(alerta(page)).toContainText('¿Guardar los cambios del perfil?');
  // the backdrop answers taps once the alert has finished coming in
  await expect(alerta(page).getByRole('button', { name: 'Si' })).toBeVisible();
  await page.waitForTimeout(400);
  // A point in the corner, away from the alert's box, so the tap falls on the backdrop and answers
  // neither "Si" nor "No".
  await page.mouse.click(8, 8);
  await expect(alerta(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/ajustes$/);
  // The toggle began switched on, so being off here means that the unsaved change is still there.
  await expect(movil).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Guardar los cambios' })).toBeEnabled();
  expect(backend.peticiones('configuracion/perfil/actualizar')).toHaveLength(0);
});

test('una página 0 fallida tras el login se pide otra vez al entrar en las notificaciones', async ({
  page,
  backend,
}) => {
  // Both requests made after the sign-in use up the two failures. The third, sent on entering the
  // tab, gets the sample data and its 15 rows.
  backend.guion('notificaciones/0', { estadoHttp: 500, veces: 2 });
  await iniciarSesion(page);
  await expect.poll(() => backend.peticiones('notificaciones/0').length).toBe(2);
  await pestana(page, 'notificaciones').click();
  await expect(filas(page)).toHaveCount(15);
  await expect(alerta(page)).toHaveCount(0);
  expect(backend.peticiones('notificaciones/0')).toHaveLength(3);
});

test('sin notificaciones se ve " No tienes notificaciones "', async ({ page, backend }) => {
  // No use limit is given, so the empty list serves whichever page number is asked for and however
  // often.
  backend.guion('notificaciones/:pagina', { respuesta: { estado: true, data: [] } });
  await iniciarSesion(page);
  await pestana(page, 'notificaciones').click();
  await expect(page.locator('app-notificaciones .sin-notificaciones')).toHaveText('No tienes notificaciones');
  await expect(filas(page)).toHaveCount(0);
});
