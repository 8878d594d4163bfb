/*
 * Tests the summary pages that list containers, milk tanks and flowmeters as cards: their titles,
 * card order, badges, ring colours, sorting, pull to refresh and the way into a detail page.
 * Expected values come from the same seed lists that the demo backend exports, put in name order
 * by `porNombre`, so a change in the demo data moves both sides together. `abrir` reaches a page
 * and `ordenarPor` changes its order, while `cuerpos` reads back the request bodies that show
 * which order was asked for.
 */
import { Page } from '@playwright/test';
import {
  ACEITE,
  CAUDALIMETROS,
  DEPOSITOS_AGUA,
  DEPOSITOS_LECHE,
  ResumenDemo,
  SILOS,
  SILOS_BASCULA,
  TANQUES_LECHE,
  TOLVAS,
} from '../demo-backend/datos/contenedores';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { tirarHaciaAbajo as tirar } from './gestos';
import { iniciarSesion } from './sesion';

const PRINCIPAL = '/app/principal/';
/** The summary page on top (the ones beneath stay in the page, hidden). */
const activa = (page: Page) => page.locator('app-resumen:not(.ion-page-hidden)');
/**
 * Matches the generic card element that the container, tank and flowmeter cards have in common, so
 * counts work on any summary page.
 */
const tarjetas = (page: Page) => activa(page).locator('app-tarjeta-entidad');
/** A card of the category home. */
const categoria = (page: Page, nombre: string) =>
  page.locator('app-principal ion-card').filter({ hasText: new RegExp(`^\\s*${nombre}\\s*$`) });
const alerta = (page: Page) => page.locator('ion-alert');
const cuerpos = (backend: { peticiones(p: string): { cuerpo: string }[] }, ruta: string) =>
  backend.peticiones(ruta).map((p) => p.cuerpo);
/**
 * Sorts a copy, because `sort` works in place and the seed lists are shared by the tests. The
 * Spanish locale places accented letters next to their plain ones.
 */
const porNombre = <T extends Pick<ResumenDemo, 'nombre'>>(lista: readonly T[]): T[] =>
  [...lista].sort((a, b) => a.nombre.localeCompare(b.nombre, 'es'));

/**
 * One row per summary page. `segmento` is the part of the address, which can differ from the
 * backend operation: `silos-bascula` asks `silosbascula`, and `caudalimetro` asks `caudalimetros`.
 * Two rows share the title "Silos", so the title alone does not tell those pages apart.
 */
const PAGINAS = [
  { segmento: 'aceite', titulo: 'Contenedores', lista: ACEITE, tarjeta: 'app-tarjeta-recipiente' },
  { segmento: 'silos', titulo: 'Silos', lista: SILOS, tarjeta: 'app-tarjeta-recipiente' },
  { segmento: 'silos-bascula', titulo: 'Silos', lista: SILOS_BASCULA, tarjeta: 'app-tarjeta-recipiente' },
  { segmento: 'tolvas', titulo: 'Tolvas', lista: TOLVAS, tarjeta: 'app-tarjeta-recipiente' },
  {
    segmento: 'depositos',
    titulo: 'Depósitos de agua',
    lista: DEPOSITOS_AGUA,
    tarjeta: 'app-tarjeta-recipiente',
  },
  {
    segmento: 'depositos-leche',
    titulo: 'Depositos de leche',
    lista: DEPOSITOS_LECHE,
    tarjeta: 'app-tarjeta-recipiente',
  },
  {
    segmento: 'tanques_leche',
    titulo: 'Tanques de leche',
    lista: TANQUES_LECHE,
    tarjeta: 'app-tarjeta-tanque-leche',
  },
  {
    segmento: 'caudalimetro',
    titulo: 'Caudalimetros',
    lista: CAUDALIMETROS,
    tarjeta: 'app-tarjeta-caudalimetro',
  },
];

