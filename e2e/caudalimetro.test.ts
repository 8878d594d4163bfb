/*
 * Exercises one flowmeter's detail page in a browser, with the same tests run at a phone and at a
 * desktop viewport. `abrir` logs in and goes straight to the route, the small locator helpers find
 * things inside the page in front, and `elegirEnMenu` and `cerrarAlerta` drive the overlays. The
 * `backend` fixture plays both ends: `guion` scripts an answer before the action that asks for it,
 * and `peticiones` returns what the application requested. Several tests depend on that order,
 * because they count requests from a chosen moment.
 */
import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

/** "Caudalímetro Entrada", in litres. */
const ID = 701;
const RUTA = `/app/principal/caudalimetro/${ID}`;
/**
 * Ionic keeps earlier pages of the stack in the DOM and marks them `ion-page-hidden`; without the
 * exclusion a strict locator could match two pages at once.
 */
const pagina = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) app-informacion');
const botonMenu = (page: Page) => pagina(page).locator('ion-button.boton-menu');
const filas = (page: Page) => pagina(page).locator('tr.fila-historico');
const estado = (page: Page) => pagina(page).locator('.tarjeta-estado');
/**
 * Ionic moves overlays out of the page that opened them, so alerts and popovers are searched from
 * the document and not from `pagina`.
 */
const alerta = (page: Page) => page.locator('ion-alert');
const popover = (page: Page) => page.locator('ion-popover app-caudalimetro-entre');
const HISTORICO = 'caudalimetro/:id/:desde/:hasta';

/**
 * The menu button stays disabled until the details arrive, which makes it the sign that the page
 * is ready. Pass `esperar` as false when the details answer is held back, or this wait would time
 * out.
 */
async function abrir(page: Page, ruta = RUTA, esperar = true): Promise<void> {
  await iniciarSesion(page, 'super@demo.es');
  await page.goto(ruta);
  if (esperar) await expect(botonMenu(page)).toBeEnabled();
}

async function elegirEnMenu(page: Page, entrada: string): Promise<void> {
  await botonMenu(page).click();
  await page.locator('app-menu-sensor ion-item', { hasText: entrada }).click();
}

/**
 * Waiting for the alert to disappear keeps its backdrop from swallowing the next click and its
 * text from matching a later lookup.
 */
