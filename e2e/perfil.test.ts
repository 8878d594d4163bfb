/*
 * Drives the profile page at /app/ajustes in a browser: saving its settings, the question asked
 * when leaving with unsaved changes, undoing them, changing the password and logging out. Many of
 * the tests enter through `abrirPerfil`, which logs in at phone size and uses the tab bar; the
 * rest set their own window size and load the address directly. The `page` fixture acts as the
 * user, while `backend` records the requests and can be told beforehand how to answer one, so a
 * test compares what is shown with what was sent. A scripted answer has to be set before the
 * action that triggers its request.
 */
import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const pestana = (page: Page, texto: string) => page.locator('app-tabs ion-tab-button', { hasText: texto });
/**
 * The name is matched as a case-insensitive substring of the switch's accessible name, so a label
 * must not be contained in that of another switch.
 */
const interruptor = (page: Page, etiqueta: string) => page.getByRole('switch', { name: etiqueta });
const botonGuardar = (page: Page) => page.getByRole('button', { name: 'Guardar los cambios' });
const alerta = (page: Page) => page.locator('ion-alert');

/** Logs in on a phone and opens the control profile page from the tab bar, its rows shown. */
async function abrirPerfil(page: Page): Promise<void> {
  // The size is set before logging in, so the app is laid out for a phone from its first load and
  // the tab bar is there to click.
  await page.setViewportSize(MOVIL);
  await iniciarSesion(page);
  await pestana(page, 'Perfil').click();
  await expect(page).toHaveURL(/\/app\/ajustes$/);
  // The address can change before the rows are drawn; waiting for a switch lets callers act on the
  // form straight away.
  await expect(interruptor(page, 'Recordatorio por eMail')).toBeVisible();
}

// Fresh sample data for every test: another test may have changed the password.
test.beforeEach(({ backend }) => backend.reiniciar());

/**
 * Checks the text before pressing OK, then waits until the alert has left the DOM. Without that
 * last wait, a closing alert could still cover the page and catch the next click, or be counted by
 * a later check that expects none.
 */