/** Ring colours of named cards: the bounds fall to the lower band, and oil runs the other way. */
const ANILLOS: [segmento: string, nombre: string, color: string][] = [
  ['silos', 'Silo Sur', 'rgb(255, 169, 13)'],
  ['silos', 'Silo Este', 'rgb(229, 54, 58)'],
  ['silos', 'Silo Oeste', 'rgb(16, 156, 66)'],
  ['aceite', 'Gasóleo Almacén', 'rgb(255, 169, 13)'],
  ['aceite', 'Gasóleo Caldera', 'rgb(16, 156, 66)'],
  ['aceite', 'Aceite Motor', 'rgb(229, 54, 58)'],
];

/** Logs in (unless already in) and opens a summary page; with `cuantas`, waits for its cards. */
async function abrir(page: Page, segmento: string, cuantas?: number): Promise<void> {
  // An address under `/app/` means the session is already open. The session outlives the full load
  // done by `goto`, which lets one test visit several pages with a single login.
  if (!page.url().includes('/app/')) await iniciarSesion(page);
  await page.goto(PRINCIPAL + segmento);
  await expect(activa(page).locator('ion-title')).toBeVisible();
  // Compared with undefined and not by truthiness, so a count of 0 would be checked too.
  if (cuantas !== undefined) await expect(tarjetas(page)).toHaveCount(cuantas);
}

