/*
 * Drives the reader pages in a browser and checks what they show against the demo backend's state
 * and its log of requests. Each test signs in first, since the backend's data is read through
 * non-null assertions and the expected ids and names come from it. The page tests run once for
 * each of two viewports and follow the reader from its start page to an orientation, a barn, the
 * lots and the readings popover. The last test signs in as another user and checks which home
 * cards are missing.
 */
import { Page } from '@playwright/test';
import type { ServidorDemo } from '../demo-backend/servidor';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

/** The milk user holds the reader card and reads group B's one farm. */
const LECHE = 'leche@demo.es';

/**
 * Reads the state anew on each call and throws if the analytics data or group B is absent, so call
 * it after the signed-in page has loaded its farms.
 */
const grupoB = (backend: ServidorDemo) => backend.estado().analytics!.grupos.get('B')!;
const lector = (page: Page) => page.locator('app-resumen');
const tarjeta = (page: Page) => lector(page).locator('app-tarjeta-explotacion').first();

/**
 * Goes in by the home card rather than by address, so the navigation itself is tested. It returns
 * once a farm card is visible and the backend has logged at least one orientation request, so
 * callers can use both the card and the data.
 */
async function abrirLector(page: Page, backend: ServidorDemo): Promise<void> {
  await iniciarSesion(page, LECHE);
  await page.locator('app-principal ion-card').filter({ hasText: 'Lector' }).click();
  await expect(page).toHaveURL(/\/app\/principal\/lector$/);
  await expect(tarjeta(page)).toBeVisible();
  await expect.poll(() => backend.peticiones('orientacion2/:id').length).toBeGreaterThan(0);
}

/** The farm's pig orientation and its reader lots page of a category. */
function porcino(backend: ServidorDemo) {
  const g = grupoB(backend);
  const orientacion = g.orientaciones.find((o) => o.nombre === 'Porcino')!;
  return { idExp: orientacion.idExplotacion, idOr: orientacion.idOrientacion };
}

/**
 * Opens the lots page by address. The reader's start page is visited first and its card awaited,
 * because porcino() needs the backend's group to exist before the ids can be put into the second
 * address. The category goes into the path unaccented and must also match the page title exactly.
 */
async function abrirLotes(page: Page, backend: ServidorDemo, categoria = 'Recria'): Promise<void> {
  await iniciarSesion(page, LECHE);
  await page.goto('/app/principal/lector');
  await expect(tarjeta(page)).toBeVisible();
  const { idExp, idOr } = porcino(backend);
  await page.goto(`/app/principal/lector/orientacion/${idExp}/${idOr}/lotes/${categoria}`);
  await expect(page.locator('app-lotes ion-title')).toHaveText(categoria);
}

const lotes = (page: Page) => page.locator('app-lotes app-tarjeta-lote');

