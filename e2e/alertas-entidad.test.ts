import { Locator, Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { deslizar } from './gestos';
import { iniciarSesion } from './sesion';

/** The oil container with notifications of its own in the demo data: 2, one of them unread. */
const ID = 402;
const NOMBRE = 'Gasóleo Caldera';
const RUTA = `/app/principal/aceite/${ID}`;
const NO_LEIDAS = 1;
const TOTAL = 2;
/** The global badge of super@demo.es. */
const GLOBAL = 3;

/** The menu button of the detail page on show (the header's, with the unread badge). */
const botonMenu = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) ion-button.boton-menu[title="Menú"]');
const modalAlertas = (page: Page) => page.locator('ion-modal app-entidad-alertas');
const modalNotif = (page: Page) => page.locator('ion-modal app-entidad-notificaciones');
const filasAlertas = (page: Page) => modalAlertas(page).locator('table.tablaAlertas tr');
const filasNotif = (page: Page) => modalNotif(page).locator('ion-item-sliding');
const insigniaGlobal = (page: Page) => page.locator('ion-tab-button[tab="notificaciones"] ion-badge');
const insigniaCabecera = (page: Page) => botonMenu(page).locator('ion-badge');
const alerta = (page: Page) => page.locator('ion-alert');
const noLeidas = (page: Page) => modalNotif(page).locator('ion-item.noLeida');
const entradaNotificaciones = (page: Page) =>
  page.locator('app-menu-entidad ion-item', { hasText: ' Ver Notificaciones ' });
const tarjetaResumen = (page: Page) =>
  page.locator('app-resumen app-tarjeta-recipiente', { hasText: NOMBRE });

/**
 * After the modal has closed: the menu entry, the header, the tab (on phones: the wide
 * layout has no global badge) and, back on the summary, the card show `n` (none at 0).
 */
async function comprobarCuentas(page: Page, n: number, global: number): Promise<void> {
  const insignia = (l: Locator) => (n > 0 ? expect(l).toHaveText(String(n)) : expect(l).toHaveCount(0));
  await insignia(insigniaCabecera(page));
  await botonMenu(page).click();
  await insignia(entradaNotificaciones(page).locator('ion-badge'));
  // a key pressed while the popover is still opening goes unheard
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.locator('app-menu-entidad')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  if (page.viewportSize()!.width <= MOVIL.width)
    await expect(insigniaGlobal(page)).toHaveText(String(global));
  await page
    .locator('ion-toolbar', { has: page.locator('ion-button.boton-menu[title="Menú"]') })
    .locator('ion-back-button')
    .click();
  await insignia(tarjetaResumen(page).locator('app-entidad-notificacion'));
}

async function abrir(page: Page): Promise<void> {
  await iniciarSesion(page);
  await page.goto(RUTA);
  await expect(botonMenu(page)).toBeEnabled();
}

async function elegirEnMenu(page: Page, entrada: string): Promise<Locator> {
  await botonMenu(page).click();
  const item = page.locator('app-menu-entidad ion-item', { hasText: entrada });
  await item.click();
  return item;
}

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
      await expect(filasAlertas(page)).toHaveCount(5 + (ID % 4));
      const sinValor = filasAlertas(page).filter({ hasText: 'Sin comunicación' });
      await expect(sinValor.locator('ion-input')).toBeHidden();
      await expect(sinValor.locator('ion-toggle')).toBeVisible();

      // off in the sample data; its value input is enabled all the same
      const bateria = filasAlertas(page).filter({ hasText: 'Batería baja' });
      const campo = bateria.locator('ion-input input');
      await expect(campo).toBeEnabled();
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
      backend.guion('entidad/alertas/actualizar/:id', { rechazo: 'Valor fuera de rango' });
      await abrir(page);
      await elegirEnMenu(page, ' Alertas ');
      await expect(filasAlertas(page).first()).toBeVisible();
      await modalAlertas(page).getByRole('button', { name: 'Guardar' }).click();
      await expect(alerta(page)).toContainText('Valor fuera de rango');
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect(modalAlertas(page)).toBeVisible();
      await modalAlertas(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(modalAlertas(page)).toHaveCount(0);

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
      await iniciarSesion(page);
      await page.goto('/app/principal/aceite');
      await tarjetaResumen(page).click();
      await expect(insigniaCabecera(page)).toHaveText(String(NO_LEIDAS));
      await elegirEnMenu(page, ' Ver Notificaciones ');
      await expect(modalNotif(page).locator('ion-title')).toHaveText('Notificaciones');
      await expect(filasNotif(page)).toHaveCount(TOTAL);
      await expect(noLeidas(page)).toHaveCount(NO_LEIDAS);
      // the sample's unread one is the second
      const noLeida = filasNotif(page).nth(1);
      await expect(noLeida.locator('ion-item')).toHaveClass(/noLeida/);
      const boton = noLeida.locator('.boton-individual');

      if (viewport === MOVIL) {
        await expect(boton).toBeHidden();
        await deslizar(page, noLeida, 250);
        await expect(noLeidas(page)).toHaveCount(0);
        await expect(noLeida).not.toHaveClass(/item-sliding-active-slide/);
      } else {
        await boton.click();
        await page
          .locator('app-menu-notificacion-individual ion-item', { hasText: 'Marcar como leída' })
          .click();
        await expect(noLeidas(page)).toHaveCount(0);
      }
      if (viewport === MOVIL) await expect(insigniaGlobal(page)).toHaveText(String(GLOBAL - 1));
      expect(backend.peticiones('notificaciones/entidad/leer/:id')).toHaveLength(1);

      const primera = filasNotif(page).first();
      await deslizar(page, primera, -250);
      await primera.locator('ion-item-option[color="danger"]').click();
      await expect(filasNotif(page)).toHaveCount(TOTAL - 1);
      expect(backend.peticiones('notificaciones/entidad/borrar/:id')).toHaveLength(1);

      await modalNotif(page).locator('ion-footer').getByRole('button', { name: 'Cerrar' }).click();
      await expect(modalNotif(page)).toHaveCount(0);
      await comprobarCuentas(page, NO_LEIDAS - 1, GLOBAL - 1);
    });
  });
}
