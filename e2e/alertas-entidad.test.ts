/*
 * Drives the alerts and notifications modals that open from a detail page's menu, checking what
 * the page shows and which requests the demo back end recorded. The main tests use one silo whose
 * unread positions and total are known, and are registered once for a phone width and once for a
 * desktop one. Locators are functions of the page and resolve on use, so they follow rows being
 * deleted and modals closing. Scripted failures are set on the back end before the action that
 * meets them. A last group opens both modals from seven kinds of detail page and checks that the
 * requests carry that page's id.
 */
import { Locator, Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { deslizar } from './gestos';
import { iniciarSesion } from './sesion';

/** The silo with the most notifications of its own in the demo data: 23, of which the 1st, 3rd, 6th and 12th unread. */
const ID = 105;
const NOMBRE = 'Silo Alto';
const RESUMEN = '/app/principal/silos';
const RUTA = `${RESUMEN}/${ID}`;
const NO_LEIDAS = 4;
/** Pages of 10. */
const PAGINA = 10;
/** The global badge of super@demo.es. */
const GLOBAL = 3;

/** The menu button of the detail page on show (the header's, with the unread badge). */
const botonMenu = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) ion-button.boton-menu[title="Menú"]');
/**
 * Looked up inside ion-modal, so a count of 0 means the modal has left the document, not merely
 * that it is hidden.
 */
const modalAlertas = (page: Page) => page.locator('ion-modal app-entidad-alertas');
const modalNotif = (page: Page) => page.locator('ion-modal app-entidad-notificaciones');
const filasAlertas = (page: Page) => modalAlertas(page).locator('table.tablaAlertas tr');
const filasNotif = (page: Page) => modalNotif(page).locator('.fila-notificacion');
const insigniaGlobal = (page: Page) => page.locator('ion-tab-button[tab="notificaciones"] ion-badge');
const insigniaCabecera = (page: Page) => botonMenu(page).locator('ion-badge');
const alerta = (page: Page) => page.locator('ion-alert');
const noLeidas = (page: Page) => modalNotif(page).locator('.notificacion.noLeida');
const entradaNotificaciones = (page: Page) =>
  page.locator('app-menu-entidad ion-item', { hasText: ' Ver Notificaciones ' });
const tarjetaResumen = (page: Page) =>
  page.locator('app-resumen app-tarjeta-recipiente', { hasText: NOMBRE });

/**
 * After the modal has closed: the menu entry, the header, the tab (on phones: the wide
 * layout has no global badge) and, back on the summary, the card show `n` (none at 0).
 */
