/*
 * Drives the login page in a browser against a demo back end, at a mobile and a desktop viewport,
 * and checks what the page shows, which requests reached the back end and what is left in the
 * browser's IndexedDB store. The store helpers run inside the page through page.evaluate, so a
 * test can seed a key or read the whole store without going through the application's own screens.
 * Special replies are scripted with backend.guion before the action that triggers them, and
 * backend.peticiones is read afterwards. The last group stays at the desktop viewport and looks at
 * what carries over from one session to the next without a reload, and at token renewal.
 */
import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { CLAVE_DEMO, campoClave, campoEmail, iniciarSesion } from './sesion';

/** Where the browser build keeps the device store (Ionic storage over IndexedDB). */
const BASE = '_ionicstorage';
const TABLA = '_ionickv';

/** Everything in the device store, read straight from IndexedDB. */
function leerAlmacen(page: Page): Promise<Record<string, unknown>> {
  // The callback is serialised and runs in the browser, where this module's constants do not
  // exist, so both names travel as an argument.
  return page.evaluate(
    ([base, tabla]) =>
      new Promise<Record<string, unknown>>((listo, fallo) => {
        const apertura = indexedDB.open(base);
        // Rejecting here makes page.evaluate throw, so the test stops with the database error
        // instead of hanging.
        apertura.onerror = () => fallo(apertura.error);
        apertura.onsuccess = () => {
          const db = apertura.result;
          // Opening a database that does not exist creates it empty, and a transaction on a
          // missing table would throw, so a missing table counts as an empty store. The connection
          // is closed first because an open one can block a later upgrade of the same database.
          if (!db.objectStoreNames.contains(tabla)) return (db.close(), listo({}));
          const almacen = db.transaction(tabla).objectStore(tabla);
          // Both reads belong to one transaction, so they see the same state, and both return
          // their results in key order. That is what lets keys and values be paired by position.
          const claves = almacen.getAllKeys();
          const valores = almacen.getAll();
          // Requests of a transaction finish in the order they were placed, so claves.result is
          // already filled when the values arrive.
          valores.onsuccess = () => {
            db.close();
            // Keys ['mapaConfig', 'token'] with values [{…}, 'abc'] become { mapaConfig: {…},
            // token: 'abc' }. String() is there because an IndexedDB key need not be text.
            listo(Object.fromEntries(claves.result.map((c, i) => [String(c), valores.result[i]])));
          };
        };
      }),
    [BASE, TABLA],
  );
}

/** Writes a key once the app has opened its store. */
async function guardarEnAlmacen(page: Page, clave: string, valor: unknown): Promise<void> {
  // Opening the database before the app has created it would make an empty one without the table,
  // and the write would throw, so its name is awaited first.
  await expect
    .poll(() =>
      page.evaluate(async (base) => (await indexedDB.databases()).some((d) => d.name === base), BASE),
    )
    .toBe(true);
  await page.evaluate(
    ([base, tabla, c, v]) =>
      new Promise<void>((listo, fallo) => {
        // The unknown value widens the type of the whole argument array, so the two names and the
        // key have to be cast back to string.
        const apertura = indexedDB.open(base as string);
        apertura.onerror = () => fallo(apertura.error);
        apertura.onsuccess = () => {
          const db = apertura.result;
          const tx = db.transaction(tabla as string, 'readwrite');
          tx.objectStore(tabla as string).put(v, c as string);
          // Resolves when the transaction completes and not when the put succeeds, so the value is
          // committed before the test goes on to navigate or log in.
          tx.oncomplete = () => (db.close(), listo());
          tx.onerror = () => fallo(tx.error);
        };
      }),
    [BASE, TABLA, clave, valor],
  );
}

/**
 * A locator is resolved again at each use, so this serves both to find an alert and to check later
 * that none is left.
 */
const alerta = (page: Page) => page.locator('ion-alert');