/** Opens the sort popover and picks an option. */
async function ordenarPor(page: Page, opcion: string): Promise<void> {
  await activa(page).locator('.boton-ordenar').click();
  await page.locator('ion-popover ion-radio', { hasText: opcion }).click();
  // The popover must be gone before the caller touches the page again, because it covers the page
  // while open.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Pulls the content down with the mouse, far enough to refresh. */
const tirarHaciaAbajo = (page: Page) => tirar(page, activa(page).locator('ion-content'));

for (const [ancho, viewport] of [
  ['móvil', MOVIL],
  ['escritorio', ESCRITORIO],
] as const) {
  test.describe(`en ${ancho}`, () => {
    test.use({ viewport });

    test('cada página muestra su título, sus tarjetas en el orden de la respuesta y la insignia solo por encima de 0', async ({
      page,
    }) => {
      await iniciarSesion(page);
      for (const { segmento, titulo, lista, tarjeta } of PAGINAS) {
        await abrir(page, segmento);
        await expect(activa(page).locator('ion-title')).toHaveText(titulo);
        const esperadas = porNombre(lista);
        // Given an array, `toHaveText` checks the number of titles and their order as well as the
        // text. It also retries, so the cards are loaded when the badges are read next.
        await expect(activa(page).locator(`${tarjeta} .tituloEntidad`)).toHaveText(
          esperadas.map((t) => t.nombre),
        );
        // `evaluateAll` reads the cards once, without waiting. A card without a badge gives null,
        // so a seed with 3 notifications must yield "3" and one with 0 must yield null.
        const insignias = await tarjetas(page).evaluateAll((cs) =>
          cs.map((c) => c.querySelector('ion-badge')?.textContent?.trim() ?? null),
        );
        expect(insignias, segmento).toEqual(
          esperadas.map((t) => (t.notificaciones > 0 ? String(t.notificaciones) : null)),
        );
        await expect(activa(page).locator('.boton-ordenar')).toHaveCount(segmento === 'aceite' ? 0 : 1);
      }
    });
  });
}

test('los anillos toman el color de su banda', async ({ page }) => {
  await iniciarSesion(page);
  for (const [segmento, nombre, color] of ANILLOS) {
    // Rows of `ANILLOS` are grouped by page, so the six rings need only two page loads. Mixing the
    // rows would still work but reload more often.
    if (!page.url().endsWith(segmento)) await abrir(page, segmento);
    const anillo = tarjetas(page).filter({ hasText: nombre }).locator('path[class*="gaugeCircularDial"]');
    // `toHaveCSS` compares the computed value, which browsers report in rgb form; that is why the
    // table holds colours written that way.
    await expect(anillo, nombre).toHaveCSS('stroke', color);
  }
  // Relies on the last rows of `ANILLOS` being oil ones, which leaves the oil page open here.
  await expect(tarjetas(page).filter({ hasText: 'Aceite Motor' }).locator('text')).toHaveText('92%');
});

test('la página de aceite no tiene botón de ordenar y pide sin cuerpo', async ({ page, backend }) => {
  await abrir(page, 'aceite', ACEITE.length);
  await expect(activa(page).locator('.boton-ordenar')).toHaveCount(0);
  expect(cuerpos(backend, 'aceite')).toEqual(['']);
});

test.describe('en móvil', () => {
  test.use({ viewport: MOVIL });

  test('el menú de tolvas abre con "Nombre" marcado y "Porcentaje" pide {"orden":"porcentaje"}', async ({
    page,
    backend,
  }) => {
    await abrir(page, 'tolvas', TOLVAS.length);
    await activa(page).locator('.boton-ordenar').click();
    await expect(page.locator('ion-popover ion-list-header')).toHaveText('Ordenar por:');
    await expect(page.locator('ion-popover ion-radio.radio-checked')).toHaveText('Nombre');
    await page.locator('ion-popover ion-radio', { hasText: 'Porcentaje' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The first body is from opening the page and the second from the choice. They are compared as
    // raw strings, so a different spacing or an additional request would fail.
    await expect
      .poll(() => cuerpos(backend, 'tolvas'))
      .toEqual(['{"orden":"nombre"}', '{"orden":"porcentaje"}']);
    await expect(activa(page).locator('.tituloEntidad').first()).toHaveText('Tolva 3');
  });

  test('la temperatura de los tanques de leche pide la clave "consumo"', async ({ page, backend }) => {
    await abrir(page, 'tanques_leche');
    await ordenarPor(page, 'Temperatura');
    // Takes the latest body, since the load on opening the page has already sent one.
    await expect.poll(() => cuerpos(backend, 'tanques_leche').at(-1)).toBe('{"orden":"consumo"}');
  });

  test('las tarjetas de más abajo dibujan su anillo al llegar a la pantalla; con el teclado se abre el detalle', async ({
    page,
  }) => {
    await abrir(page, 'silos', SILOS.length);
    const ultima = tarjetas(page).last();
    const anillo = ultima.locator('app-medidor svg path[class*="gaugeCircularDial"]');
    // The first card's gauge proves that drawing has begun. Without this wait, the count of 0 for
    // the last card could pass merely because nothing was drawn yet. The list must be taller than
    // the phone screen for the last card to start out of view.
    await expect(tarjetas(page).first().locator('app-medidor svg')).toHaveCount(1);
    await expect(anillo).toHaveCount(0);
    await ultima.scrollIntoViewIfNeeded();
    await expect(anillo).toHaveCount(1);

    // Focus goes to the real button inside the card, so Enter follows the same path as for a
    // keyboard user.
    await ultima.locator('button').focus();
    await page.keyboard.press('Enter');
    // The cards are in name order, so the last one on screen is the last of the sorted list, not
    // of the seed list.
    const id = porNombre(SILOS).at(-1)!.id;
    await expect(page).toHaveURL(new RegExp(`${PRINCIPAL}silos/${id}$`));
  });

  test('el tirón cierra el refresco aunque la respuesta siga retenida', async ({ page, backend }) => {
    await abrir(page, 'tolvas', TOLVAS.length);
    backend.guion('tolvas', { retener: true });
    await tirarHaciaAbajo(page);
    // Two requests: the one from opening the page and the one from the pull. The second is still
    // unanswered when the refresher is checked.
    await expect.poll(() => backend.peticiones('tolvas').length).toBe(2);
    await expect(activa(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(tarjetas(page)).toHaveCount(TOLVAS.length);
    // Lets the held answer go at the end, after the checks that needed it pending.
    backend.soltar();
  });
});

test('"Porcentaje" en silos de báscula recarga solo esos; la página de silos pide después por porcentaje', async ({
  page,
  backend,
}) => {
  await abrir(page, 'silos-bascula', SILOS_BASCULA.length);
  await ordenarPor(page, 'Porcentaje');
  await expect
    .poll(() => cuerpos(backend, 'silosbascula'))
    .toEqual(['{"orden":"nombre"}', '{"orden":"porcentaje"}']);
  await expect(activa(page).locator('.tituloEntidad').first()).toHaveText('Báscula Nave 2');
  // The scale silos have an operation of their own, so choosing an order there must not touch the
  // plain silos list.
  expect(backend.peticiones('silos')).toEqual([]);

  // Moves with the application's own buttons instead of `goto`, so no page reload comes between
  // choosing the order and opening the silos page.
  await activa(page).locator('ion-back-button').click();
  await categoria(page, 'Silos').click();
  // The whole list holds one body: the first request of the silos page already carries the
  // percentage order, with none by name before it.
  await expect.poll(() => cuerpos(backend, 'silos')).toEqual(['{"orden":"porcentaje"}']);
});

test('un rechazo avisa y deja las tarjetas; un HTTP 500 avisa del error del servidor', async ({
  page,
  backend,
}) => {
  await abrir(page, 'silos', SILOS.length);

  backend.guion('silos', { rechazo: 'No', veces: 1 });
  await ordenarPor(page, 'Porcentaje');
  // The scripted reason "No" is not what the user reads; a rejected list shows this fixed text
  // instead.
  await expect(alerta(page)).toContainText('Ha ocurrido un error. Por favor, contacte con nosotros');
  await alerta(page).getByRole('button').click();
  await expect(tarjetas(page)).toHaveCount(SILOS.length);
  // The first card is still the first by name, so the rejected order has not rearranged the list.
  await expect(activa(page).locator('.tituloEntidad').first()).toHaveText(porNombre(SILOS)[0].nombre);

  // A failing HTTP status leads to a different message from a rejected answer, and the cards must
  // survive that as well.
  backend.guion('silos', { estadoHttp: 500, veces: 1 });
  await tirarHaciaAbajo(page);
  await expect(alerta(page)).toContainText('Error del servidor. Intentelo más tarde');
  await expect(tarjetas(page)).toHaveCount(SILOS.length);
});

test('un toque en una tarjeta abre su dirección de detalle', async ({ page }) => {
  await abrir(page, 'depositos-leche');
  await tarjetas(page).filter({ hasText: 'Depósito Leche B' }).click();
  // Index 1 refers to the seed order, where "Depósito Leche B" has to stay second for this address
  // to match the tapped card.
  await expect(page).toHaveURL(new RegExp(`${PRINCIPAL}depositos-leche/${DEPOSITOS_LECHE[1].id}$`));
});

test('los caudalímetros abiertos tras los silos nunca muestran una tarjeta de silo', async ({
  page,
  backend,
}) => {
  await abrir(page, 'silos', SILOS.length);
  // Holding the answer freezes the moment at which cards left over from the silos page would be
  // visible.
  backend.guion('caudalimetros', { retener: true });
  await activa(page).locator('ion-back-button').click();
  await categoria(page, 'Caudalimetros').click();
  await expect(activa(page).locator('ion-title')).toHaveText('Caudalimetros');
  await expect.poll(() => backend.peticiones('caudalimetros').length).toBe(1);
  // Checked once the request is known to be pending, so an empty page here means no old cards and
  // not an answer that came early.
  await expect(activa(page).locator('app-tarjeta-recipiente, app-tarjeta-entidad')).toHaveCount(0);
  backend.soltar();
  await expect(activa(page).locator('app-tarjeta-caudalimetro')).toHaveCount(CAUDALIMETROS.length);
  await tarjetas(page).first().click();
  await expect(page).toHaveURL(new RegExp(`${PRINCIPAL}caudalimetro/${porNombre(CAUDALIMETROS)[0].id}$`));
});