async function comprobarCuentas(page: Page, n: number, global: number): Promise<void> {
  // Zero means no badge element at all rather than a badge reading "0": 3 expects the text "3", 0
  // expects a count of 0.
  const insignia = (l: Locator) => (n > 0 ? expect(l).toHaveText(String(n)) : expect(l).toHaveCount(0));
  await insignia(insigniaCabecera(page));
  await botonMenu(page).click();
  await insignia(entradaNotificaciones(page).locator('ion-badge'));
  // a key pressed while the popover is still opening goes unheard
  await expect(async () => {
    // The short timeout ends a failed attempt after a second, so toPass presses Escape again
    // instead of waiting on a key that was lost.
    await page.keyboard.press('Escape');
    await expect(page.locator('app-menu-entidad')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  if (page.viewportSize()!.width <= MOVIL.width)
    await expect(insigniaGlobal(page)).toHaveText(String(global));
  // Leaves the detail page, so this must come last: the header and menu checks above need it on
  // show.
  await page
    .locator('ion-toolbar', { has: page.locator('ion-button.boton-menu[title="Menú"]') })
    .locator('ion-back-button')
    .click();
  await insignia(tarjetaResumen(page).locator('app-entidad-notificacion'));
}

/**
 * Signs in first, then loads the silo's page directly, and returns only when the menu button is
 * enabled, so a caller can open the menu at once.
 */
async function abrir(page: Page): Promise<void> {
  await iniciarSesion(page);
  await page.goto(RUTA);
  await expect(botonMenu(page)).toBeEnabled();
}

/**
 * Needs a detail page on show. It returns right after the click without waiting for a modal, so
 * callers rely on their own retrying expectations.
 */
async function elegirEnMenu(page: Page, entrada: string): Promise<Locator> {
  await botonMenu(page).click();
  const item = page.locator('app-menu-entidad ion-item', { hasText: entrada });
  await item.click();
  return item;
}

// The viewport stays the very object imported from the fixtures, which the later comparison with
// MOVIL by identity depends on.
for (const [ancho, viewport] of [
  ['móvil', MOVIL],
  ['escritorio', ESCRITORIO],
] as const) {
  test.describe(`en ${ancho}`, () => {
    test.use({ viewport });

    test('" Alertas " muestra una fila por alerta; sin valor no hay campo; encender pone el cursor en el campo; "Guardar" cierra y avisa', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      await elegirEnMenu(page, ' Alertas ');
      await expect(modalAlertas(page).locator('ion-title')).toHaveText('Alertas');
      // The number of sample alerts depends on the id: 105 % 4 is 1, so six rows are expected
      // here.
      await expect(filasAlertas(page)).toHaveCount(5 + (ID % 4));
      const sinValor = filasAlertas(page).filter({ hasText: 'Sin comunicación' });
      // toBeHidden also passes when nothing matches, so the visible toggle checked next is what
      // proves that the row exists.
      await expect(sinValor.locator('ion-input')).toBeHidden();
      await expect(sinValor.locator('ion-toggle')).toBeVisible();

      // off in the sample data; its value input is enabled all the same
      const bateria = filasAlertas(page).filter({ hasText: 'Batería baja' });
      const campo = bateria.locator('ion-input input');
      await expect(campo).toBeEnabled();
      // Three clicks take the alert on, off and on again. It has to end on, because the saved body
      // is expected to hold activo: true.
      await bateria.locator('ion-toggle').click();
      await expect(campo).toBeFocused();
      await bateria.locator('ion-toggle').click();
      await expect(campo).toBeDisabled();
      await bateria.locator('ion-toggle').click();
      await expect(campo).toBeFocused();
      await bateria.locator('ion-input input').fill('25');

      await modalAlertas(page).getByRole('button', { name: 'Guardar' }).click();
      await expect(alerta(page)).toContainText('Alertas actualizadas correctamente');
      await expect(modalAlertas(page)).toHaveCount(0);
      // The success message has already appeared, so the request is recorded by now. Its body is
      // JSON whose alertas field is itself JSON text, hence the second parse below.
      const enviado = JSON.parse(backend.peticiones('entidad/alertas/actualizar/:id')[0].cuerpo);
      expect(typeof enviado.alertas).toBe('string');
      expect(JSON.parse(enviado.alertas)).toContainEqual(
        expect.objectContaining({ nombre: 'Batería baja', parametros: '25', activo: true }),
      );
    });

    test('un rechazo al guardar deja el modal abierto con el mensaje; una carga fallida deja "Guardar" deshabilitado', async ({
      page,
      backend,
    }) => {
      // Only saving is scripted, so the list still loads. Without veces the rejection holds for
      // every later save in this test.
      backend.guion('entidad/alertas/actualizar/:id', { rechazo: 'Valor fuera de rango' });
      await abrir(page);
      await elegirEnMenu(page, ' Alertas ');
      await expect(filasAlertas(page).first()).toBeVisible();
      await modalAlertas(page).getByRole('button', { name: 'Guardar' }).click();
      await expect(alerta(page)).toContainText('Valor fuera de rango');
      // The message lies over the modal and has to be dismissed before the modal's own buttons can
      // be clicked.
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect(modalAlertas(page)).toBeVisible();
      await modalAlertas(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(modalAlertas(page)).toHaveCount(0);

      // Set after the first opening, so only the second load fails. The browser's "Failed to load
      // resource" console error is one the page fixture tolerates.
      backend.guion('entidad/alertas/obtener/:id', { estadoHttp: 500 });
      await elegirEnMenu(page, ' Alertas ');
      await expect(alerta(page)).toContainText('Ha ocurrido un error. Por favor, contacte con nosotros');
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect(filasAlertas(page)).toHaveCount(0);
      await expect(modalAlertas(page).getByRole('button', { name: 'Guardar' })).toBeDisabled();
    });
  });

  test.describe(`notificaciones en ${ancho}`, () => {
    test.use({ viewport });

    test('" Ver Notificaciones " resalta las no leídas; la papelera borra; al cerrar todas las cuentas siguen', async ({
      page,
      backend,
    }) => {
      // Starts from the summary and taps the card instead of using abrir, so that the back button
      // at the end returns to a summary whose card was already drawn.
      await iniciarSesion(page);
      await page.goto(RESUMEN);
      await tarjetaResumen(page).click();
      await expect(insigniaCabecera(page)).toHaveText(String(NO_LEIDAS));
      await elegirEnMenu(page, ' Ver Notificaciones ');
      await expect(modalNotif(page).locator('ion-title')).toHaveText('Notificaciones');
      await expect(filasNotif(page)).toHaveCount(PAGINA);
      // The first ten hold the 1st, 3rd and 6th, which are unread; the 12th comes with the next
      // page.
      await expect(noLeidas(page)).toHaveCount(3);
      // a read one goes: no count moves, and with 9 held the next page is asked for
      const leida = filasNotif(page).nth(1);
      await expect(leida.locator('.notificacion')).not.toHaveClass(/noLeida/);
      await deslizar(page, leida, -250);
      await leida.getByRole('button', { name: 'Eliminar' }).click();
      // The whole list is compared, so a repeated or out-of-order page request would fail too.
      await expect
        .poll(() => backend.peticiones('notificaciones/e/:id/:pagina').map((p) => p.ruta))
        .toEqual([`notificaciones/e/${ID}/0`, `notificaciones/e/${ID}/1`]);
      // Nine rows left after the deletion plus the ten of page 1 make 19.
      await expect(filasNotif(page)).toHaveCount(2 * PAGINA - 1);
      await expect.poll(() => backend.peticiones('notificaciones/entidad/borrar/:id').length).toBe(1);

      // the second unread one, now second in the list
      const noLeida = filasNotif(page).nth(1);
      await expect(noLeida.locator('.notificacion')).toHaveClass(/noLeida/);
      const boton = noLeida.locator('.boton-individual');
      // Phones mark as read by dragging the row to the right, and have no button on it; the wide
      // layout goes through the row's menu.
      if (viewport === MOVIL) {
        await expect(boton).toBeHidden();
        await deslizar(page, noLeida, 250);
        // The row must slide back by itself once the drag has done its work.
        await expect(noLeida).not.toHaveClass(/deslizada/);
        // The global badge drops from 3 to 2 while the modal is still open.
        await expect(insigniaGlobal(page)).toHaveText(String(GLOBAL - 1));
      } else {
        await boton.click();
        await page
          .locator('app-menu-notificacion-individual ion-item', { hasText: 'Marcar como leída' })
          .click();
      }
      await expect(noLeida.locator('.notificacion')).not.toHaveClass(/noLeida/);
      // with page 1 all four unread ones are held
      await expect(noLeidas(page)).toHaveCount(NO_LEIDAS - 1);
      await expect.poll(() => backend.peticiones('notificaciones/entidad/leer/:id').length).toBe(1);

      await modalNotif(page).locator('ion-footer').getByRole('button', { name: 'Cerrar' }).click();
      await expect(modalNotif(page)).toHaveCount(0);
      // One unread notification was read and the deleted one was already read, so the silo goes
      // from 4 to 3 and the global count from 3 to 2.
      await comprobarCuentas(page, NO_LEIDAS - 1, GLOBAL - 1);
    });

    test('la lista pide la página siguiente al llegar al final, hasta una vacía', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      await elegirEnMenu(page, ' Ver Notificaciones ');
      await expect(filasNotif(page)).toHaveCount(PAGINA);
      // scrollToBottom is ion-content's own method, hence the cast; a duration of 0 jumps without
      // animation.
      const alFinal = () =>
        modalNotif(page)
          .locator('ion-content')
          .evaluate((el) =>
            (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
          );
      await alFinal();
      await expect(filasNotif(page)).toHaveCount(2 * PAGINA);
      await alFinal();
      // Pages 0, 1 and 2 bring 10, 10 and 3 rows.
      await expect(filasNotif(page)).toHaveCount(23);
      await alFinal();
      // The short third page does not end the paging: a fourth request, for page 3, comes back
      // empty and only then is the infinite scroll switched off.
      await expect.poll(() => backend.peticiones('notificaciones/e/:id/:pagina').length).toBe(4);
      await expect
        .poll(() =>
          modalNotif(page)
            .locator('ion-infinite-scroll')
            .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled),
        )
        .toBe(true);
    });
  });
}

test.describe('desde cada página de detalle', () => {
  test.use({ viewport: ESCRITORIO });

  for (const ruta of [
    '/app/principal/silos/101',
    '/app/principal/silos-bascula/201',
    '/app/principal/tolvas/301',
    '/app/principal/aceite/401',
    '/app/principal/depositos/501',
    '/app/principal/depositos-leche/601',
    '/app/principal/tanques_leche/801',
  ]) {
    test(`${ruta} abre las alertas y las notificaciones de su entidad`, async ({ page, backend }) => {
      // The entity id is the last segment of the address, such as "101" for the first one.
      const id = ruta.split('/').at(-1);
      await iniciarSesion(page);
      await page.goto(ruta);
      await expect(botonMenu(page)).toBeEnabled();
      await elegirEnMenu(page, ' Alertas ');
      await expect(filasAlertas(page).first()).toBeVisible();
      await modalAlertas(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(modalAlertas(page)).toHaveCount(0);
      await elegirEnMenu(page, ' Ver Notificaciones ');
      await expect(modalNotif(page)).toContainText('No tienes notificaciones');
      await modalNotif(page).locator('ion-footer').getByRole('button', { name: 'Cerrar' }).click();
      await expect(modalNotif(page)).toHaveCount(0);
      // Comparing the full array checks both the id and that the alerts were loaded just once.
      expect(backend.peticiones('entidad/alertas/obtener/:id').map((p) => p.ruta)).toEqual([
        `entidad/alertas/obtener/${id}`,
      ]);
      expect(backend.peticiones('notificaciones/e/:id/:pagina').map((p) => p.ruta)).toEqual([
        `notificaciones/e/${id}/0`,
      ]);
    });
  }
});