// The `as const` keeps each pair a tuple, so `ancho` is typed as a string and `viewport` as a
// size. The width also goes into the describe title, which keeps the full test titles distinct, as
// Playwright requires within a file.
for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  test.describe(`páginas del lector a ${ancho}`, () => {
    test.use({ viewport });

    test('el inicio del lector: logo de control, sin grupo, gastos ni "Analisis"; orientación y nave a sus páginas', async ({
      page,
      backend,
    }) => {
      await abrirLector(page, backend);
      // Compares by identity, which works because the loop hands over the very object imported
      // from the fixtures. The wide bar's logo is therefore checked in the 1280 px run and skipped
      // in the 450 px one.
      if (viewport === ESCRITORIO)
        await expect(page.locator('.barra-ancha .edicion img')).toHaveAttribute(
          'src',
          './assets/NorvelControlLogo.png',
        );
      await expect(lector(page).locator('ion-title')).toHaveText('Lector');
      await expect(lector(page).locator('ion-button', { hasText: 'Crear nueva Explotacion' })).toHaveClass(
        /ion-color-success/,
      );
      await expect(lector(page).locator('app-tarjeta-grupo')).toHaveCount(0);
      await expect(lector(page).getByText('Analisis')).toHaveCount(0);
      // This reads the log once, without polling. It comes after the card is visible, so a group
      // request made while the page was loading would already be listed.
      expect(backend.peticiones('obtenerGrupo')).toEqual([]);

      await tarjeta(page).locator('.cabecera').click();
      await expect(tarjeta(page)).toContainText('Ubicaciones de la explotacion');
      await expect(tarjeta(page)).not.toContainText('Gastos Comunes');
      const { idExp, idOr } = porcino(backend);
      const nave = grupoB(backend).explotaciones[0].naves[0];
      // An open card holds several lists: the first has the orientations and the last, used
      // further down, has the barns.
      await tarjeta(page).locator('app-lista-tarjetas').first().getByText('Porcino').click();
      await expect(page).toHaveURL(new RegExp(`/app/principal/lector/orientacion/${idExp}/${idOr}$`));
      await expect.poll(() => backend.peticiones(`orientacion3/${idOr}`).length).toBe(1);
      const orientacion = page.locator('app-orientacion');
      await expect(orientacion.locator('ion-title')).toHaveText('Orientaciones');
      await expect(orientacion.getByRole('button', { name: 'Guardar los cambios' })).toHaveCount(0);
      await expect(orientacion.locator('.dato').first()).toHaveText(/Tipo de explotacion\s*Porcino/);
      await orientacion.locator('app-tarjetas-imagen ion-card').filter({ hasText: 'Recría' }).click();
      await expect(page).toHaveURL(
        new RegExp(`/app/principal/lector/orientacion/${idExp}/${idOr}/lotes/Recria$`),
      );
      // Two steps back undo two navigations: from the lots to the orientation, then from the
      // orientation to the reader's start page.
      await page.goBack();
      await page.goBack();
      await expect(page).toHaveURL(/\/app\/principal\/lector$/);
      // each entry loads the farms again, closed
      await tarjeta(page).locator('.cabecera').click();
      await tarjeta(page)
        .locator('app-lista-tarjetas')
        .last()
        .getByText(nave.nombre, { exact: true })
        .click();
      await expect(page).toHaveURL(new RegExp(`/app/principal/lector/nave/${idExp}/${nave.id}$`));
      await expect(page.locator('app-recintos ion-title')).toHaveText('recintos');
    });

    test('"Nuevo Lote" envía el nombre (también vacío) con crotalesSN vacío; "mostrar" pasa a "ocultar"', async ({
      page,
      backend,
    }) => {
      await abrirLotes(page, backend);
      const { idOr } = porcino(backend);
      await expect(page.locator('app-lotes').getByText('¿ Trabajar con crotales ?')).toHaveCount(0);
      await page.getByRole('button', { name: 'Nuevo Lote' }).click();
      const guardar = page.locator('app-formulario-lote').getByRole('button', { name: 'Guardar' });
      // Saves with the details untouched, to show that an empty name is accepted. The wait for one
      // logged request keeps the second save from overtaking it, since the bodies are compared in
      // order below.
      await guardar.click();
      await expect.poll(() => backend.peticiones(`addLote/${idOr}`).length).toBe(1);
      await page.getByRole('textbox', { name: 'Detalles' }).fill('L1');
      await guardar.click();
      // The bodies are compared as raw text, so key order and types count too: `nAnimales` must be
      // the number 0, not "0", and `crotalesSN` must be present though empty.
      await expect
        .poll(() => backend.peticiones(`addLote/${idOr}`).map((p) => p.cuerpo))
        .toEqual([
          '{"nombre":"Recria","detalles":"","nAnimales":0,"crotalesSN":""}',
          '{"nombre":"Recria","detalles":"L1","nAnimales":0,"crotalesSN":""}',
        ]);
      // Both new lots are called Recria, so the text "L1" is what tells the second from the first.
      const nuevo = lotes(page).filter({ hasText: 'Lote de Recria L1' });
      await nuevo.locator('.cabecera').click();
      await expect(nuevo).toContainText('Numero de animales : 0');
      await expect(nuevo.locator('p').first()).toHaveText('No se trabaja con crotales');
      // Relies on the first lot listed having something to show, as the new lots have 0 animals.
      // The buttons found missing below, such as "Transferir", do exist on the lot cards of the
      // analytics pages.
      const conAnimales = lotes(page).first();
      await conAnimales.locator('.cabecera').click();
      await conAnimales.getByRole('button', { name: 'mostrar', exact: true }).first().click();
      await expect(conAnimales.getByRole('button', { name: 'ocultar', exact: true })).toBeVisible();
      await expect(conAnimales.locator('app-tabla-animales')).toBeVisible();
      await expect(conAnimales.getByRole('button', { name: 'Exportar a Excel' })).toBeVisible();
      await expect(conAnimales.getByRole('button', { name: 'Transferir' })).toHaveCount(0);
      await expect(conAnimales.getByRole('button', { name: 'Añadir animales' })).toHaveCount(0);
    });

    test('lo que se teclea sin tocar nada va al final del área de "Entradas"', async ({ page, backend }) => {
      await abrirLotes(page, backend);
      const lote = lotes(page).first();
      await lote.locator('.cabecera').click();
      const entradas = lote.locator('app-fila-lecturas').filter({ hasText: 'Entradas' });
      await entradas.getByRole('button', { name: 'Añadir' }).click();
      const popover = page.locator('ion-popover app-lector-entrada');
      const area = popover.locator('textarea');
      // Keyboard input goes to whatever has focus, so the typing must wait until the area has
      // taken it by itself. The test never clicks the area, just as a hand-held reader would type
      // into it.
      await expect(area).toBeFocused();
      await page.keyboard.type('ES0001\n');
      await page.keyboard.type('ES0002\n');
      await expect(area).toHaveValue('ES0001\nES0002\n');
      // Each code is 6 characters plus a line break, so two make 2 × 7 = 14. Start and end both at
      // 14 mean a caret at the very end with nothing selected, ready for the next code.
      expect(await area.evaluate((a: HTMLTextAreaElement) => [a.selectionStart, a.selectionEnd])).toEqual([
        14, 14,
      ]);
      await expect(popover.getByRole('button', { name: 'Guardar' })).toHaveAttribute('disabled', '');
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover')).toHaveCount(0);
      const salidas = lote.locator('app-fila-lecturas').filter({ hasText: 'Salidas' });
      await salidas.getByRole('button', { name: 'mostrar' }).click();
      await expect(page.locator('ion-popover app-lector-salida')).toHaveText('lector-salida works!');
    });
  });
}

test('sin la bandera de partos no hay "Partos" ni "Lector"', async ({ page }) => {
  await iniciarSesion(page, 'normal@demo.es');
  await expect(page.locator('app-principal ion-card').first()).toBeVisible();
  // `allInnerTexts` does not wait for elements, so without the visibility check before it an empty
  // list would make both negative checks pass for nothing.
  const nombres = await page.locator('app-principal ion-card b').allInnerTexts();
  expect(nombres).not.toContain('Lector');
  expect(nombres).not.toContain('Partos');
});