// The whole group is registered once per width. The third element is the class the recovery dialog
// must carry at that width, and "as const" keeps the type of each position apart.
for (const [ancho, viewport, claseModal] of [
  ['móvil', MOVIL, 'modal-alertas-movil-login'],
  ['escritorio', ESCRITORIO, 'modal-alertas-escritorio'],
] as const) {
  test.describe(`login (${ancho})`, () => {
    test.use({ viewport });

    test('"/" sin nada guardado acaba en /login sin validar', async ({ page, backend }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
      await expect(page.locator('app-login img.logo')).toHaveAttribute('src', '/assets/logo_blanco.png');
      // Read after the page has settled on /login, so a validation sent before the redirect would
      // already be in the list.
      expect(backend.peticiones('usuario/valido')).toEqual([]);
    });

    test('"Entrar" sin contraseña no envía nada, ni con el botón ni con Intro', async ({ page, backend }) => {
      await page.goto('/login');
      await campoEmail(page).fill('super@demo.es');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await campoEmail(page).press('Enter');
      // The absence of a request cannot be awaited, so this pause gives one that was wrongly sent
      // the time to arrive before the list is read.
      await page.waitForTimeout(300);
      expect(backend.peticiones('usuario/login')).toEqual([]);
    });

    test('un buen login, con Intro, va sin cabecera ni userId y lleva a /app/principal', async ({
      page,
      backend,
    }) => {
      await page.goto('/login');
      await campoEmail(page).fill('super@demo.es');
      await campoClave(page).fill(CLAVE_DEMO);
      await campoClave(page).press('Enter');
      await expect(page).toHaveURL(/\/app\/principal$/);
      const login = backend.peticiones('usuario/login');
      expect(login).toHaveLength(1);
      expect(login[0].cabeceras['authorization']).toBeUndefined();
      // toEqual compares the whole body, so an extra key such as userId would make it fail.
      expect(JSON.parse(login[0].cuerpo)).toEqual({ email: 'super@demo.es', password: CLAVE_DEMO });
      // Read once, without polling: the token has to be stored by the time the address is
      // /app/principal.
      expect((await leerAlmacen(page))['token']).toMatch(/^token-u1-/);
    });

    test('un login rechazado avisa, conserva los campos y vacía el almacén, mapaConfig incluido', async ({
      page,
    }) => {
      await page.goto('/login');
      // Seeded after the page is open, since the app creates the store. As this key is not the
      // token, the empty store at the end shows that everything is cleared and not just the
      // session.
      await guardarEnAlmacen(page, 'mapaConfig', { tipos: [1], explotacion: 2 });
      await campoEmail(page).fill('super@demo.es');
      await campoClave(page).fill('mala');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await expect(alerta(page)).toContainText('Usuario y contraseña no son correctos');
      await expect(campoEmail(page)).toHaveValue('super@demo.es');
      await expect(campoClave(page)).toHaveValue('mala');
      // There is no polling here, so the clearing must be over by the time the alert is on screen.
      expect(await leerAlmacen(page)).toEqual({});
      await expect(page).toHaveURL(/\/login$/);
    });

    test('un login sin respuesta válida dice que falla el servidor', async ({ page, backend }) => {
      // Each script serves one reply, so the two attempts below meet one HTTP 500 and one body
      // that is not JSON, and both must lead to the same alert.
      backend.guion('usuario/login', { estadoHttp: 500, veces: 1 });
      backend.guion('usuario/login', { noJson: true, veces: 1 });
      await page.goto('/login');
      await campoEmail(page).fill('super@demo.es');
      await campoClave(page).fill(CLAVE_DEMO);
      for (let intento = 0; intento < 2; intento++) {
        await page.getByRole('button', { name: 'Entrar' }).click();
        await expect(alerta(page)).toContainText('Error del servidor. Intentelo más tarde');
        await alerta(page).getByRole('button', { name: 'OK' }).click();
        // The old alert has to be gone before the next attempt, or its text would satisfy the
        // check for the new one.
        await expect(alerta(page)).toHaveCount(0);
      }
      await expect(page).toHaveURL(/\/login$/);
    });

    test('con un token guardado, /login sigue a /app/principal y una dirección desconocida a /app/inicio', async ({
      page,
      backend,
    }) => {
      await iniciarSesion(page);
      // goto loads the application afresh, so nothing kept in memory by the login remains and the
      // token has to come from the device store.
      await page.goto('/login');
      await expect(page).toHaveURL(/\/app\/principal$/);
      await page.goto('/no/existe');
      await expect(page).toHaveURL(/\/app\/inicio$/);
      const validaciones = backend.peticiones('usuario/valido');
      // every() is true for an empty list, so without this check the next one would pass even if
      // no validation had been sent.
      expect(validaciones.length).toBeGreaterThan(0);
      expect(validaciones.every((v) => /^Bearer token-u1-/.test(String(v.cabeceras['authorization'])))).toBe(
        true,
      );
    });

    test('un token que el back end ya no acepta se borra y lleva a /login', async ({ page, backend }) => {
      await page.goto('/login');
      // The first visit to /login makes the app create its store; the goto after this write starts
      // the app again, now with the token in place.
      await guardarEnAlmacen(page, 'token', 'caducado');
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      // Exactly one request: the rejected token is not tried a second time.
      expect(backend.peticiones('usuario/valido')).toHaveLength(1);
      // Polled because the deletion may end a little after the address has changed.
      await expect.poll(() => leerAlmacen(page)).toEqual({});
    });

    test('el ojo muestra y oculta la contraseña', async ({ page }) => {
      await page.goto('/login');
      const ojo = page.getByRole('button', { name: 'Mostrar u ocultar la contraseña' });
      const icono = page.locator('app-login ion-button.boton-ojo ion-icon');
      await expect(campoClave(page)).toHaveAttribute('type', 'password');
      // The open eye goes with the hidden password and the crossed-out one with the readable text,
      // so the input type and the icon have to change together.
      await expect(icono).toHaveAttribute('name', 'eye-outline');
      await ojo.click();
      await expect(campoClave(page)).toHaveAttribute('type', 'text');
      await expect(icono).toHaveAttribute('name', 'eye-off-outline');
      await ojo.click();
      await expect(campoClave(page)).toHaveAttribute('type', 'password');
    });

    test(`la recuperación viene rellena, "Recuperar" se apaga vacío y el modal lleva ${claseModal}`, async ({
      page,
      backend,
    }) => {
      await page.goto('/login');
      await campoEmail(page).fill('ana@demo.es');
      await page.getByRole('button', { name: 'Olvidé la contraseña' }).click();
      const modal = page.locator('ion-modal');
      // Ionic adds classes of its own to the element, so the expected name is searched for inside
      // the class attribute instead of being compared with all of it.
      await expect(modal).toHaveClass(new RegExp(`\\b${claseModal}\\b`));
      await expect(modal.getByText('Introduzca el correo de recuperación')).toBeVisible();
      const correo = modal.locator('ion-input input');
      await expect(correo).toHaveValue('ana@demo.es');
      const recuperar = modal.locator('ion-button.boton-recuperar');
      await correo.fill('');
      // The disabled state of an ion-button shows as a class on its host element, which is what is
      // checked here and after the field is filled again.
      await expect(recuperar).toHaveClass(/button-disabled/);
      await correo.fill('otra@demo.es');
      await expect(recuperar).not.toHaveClass(/button-disabled/);
      await recuperar.click();
      await expect(alerta(page)).toContainText('Se ha enviado un correo a otra@demo.es');
      await expect(modal).toHaveCount(0);
      // The address must be the one typed in the dialog, not the one copied from the login form.
      expect(JSON.parse(backend.peticiones('configuracion/recuperarContrasena')[0].cuerpo)).toEqual({
        email: 'otra@demo.es',
      });
    });

    test('una recuperación rechazada o sin respuesta da el error fijo; cerrar no pide nada', async ({
      page,
      backend,
    }) => {
      // One refusal with a reason and one server failure, a single reply each. Both turns of the
      // loop expect the same general text, whatever the cause was.
      backend.guion('configuracion/recuperarContrasena', { rechazo: 'No existe', veces: 1 });
      backend.guion('configuracion/recuperarContrasena', { estadoHttp: 500, veces: 1 });
      await page.goto('/login');
      for (let intento = 0; intento < 2; intento++) {
        await page.getByRole('button', { name: 'Olvidé la contraseña' }).click();
        await page.locator('ion-modal ion-input input').fill('x@demo.es');
        await page.locator('ion-modal ion-button.boton-recuperar').click();
        await expect(alerta(page)).toContainText('Ha ocurrido un error. Por favor, contacte con nosotros');
        // The dialog closes on failure too, which is why each turn of the loop opens it again.
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await alerta(page).getByRole('button', { name: 'OK' }).click();
        await expect(alerta(page)).toHaveCount(0);
      }
      await page.getByRole('button', { name: 'Olvidé la contraseña' }).click();
      await page.getByRole('button', { name: 'Cerrar' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The loop accounts for two requests; a third would mean that closing the dialog had sent
      // one.
      expect(backend.peticiones('configuracion/recuperarContrasena')).toHaveLength(2);
    });
  });
}

test.describe('sesión en una misma ejecución', () => {
  test.use({ viewport: ESCRITORIO });

  // Picks an entry from the popover menu of the .barra-ancha bar. It returns once no popover is
  // left, so a second call cannot hit the one that is still closing.
  async function elegirDelMenu(page: Page, entrada: string): Promise<void> {
    await page.locator('app-tabs .barra-ancha').getByRole('button', { name: 'Menú' }).click();
    await page.locator('ion-popover app-menu2 ion-item', { hasText: entrada }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }

  test('tras salir un rol 1, un rol 4 que entra no pasa a los sensores ya cargados', async ({ page }) => {
    // The first user opens the sensors page so that it is already loaded in this run; the refusal
    // further down therefore has to come from a new check for the second user.
    await iniciarSesion(page, 'super@demo.es');
    await elegirDelMenu(page, 'Sensores');
    await expect(page).toHaveURL(/\/app\/sensores$/);
    await elegirDelMenu(page, 'Perfil');
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Logging out leaves an alert open, and it would cover the login form until it is dismissed.
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    // the same run of the application: no reload
    await campoEmail(page).fill('normal@demo.es');
    await campoClave(page).fill(CLAVE_DEMO);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page).toHaveURL(/\/app\/principal$/);
    await elegirDelMenu(page, 'Sensores');
    // The address is already /app/principal before the click, so without this pause the next check
    // would pass before a wrong navigation could happen.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/app\/principal$/);
  });

  test('un refresh de la validación pasa a ser el token guardado y el de la petición siguiente', async ({
    page,
    backend,
  }) => {
    // Switched on before the login, so that the first validation after it already answers with a
    // new token.
    backend.estado().sesion.renovarToken = true;
    await iniciarSesion(page);
    await expect.poll(() => backend.peticiones('configuracion/perfil').length).toBeGreaterThan(0);
    const guardado = String((await leerAlmacen(page))['token']);
    const login = backend.peticiones('usuario/login');
    expect(guardado).not.toBe('');
    expect(login).toHaveLength(1);
    const [perfil] = backend.peticiones('configuracion/perfil');
    expect(perfil.cabeceras['authorization']).toBe('Bearer ' + guardado);
    // The first validation still carried a different token from the stored one, which shows that
    // the stored one was put there after that request was sent.
    expect(backend.peticiones('usuario/valido')[0].cabeceras['authorization']).not.toBe('Bearer ' + guardado);
  });
});