async function cerrarAlerta(page: Page, texto: string): Promise<void> {
  await expect(alerta(page)).toContainText(texto);
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

test('apagar " Recordatorio por eMail " deshabilita las dos filas de debajo', async ({ page }) => {
  await abrirPerfil(page);
  const instantaneo = interruptor(page, 'Email instantáneo');
  const tiempo = page.getByRole('textbox', { name: 'Tiempo email' });
  // Both rows must start enabled, otherwise the disabled checks below would pass without the
  // switch having done anything.
  await expect(instantaneo).toBeEnabled();
  await expect(tiempo).toBeEnabled();
  await interruptor(page, 'Recordatorio por eMail').click();
  await expect(instantaneo).toBeDisabled();
  await expect(tiempo).toBeDisabled();
  // Disabling the row keeps its value: 60 is still shown, not cleared.
  await expect(tiempo).toHaveValue('60');
});

test('"Guardar los cambios" envía solo `config`, como texto JSON de los cuatro campos', async ({
  page,
  backend,
}) => {
  await abrirPerfil(page);
  await expect(botonGuardar(page)).toBeDisabled();
  // The time is filled before the switch goes off, because switching it off disables this field
  // and `fill` would then wait for an editable input until it timed out.
  await page.getByRole('textbox', { name: 'Tiempo email' }).fill('90');
  await interruptor(page, 'Recordatorio por eMail').click();
  await botonGuardar(page).click();
  await cerrarAlerta(page, 'Perfil actualizado correctamente');
  const [peticion] = backend.peticiones('configuracion/perfil/actualizar');
  // The body is decoded twice: the request is a JSON object whose single key `config` holds
  // another JSON text. The time inside it is the string '90', not a number, and the strict
  // comparison would also reject an extra field.
  const cuerpo = JSON.parse(peticion.cuerpo) as Record<string, unknown>;
  expect(Object.keys(cuerpo)).toEqual(['config']);
  expect(typeof cuerpo['config']).toBe('string');
  expect(JSON.parse(cuerpo['config'] as string)).toStrictEqual({
    email_alerta: false,
    email_instantaneo: false,
    email_tiempo: '90',
    notificaciones_movil: true,
  });
  // A successful save makes the saved values the new starting point, so the form counts as
  // unchanged again.
  await expect(botonGuardar(page)).toBeDisabled();
  // saved: leaving asks nothing
  await pestana(page, 'Principal').click();
  // The new address is awaited before looking for an alert; a check for zero alerts passes at once
  // and would prove nothing while the page is still being left.
  await expect(page).toHaveURL(/\/app\/principal$/);
  await expect(alerta(page)).toHaveCount(0);
});

test('salir con cambios pregunta; un guardado rechazado deja en la página, "No" sale sin guardar', async ({
  page,
  backend,
}) => {
  backend.guion('configuracion/perfil/actualizar', { rechazo: 'No se ha podido guardar el perfil' });
  await abrirPerfil(page);
  await interruptor(page, 'Notificaciones en móvil').click();
  await pestana(page, 'Principal').click();
  await expect(alerta(page)).toContainText('Norvel Control');
  await expect(alerta(page)).toContainText('¿Guardar los cambios del perfil?');
  // "Si" saves first and leaves only if that works. The scripted refusal therefore shows its
  // message, keeps the user on the page and leaves the change pending, with the save button still
  // enabled.
  await alerta(page).getByRole('button', { name: 'Si' }).click();
  await cerrarAlerta(page, 'No se ha podido guardar el perfil');
  await expect(page).toHaveURL(/\/app\/ajustes$/);
  await expect(botonGuardar(page)).toBeEnabled();

  // The change is still unsaved, so a second attempt to leave asks again. "No" drops it and goes
  // on.
  await pestana(page, 'Principal').click();
  await alerta(page).getByRole('button', { name: 'No' }).click();
  await expect(page).toHaveURL(/\/app\/principal$/);
  // The single request is the refused one from "Si"; answering "No" sent nothing.
  expect(backend.peticiones('configuracion/perfil/actualizar')).toHaveLength(1);
});

test('"Deshacer los cambios" vuelve a lo cargado y salir ya no pregunta', async ({ page }) => {
  await abrirPerfil(page);
  const movil = interruptor(page, 'Notificaciones en móvil');
  await movil.click();
  // Confirms that the click changed the switch, so the checked state after undoing is a real
  // return to the loaded value.
  await expect(movil).not.toBeChecked();
  await page.getByRole('button', { name: 'Deshacer los cambios' }).click();
  await expect(movil).toBeChecked();
  await expect(botonGuardar(page)).toBeDisabled();
  await pestana(page, 'Principal').click();
  await expect(page).toHaveURL(/\/app\/principal$/);
  await expect(alerta(page)).toHaveCount(0);
});

test('"Cambiar" envía los tres campos y acaba en "/login" con el mensaje del servidor', async ({
  page,
  backend,
}) => {
  const consola: string[] = [];
  // The listener is attached before logging in, so it collects console text from the whole run;
  // the last check then looks for the new password in it.
  page.on('console', (m) => consola.push(m.text()));
  await abrirPerfil(page);
  // an unsaved change must not stop the logout that follows
  await interruptor(page, 'Notificaciones en móvil').click();
  await page.getByPlaceholder('Contraseña antigua').fill('demo1234');
  // Placeholders match as case-insensitive substrings, so without `exact` this would also find
  // "Repetir contraseña nueva" and Playwright would refuse the ambiguous fill.
  await page.getByPlaceholder('Contraseña nueva', { exact: true }).fill('nueva5678');
  await page.getByPlaceholder('Repetir contraseña nueva').fill('nueva5678');
  await page.getByRole('button', { name: 'Cambiar' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await cerrarAlerta(page, 'Contraseña cambiada correctamente');
  const [peticion] = backend.peticiones('configuracion/perfil/cambiarContrasena');
  expect(JSON.parse(peticion.cuerpo)).toEqual({
    contrasenaAntigua: 'demo1234',
    contrasenaNueva: 'nueva5678',
    contrasenaNuevaRepetida: 'nueva5678',
  });
  // A password change ends in one logout request, and the switch changed above is dropped without
  // being saved.
  expect(backend.peticiones('usuario/logout')).toHaveLength(1);
  expect(backend.peticiones('configuracion/perfil/actualizar')).toHaveLength(0);
  expect(consola.filter((m) => m.includes('nueva5678'))).toEqual([]);
});

test('un cambio de contraseña rechazado deja la sesión abierta', async ({ page }) => {
  await abrirPerfil(page);
  await page.getByPlaceholder('Contraseña antigua').fill('otra');
  // Both new password fields stay empty here, yet the message is about the old one. The refusal
  // also leaves the typed text in place.
  await page.getByRole('button', { name: 'Cambiar' }).click();
  await cerrarAlerta(page, 'La contraseña antigua no es correcta');
  await expect(page).toHaveURL(/\/app\/ajustes$/);
  await expect(page.getByPlaceholder('Contraseña antigua')).toHaveValue('otra');
});

test('"Cerrar sesión" sin respuesta del servidor acaba en "/login" con "Se ha cerrado sesión correctamente"', async ({
  page,
  backend,
}) => {
  // The connection is cut instead of answered, so reaching "/login" shows that logging out does
  // not depend on the server's reply.
  backend.guion('usuario/logout', { cortar: true });
  await abrirPerfil(page);
  await interruptor(page, 'Email instantáneo').click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await cerrarAlerta(page, 'Se ha cerrado sesión correctamente');
  await expect(alerta(page)).toHaveCount(0);
});

test('"/app/ajustes2" nunca pregunta al salir', async ({ page }) => {
  await page.setViewportSize(MOVIL);
  await iniciarSesion(page);
  await page.goto('/app/ajustes2');
  await expect(page.getByText('Perfil de grupo', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('0,2 de 10 GB')).toBeVisible();
  await expect(botonGuardar(page)).toBeDisabled();
  await pestana(page, 'Principal').click();
  await expect(page).toHaveURL(/\/app\/principal$/);
  await expect(alerta(page)).toHaveCount(0);
});

test('en escritorio el perfil muestra sus filas y no la tarjeta "Configurar Wifi"', async ({ page }) => {
  await page.setViewportSize(ESCRITORIO);
  await iniciarSesion(page);
  await page.goto('/app/ajustes');
  await expect(page.getByText('SuperAdministrador')).toBeVisible();
  await expect(page.getByText('3.2.0 última actualización 2026-11-30')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Politica de Privacidad' })).toHaveAttribute(
    'href',
    '/aviso-legal/',
  );
  // `toBeHidden` also passes for an element that does not exist, so it comes after the visible
  // rows have shown that the page is drawn.
  await expect(page.getByText('Configurar Wifi')).toBeHidden();
});

for (const ventana of [{ width: 412, height: 860 }, ESCRITORIO]) {
  test(`a ${ventana.width} px, Atrás tras "Cerrar sesión" se queda en "/login"`, async ({ page }) => {
    await page.setViewportSize(ventana);
    await iniciarSesion(page);
    await page.goto('/app/ajustes');
    await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await cerrarAlerta(page, 'Sesión cerrada');
    await page.goBack();
    // The address is already "/login" or may be so for a moment, so a fixed pause gives a late
    // navigation time to show itself before the checks.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/login$/);
    // Ionic can keep pages it has left in the DOM, hidden. A count of zero demands that the
    // profile page is gone, not just out of sight.
    await expect(page.locator('app-ajustes')).toHaveCount(0);
    await expect(alerta(page)).toHaveCount(0);
  });
}

test('los cambios sin guardar se dicen con palabras junto a "Guardar los cambios"', async ({ page }) => {
  await abrirPerfil(page);
  const aviso = page.getByRole('status');
  // The status element is present with no text while nothing has changed; its text appears and
  // disappears with the unsaved changes.
  await expect(aviso).toHaveText('');
  await interruptor(page, 'Email instantáneo').click();
  await expect(aviso).toHaveText('Cambios sin guardar');
  await page.getByRole('button', { name: 'Deshacer los cambios' }).click();
  await expect(aviso).toHaveText('');
});

test('"Politica de Privacidad" abre la página provisional del aviso legal, no la aplicación', async ({
  page,
}) => {
  await page.setViewportSize(ESCRITORIO);
  await iniciarSesion(page);
  await page.goto('/app/ajustes');
  // Waiting for the popup starts together with the click, since a wait begun afterwards could miss
  // the event.
  const [aviso] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: 'Politica de Privacidad' }).click(),
  ]);
  await expect(aviso.getByRole('heading', { name: 'Aviso legal y política de privacidad' })).toBeVisible();
  // No `app-root` in the new tab means the server delivered a separate page and did not fall back
  // to the application.
  await expect(aviso.locator('app-root')).toHaveCount(0);
});
