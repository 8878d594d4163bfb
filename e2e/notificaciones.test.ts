/*
 * Exercises the notifications page against the demo backend: the list and its ages, swiping, the
 * page and row menus, infinite scroll, and where a tap on a row leads. Rows are addressed by
 * position, and the ids expected in request bodies are counted up from the first sample id, so the
 * order of the sample data is part of what the tests rely on. Some changes show at once in the
 * list and the tab badge but reach the backend later, which is why several tests compare the
 * screen first and the recorded bodies afterwards.
 */
import { Locator, Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { deslizar } from './gestos';
import { CLAVE_DEMO, iniciarSesion } from './sesion';

/** Ids and farm of the sample notifications of super@demo.es (the first sample user). */
const PRIMERA = 1001;
/**
 * The farm name in a row's text tells whose notification it is; the test with two users looks for
 * one name and the absence of the other.
 */
const GRANJA_SUPER = 'Los Olivos';
const GRANJA_NORMAL = 'Monteverde';

/** The methods of ion-content these tests call. */
interface Contenido {
  scrollToBottom(duracion: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
}

const pagina = (page: Page) => page.locator('app-notificaciones');
const filas = (page: Page) => pagina(page).locator('ion-item-sliding');
const insignia = (page: Page) => page.locator('ion-tab-button[tab="notificaciones"] ion-badge');
/**
 * Parses the body of every request recorded for a route, oldest first. Only the outer JSON is
 * decoded, so a field that is itself JSON text stays a string.
 */
const cuerpos = (page: Page, backend: { peticiones(p: string): { cuerpo: string }[] }, ruta: string) =>
  backend.peticiones(ruta).map((p) => JSON.parse(p.cuerpo) as Record<string, unknown>);

/**
 * The first page holds 15 rows. Waiting for that count means the list is loaded before a test
 * picks rows by index.
 */
async function abrirNotificaciones(page: Page, email?: string): Promise<void> {
  await iniciarSesion(page, email);
  await page.goto('/app/notificaciones');
  await expect(filas(page)).toHaveCount(15);
}

/**
 * Returns a locator, not fixed elements: it is looked up again at each use, so after the popover
 * closes it matches nothing.
 */
async function abrirMenuPagina(page: Page): Promise<Locator> {
  await pagina(page).locator('ion-header ion-button').click();
  const entradas = page.locator('ion-popover app-menu-notificacion ion-item');
  await expect(entradas.first()).toBeVisible();
  return entradas;
}

/**
 * A duration of 0 jumps without animation. evaluate waits for the returned promise, so the scroll
 * is done when this function returns.
 */
async function desplazarAlFinal(page: Page): Promise<void> {
  await pagina(page)
    .locator('ion-content')
    .evaluate((el) => (el as unknown as Contenido).scrollToBottom(0));
}

// The sample data are reset by the `backend` fixture: every test here takes it, also those that read nothing from it.
test.beforeEach(({ backend }) => expect(backend).toBeDefined());

test('las filas muestran texto, edad e icono; las edades avanzan cada segundo', async ({ page }) => {
  await abrirNotificaciones(page);
  const primera = filas(page).first();
  await expect(primera).toContainText(`${GRANJA_SUPER}: nave 2, celda 4 por encima de 30 ºC`);
  await expect(primera.locator('ion-item')).toHaveClass(/no-leida/);
  await expect(filas(page).nth(2).locator('ion-item')).not.toHaveClass(/no-leida/);
  await expect(primera.locator('img')).toHaveAttribute('src', './assets/icons_app/entidades/naves.png');
  await expect(filas(page).nth(3)).toContainText('Fallo en la comunicacion');
  await expect(filas(page).nth(6)).toContainText('Hace 1 día');

  const edad = primera.locator('ion-label p');
  const antes = (await edad.textContent())!;
  expect(antes).toMatch(/^Hace \d+ segundos$/);
  // The age changes once a second, so 2.5 seconds leave room for two ticks.
  await expect(edad).not.toHaveText(antes, { timeout: 2500 });
  // The ages are compared as numbers, because as text "10" would sort before "9".
  const despues = Number(/\d+/.exec((await edad.textContent())!)![0]);
  expect(despues).toBeGreaterThan(Number(/\d+/.exec(antes)![0]));

  await expect(pagina(page).locator('ion-fab-button')).toBeVisible();
  await expect(pagina(page).locator('.boton-individual').first()).toBeVisible();
});

test.describe('en el móvil', () => {
  test.use({ viewport: MOVIL });

  test('deslizar hasta "¡Visto!" marca leída; la papelera borra; al salir se envían las colas como texto JSON', async ({
    page,
    backend,
  }) => {
    await abrirNotificaciones(page);
    await expect(insignia(page)).toHaveText('3');
    await expect(pagina(page).locator('.boton-individual').first()).toBeHidden();

    const primera = filas(page).first();
    // A positive distance swipes right and marks the row as read; the negative one used below
    // swipes left and uncovers the bin.
    await deslizar(page, primera, 250);
    await expect(primera.locator('ion-item')).not.toHaveClass(/no-leida/);
    await expect(insignia(page)).toHaveText('2');
    // The row has to close by itself before the next gesture starts.
    await expect(primera).not.toHaveClass(/item-sliding-active-slide/);

    const segunda = filas(page).nth(1);
    await expect(segunda).toContainText('depósito de leche 1');
    await deslizar(page, segunda, -250);
    const papelera = segunda.locator('ion-item-option[color="danger"]');
    await expect(papelera).toBeVisible();
    // Uncovering the bin already marks the row as read, so the badge drops from 2 to 1 before
    // anything is deleted. The deletion itself must not lower it again, as checked after the
    // click.
    await expect(insignia(page)).toHaveText('1');
    await papelera.click();
    await expect(filas(page)).toHaveCount(14);
    await expect(pagina(page)).not.toContainText('depósito de leche 1');
    await expect(insignia(page)).toHaveText('1');

    // Leaving the page is what sends the queued changes.
    await page.locator('ion-tab-button[tab="principal"]').click();
    await expect(page).toHaveURL(/\/app\/principal$/);
    await expect
      .poll(() => cuerpos(page, backend, 'notificaciones/leidas/borradas').length)
      .toBeGreaterThan(0);
    // Both fields are JSON text inside the JSON body, not arrays. The row deleted was also read,
    // so its id is in both lists: leidas is "[1001,1002]" and borradas is "[1002]".
    expect(cuerpos(page, backend, 'notificaciones/leidas/borradas').at(-1)).toEqual({
      leidas: `[${PRIMERA},${PRIMERA + 1}]`,
      borradas: `[${PRIMERA + 1}]`,
    });
    // Three unread at the start less the two now read leaves one, also after the queues have been
    // sent.
    await expect(insignia(page)).toHaveText('1');
  });

  test('tras cerrar sesión y entrar otro usuario no queda nada del primero', async ({ page }) => {
    await iniciarSesion(page);
    // The tabs are used instead of page.goto so that the app stays loaded through both sessions. A
    // full page load would clear whatever the first user left in memory, and the test would prove
    // nothing.
    await page.locator('ion-tab-button[tab="notificaciones"]').click();
    await expect(filas(page).first()).toContainText(GRANJA_SUPER);
    await page.locator('ion-tab-button[tab="ajustes"]').click();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    // The second login fills in the form by hand for the same reason, staying on the login screen
    // that the logout led to.
    await page.getByPlaceholder('email').locator('input').fill('normal@demo.es');
    await page.getByPlaceholder('contraseña').locator('input').fill(CLAVE_DEMO);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page).toHaveURL(/\/app\/principal$/);
    await page.locator('ion-tab-button[tab="notificaciones"]').click();
    await expect(filas(page)).toHaveCount(15);
    await expect(filas(page).first()).toContainText(GRANJA_NORMAL);
    await expect(pagina(page)).not.toContainText(GRANJA_SUPER);
  });
});

test('el menú de la página ofrece dos entradas sin selección y cinco con ella; "Borrar seleccionadas" manda una lista', async ({
  page,
  backend,
}) => {
  await abrirNotificaciones(page);
  let entradas = await abrirMenuPagina(page);
  await expect(entradas).toHaveText(['Marcar todas como leídas', 'Borrar todas']);
  await page.keyboard.press('Escape');
  // The old popover must be gone first, or the next opening could find its two entries still in
  // the page.
  await expect(entradas).toHaveCount(0);

  // Rows 0 and 2 are ticked, leaving a gap, so the request must carry 1001 and 1003 and not a
  // continuous range.
  await filas(page).nth(0).locator('ion-checkbox').click();
  await filas(page).nth(2).locator('ion-checkbox').click();
  entradas = await abrirMenuPagina(page);
  await expect(entradas).toHaveText([
    'Marcar como leídas',
    'Marcar como no leídas',
    'Borrar seleccionadas',
    'Marcar todas como leídas',
    'Borrar todas',
  ]);
  await entradas.filter({ hasText: 'Borrar seleccionadas' }).click();
  await expect(filas(page)).toHaveCount(13);
  // Here the ids go out as a real array in a single request, unlike the JSON text sent on leaving
  // the page. The final slash belongs to the route.
  expect(cuerpos(page, backend, 'notificaciones/s/borrar/')).toEqual([
    { notificaciones: [PRIMERA, PRIMERA + 2] },
  ]);
  await expect(pagina(page)).not.toContainText('nave 2, celda 4');
});

test('el menú de una fila la marca como leída y después como no leída', async ({ page, backend }) => {
  await abrirNotificaciones(page);
  const fila = filas(page).first().locator('ion-item');
  // The same locator serves both openings of the menu, since it is evaluated afresh each time; the
  // first entry switches between the two wordings according to the row's state.
  const menu = page.locator('ion-popover app-menu-notificacion-individual ion-item');
  await fila.locator('.boton-individual').click();
  await expect(menu).toHaveText(['Marcar como leída', 'Eliminar esta notificación']);
  await menu.first().click();
  await expect(fila).not.toHaveClass(/no-leida/);

  await fila.locator('.boton-individual').click();
  await expect(menu).toHaveText(['Marcar como no leída', 'Eliminar esta notificación']);
  await menu.first().click();
  await expect(fila).toHaveClass(/no-leida/);
  // Undoing the mark changes the row on screen without a request to this route while the page
  // stays open.
  expect(backend.peticiones('notificaciones/entidad/noleer/:id')).toHaveLength(0);
});

test('el desplazamiento infinito carga la página 1 y se detiene con una página vacía', async ({
  page,
  backend,
}) => {
  await abrirNotificaciones(page);
  await desplazarAlFinal(page);
  // The second page adds 10 rows to the first 15. Pages are numbered from 0, so this was page 1.
  await expect(filas(page)).toHaveCount(25);
  await desplazarAlFinal(page);
  // Page 2 comes back empty, and that is the signal to stop loading.
  await expect.poll(() => backend.peticiones('notificaciones/2').length).toBe(1);
  await expect
    .poll(() =>
      pagina(page)
        .locator('ion-infinite-scroll')
        .evaluate((el) => (el as unknown as { disabled: boolean }).disabled),
    )
    .toBe(true);
  await desplazarAlFinal(page);
  // Gives a wrongly sent request for page 3 time to arrive before the count is taken.
  await page.waitForTimeout(500);
  expect(backend.peticiones('notificaciones/3')).toHaveLength(0);

  await pagina(page).locator('ion-fab-button').click();
  await expect
    .poll(() =>
      pagina(page)
        .locator('ion-content')
        .evaluate(async (el) => (await (el as unknown as Contenido).getScrollElement()).scrollTop),
    )
    .toBe(0);
});

test.describe('al tocar una notificación', () => {
  test.use({ viewport: ESCRITORIO });

  // Taps the label in one case and the thumbnail in another, as both parts of a row must open it.
  // The id in the address comes from the notification's data: the text says "nave 2" but the page
  // opened is 101.
  test('abre la celda de nave, el sensor de depósito de leche, o avisa para un enchufe', async ({ page }) => {
    await abrirNotificaciones(page);
    await filas(page).nth(0).locator('ion-label').click();
    await expect(page).toHaveURL(/\/app\/principal\/naves\/101$/);

    await page.goto('/app/notificaciones');
    await filas(page).nth(1).locator('ion-thumbnail').click();
    await expect(page).toHaveURL(/\/app\/sensores\/deposito-leche\/102$/);

    // The previous tap left the list, so it is opened again before the next row is tried.
    await page.goto('/app/notificaciones');
    await filas(page).nth(2).locator('ion-label').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Ha ocurrido un error, por favor, contacte con nosotros',
    );
    // A type without a page of its own must show the message and stay on the list.
    await expect(page).toHaveURL(/\/app\/notificaciones$/);
  });
});