async function cerrarAlerta(page: Page, texto: string | RegExp): Promise<void> {
  await expect(alerta(page).locator('.alert-message')).toHaveText(texto);
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

/**
 * Details for a sensor measured in m³: `mililitros: 3` has to appear as "3.00 m³" in the status
 * card.
 */
const metro = {
  id: ID,
  nombre: 'Caudalímetro Entrada',
  notificaciones: 0,
  unidades: 2,
  mililitros: 3,
  caudal: 0.08,
  litros: 1.5,
  mililitrosClass: 'good',
  fechaBaja: '',
  rssi: -90,
  fecha: '2026-01-01 10:00:00',
};

for (const [ancho, viewport] of [
  ['móvil', MOVIL],
  ['escritorio', ESCRITORIO],
] as const) {
  test.describe(`en ${ancho}`, () => {
    test.use({ viewport });

    test('en m³ muestra el estado y la tabla en m³, y " Cambiar unidades a Litros " cambia, recarga detalles y luego el histórico', async ({
      page,
      backend,
    }) => {
      // With `veces: 1` only the first details request gets `metro`. The reload after the unit
      // change falls through to the demo record, whose daily mean is the 1250.00 L expected
      // further down.
      backend.guion('caudalimetro/:id', { respuesta: { estado: true, mensaje: metro }, veces: 1 });
      await abrir(page);
      await expect(pagina(page).locator('ion-title')).toHaveText(`Caudalímetro Entrada [${ID}]`);
      await expect(estado(page)).toContainText('Consumo medio diario : 3.00 m³');
      await expect(estado(page)).toContainText('Total fechas elegidas: 0.00');
      await expect(pagina(page).locator('th')).toHaveText(
        [' Fecha ', ' m³ ', ' Caudal '].map((t) => t.trim()),
      );
      // Column 1 is the amount. The pattern is tied only to the end of the cell, so the unit is
      // checked and the number is free.
      await expect(filas(page).first().locator('td').nth(1)).toHaveText(/ m³\s*$/);

      // Marks where the log stands, so that the slice below leaves out the requests of the login
      // and the first load.
      const antes = backend.peticiones().length;
      await elegirEnMenu(page, 'Cambiar unidades a Litros');
      await expect(estado(page)).toContainText('Consumo medio diario: 1250.00 L');
      await expect(pagina(page).locator('th').nth(1)).toHaveText('Litros');
      await expect(filas(page).first().locator('td').nth(2)).toHaveText(/ L\/h\s*$/);
      // Keeps the unit change and the flowmeter requests, in the order they were sent. For this
      // sensor they read `cambiounidades/1/701`, then `caudalimetro/701`, then the same path with
      // two dates added.
      const rutas = backend
        .peticiones()
        .slice(antes)
        .map((p) => p.ruta)
        .filter((r) => /^(cambiounidades|caudalimetro)\//.test(r));
      expect(rutas[0]).toBe(`cambiounidades/1/${ID}`);
      expect(rutas[1]).toBe(`caudalimetro/${ID}`);
      expect(rutas[2]).toMatch(new RegExp(`^caudalimetro/${ID}/\\d{4}-\\d\\d-\\d\\d/\\d{4}-\\d\\d-\\d\\d$`));
    });

    test('un caudalímetro dado de baja tiene la tarjeta de estado en rojo', async ({ page }) => {
      await abrir(page, '/app/principal/caudalimetro/704');
      await expect(estado(page)).toHaveClass(/cardSensorInfoBad/);
    });

    test('el grifo pide dos días: " Buscar " espera a ambos, muestra el total, y un rechazo deja el anterior', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      await expect(filas(page).first()).toBeVisible();
      await pagina(page).locator('.boton-acumulados').click();
      const buscar = popover(page).locator('ion-button', { hasText: 'Buscar' });
      // An `ion-button` reflects its disabled state as an empty attribute on the host element,
      // hence the comparison with an empty value.
      await expect(buscar).toHaveAttribute('disabled', '');
      // The text goes into the native input inside `ion-input`, since the host element itself
      // cannot be filled.
      await popover(page).locator('ion-input').nth(0).locator('input').fill('2026-01-01');
      await expect(buscar).toHaveAttribute('disabled', '');
      await popover(page).locator('ion-input').nth(1).locator('input').fill('2026-01-02');
      await buscar.click();
      await expect(popover(page)).toHaveCount(0);
      await expect(estado(page)).toContainText(/Total fechas elegidas: \d+\.\d\d/);
      const total = await estado(page).locator('.total-entre').textContent();
      // Comparing the whole list proves two things: one search was sent, and the first field is
      // the start date and the second the end date.
      expect(backend.peticiones('sensores/caudalimetroEntre/:id/:desde/:hasta').map((p) => p.ruta)).toEqual([
        `sensores/caudalimetroEntre/${ID}/2026-01-01/2026-01-02`,
      ]);

      // Scripted after the first search has been answered, so that a total is already on screen
      // when the second one is rejected.
      backend.guion('sensores/caudalimetroEntre/:id/:desde/:hasta', { rechazo: 'Sin lecturas' });
      await pagina(page).locator('.boton-acumulados').click();
      await popover(page).locator('ion-input').nth(0).locator('input').fill('2026-02-01');
      await popover(page).locator('ion-input').nth(1).locator('input').fill('2026-02-02');
      await popover(page).locator('ion-button', { hasText: 'Buscar' }).click();
      await cerrarAlerta(page, 'Sin lecturas');
      await expect(estado(page).locator('.total-entre')).toHaveText(total!);
    });

    test('un histórico vacío muestra el marcador; uno fallido avisa con su mensaje', async ({
      page,
      backend,
    }) => {
      await abrir(page, '/app/principal/caudalimetro/705');
      await expect(pagina(page).locator('app-no-grafico')).toBeVisible();
      await expect(filas(page)).toHaveCount(0);

      // Set after the visit to sensor 705, which therefore gets its own empty history. The `goto`
      // that follows loads the page again and meets the rejection.
      backend.guion(HISTORICO, { rechazo: 'Histórico no disponible' });
      await page.goto(RUTA);
      await cerrarAlerta(page, 'Histórico no disponible');
      await expect(pagina(page).locator('app-no-grafico')).toBeVisible();
    });

    test('" Editar " abre "Editar sensor"; guardar cierra, avisa y recarga; " Insertar lectura " abre con "Insertar" apagado', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      await elegirEnMenu(page, 'Editar');
      const modal = page.locator('ion-modal app-sensor-editar');
      await expect(modal.locator('ion-title')).toHaveText('Editar sensor');
      // The tracking switch belongs to the desktop form only, so the phone run expects none.
      await expect(modal.locator('ion-toggle', { hasText: 'Seguimiento' })).toHaveCount(
        ancho === 'móvil' ? 0 : 1,
      );
      const detalles = backend.peticiones('caudalimetro/:id').length;
      await modal.locator('ion-button', { hasText: 'Guardar' }).click();
      await expect(modal).toHaveCount(0);
      await cerrarAlerta(page, 'Sensor actualizado correctamente');
      // This is a single read without retries: the extra details request must already be in the
      // log when the alert has closed.
      expect(backend.peticiones('caudalimetro/:id')).toHaveLength(detalles + 1);
      const cuerpo = JSON.parse(backend.peticiones('sensores/editar')[0].cuerpo) as Record<string, unknown>;
      // `toEqual` also fails on additional keys, so this is the complete body. `baja` travels as
      // the string 'false', not as a boolean.
      expect(cuerpo).toEqual({
        id: ID,
        nombre: 'Caudalímetro Entrada',
        latitud: expect.any(Number),
        longitud: expect.any(Number),
        baja: 'false',
      });

      await elegirEnMenu(page, 'Insertar lectura');
      const insertar = page.locator('ion-modal app-sensor-insertar');
      await expect(insertar.locator('ion-title')).toHaveText('Insertar información de sensor');
      await expect(insertar.locator('ion-button', { hasText: 'Insertar' })).toHaveAttribute('disabled', '');
    });

    test('" Alertas " pide las del sensor para todos', async ({ page, backend }) => {
      await abrir(page);
      await elegirEnMenu(page, 'Alertas');
      await expect.poll(() => backend.peticiones('sensores/alertas/obtener/:id').length).toBe(1);
      expect(JSON.parse(backend.peticiones('sensores/alertas/obtener/:id')[0].cuerpo)).toEqual({
        idSensor: ID,
        paraMi: false,
      });
    });

    test('abierta por su dirección, atrás lleva a "/app/sensores"; un cambio de fechas antes de los detalles no pide nada', async ({
      page,
      backend,
    }) => {
      // Holds the details answer until `soltar`, which keeps the page in its loading state while
      // the dates are tried.
      backend.guion('caudalimetro/:id', { retener: true });
      await abrir(page, RUTA, false);
      await expect.poll(() => backend.peticiones('caudalimetro/:id').length).toBe(1);
      await expect(botonMenu(page)).toHaveAttribute('disabled', '');
      const actualizar = pagina(page).locator(
        ancho === 'móvil' ? '.movil ion-button' : '.escritorio ion-button',
      );
      await actualizar.first().click();
      // An absence cannot be polled for, because the check would pass at once. The pause gives an
      // unwanted history request time to show up.
      await page.waitForTimeout(300);
      expect(backend.peticiones(HISTORICO)).toEqual([]);
      backend.soltar();
      await expect(filas(page).first()).toBeVisible();
      // One request, not two: the early click was dropped rather than queued until the details
      // came.
      expect(backend.peticiones(HISTORICO)).toHaveLength(1);

      // The page was opened by its address, so there is no earlier page to return to and the back
      // button uses its default destination.
      await pagina(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/app\/sensores$/);
    });
  });
}
