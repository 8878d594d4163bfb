/*
 * Checks in a real browser that colours contrast enough, touch targets are large enough and the
 * tab bar fits its screen. The helpers read computed styles and bounding boxes from the rendered
 * page, and the tests compare the numbers with fixed limits. The first group runs once at phone
 * size and once at desktop size, with 768 px as the width at which the expected controls change;
 * the later tests set their own viewport before loading a page.
 */
import { Locator, Page } from '@playwright/test';
import { ESCRITORIO, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const TELEFONO = { width: 412, height: 860 };

/** WCAG contrast ratio of two "rgb(...)" colours. */
function contraste(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white: each channel is scaled to 0–1, made
  // linear and weighted.
  const luminancia = (color: string) => {
    // Keeps the first three numbers, so the alpha of an "rgba(...)" colour is ignored and the
    // colour is measured as if opaque.
    const [r, g, bl] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the order of the arguments does not matter. Black and white give 1.05
  // / 0.05 = 21.
  const [claro, oscuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (oscuro + 0.05);
}

/** Text colour and background of an Ionic button, read from its inner native element. */
const coloresBoton = (boton: Locator) =>
  boton.evaluate((b) => {
    const nativo = b.shadowRoot!.querySelector('.button-native')!;
    const estilo = getComputedStyle(nativo);
    return [estilo.color, estilo.backgroundColor];
  });

/** The title's colour and the toolbar background behind it. */
const coloresTitulo = (pagina: Locator) =>
  pagina
    .locator('ion-toolbar')
    .first()
    .evaluate((barra) => {
      const fondo = barra.shadowRoot!.querySelector('.toolbar-background')!;
      return [
        getComputedStyle(barra.querySelector('ion-title')!).color,
        getComputedStyle(fondo).backgroundColor,
      ];
    });

/**
 * Width and height in CSS pixels. An element that is not visible has no bounding box, and the test
 * then fails here on reading its width.
 */
async function medir(objetivo: Locator): Promise<number[]> {
  const caja = (await objetivo.boundingBox())!;
  // Layout works in fractions of a pixel: 43.99999 is a 44 px target.
  return [caja.width, caja.height].map((lado) => Math.round(lado * 100) / 100);
}

for (const ventana of [TELEFONO, ESCRITORIO]) {
  test.describe(`a ${ventana.width} px`, () => {
    test.use({ viewport: ventana });

    test('el título de la cabecera y los botones del perfil tienen un contraste de 4,5 o más', async ({
      page,
    }) => {
      await iniciarSesion(page);
      await page.goto('/app/ajustes');
      const perfil = page.locator('app-ajustes');
      await expect(perfil.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
      // The "Configurar" button is expected only below 768 px, so the phone run compares five
      // colour pairs and a wider one four.
      const botones = ['Cambiar', 'Cerrar sesión', ...(ventana.width < 768 ? ['Configurar'] : [])];
      const pares = [await coloresTitulo(perfil)];
      for (const nombre of botones) {
        pares.push(await coloresBoton(perfil.locator('ion-button', { hasText: nombre })));
      }
      // The profile's colours have to be read before this navigation; they are kept as plain
      // strings, so they can still be compared at the end.
      await page.goto('/app/notificaciones');
      pares.push(await coloresTitulo(page.locator('app-notificaciones')));
      for (const [texto, fondo] of pares) expect(contraste(texto, fondo)).toBeGreaterThanOrEqual(4.5);
    });

    test('los botones de icono y la casilla de selección miden al menos 44 px', async ({ page }) => {
      await iniciarSesion(page);
      await page.goto('/app/ajustes');
      const ojos = page.locator('app-tarjeta-contrasena app-boton-ojo ion-button');
      // Waits for the three buttons to exist; `all()` below does not wait and would return
      // whatever is there at that moment.
      await expect(ojos).toHaveCount(3);
      const medidas = [];
      for (const ojo of await ojos.all()) medidas.push(await medir(ojo));
      if (ventana.width < 768) {
        await page.getByRole('button', { name: 'Configurar' }).click();
        medidas.push(await medir(page.getByRole('button', { name: 'Buscar dispositivos' })));
        // `exact` is needed because "Cerrar" would otherwise also match the "Cerrar sesión"
        // button.
        await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
      }
      await page.goto('/app/notificaciones');
      const casilla = page.locator('app-notificaciones ion-checkbox').first();
      await expect(casilla).toBeVisible();
      medidas.push(await medir(casilla));
      if (ventana.width >= 768) medidas.push(await medir(page.locator('.boton-individual').first()));
      // The smaller side decides: 60 by 43.9 fails, 44 by 44 passes.
      for (const m of medidas) expect(Math.min(...m)).toBeGreaterThanOrEqual(44);
    });

    test('un toque junto a la casilla no abre la notificación', async ({ page }) => {
      await iniciarSesion(page);
      await page.goto('/app/notificaciones');
      const casilla = page.locator('app-notificaciones ion-checkbox').first();
      const caja = (await casilla.boundingBox())!;
      // Lands 6 px to the right of the checkbox's box at half its height: for a box at x = 16 that
      // is 44 wide, x = 66.
      await page.mouse.click(caja.x + caja.width + 6, caja.y + caja.height / 2);
      // The URL is already the expected one, so without this pause the check would pass before a
      // late navigation could happen.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/app\/notificaciones$/);
      // Three pixels inside the top right corner, to show that the edge of the measured target
      // reacts and not just its middle.
      await page.mouse.click(caja.x + caja.width - 3, caja.y + 3);
      await expect(casilla).toHaveJSProperty('checked', true);
      await expect(page).toHaveURL(/\/app\/notificaciones$/);
    });
  });
}

test('el ojo de la página de acceso mide al menos 44 px', async ({ page }) => {
  await page.setViewportSize(TELEFONO);
  await page.goto('/login');
  expect(Math.min(...(await medir(page.locator('app-login ion-button.boton-ojo'))))).toBeGreaterThanOrEqual(
    44,
  );
});

/**
 * One boolean for each matching element, true when it lies wholly inside the window. Half a pixel
 * of tolerance absorbs fractional layout, and no match gives an empty array, which the callers'
 * comparisons reject.
 */
async function cajasDentro(page: Page, selector: string): Promise<boolean[]> {
  return page.locator(selector).evaluateAll((elementos) =>
    elementos.map((e) => {
      const r = e.getBoundingClientRect();
      const margen = 0.5;
      return (
        r.left >= -margen &&
        r.right <= window.innerWidth + margen &&
        r.top >= -margen &&
        r.bottom <= window.innerHeight + margen
      );
    }),
  );
}

test('a 360 px las seis pestañas, sus textos enteros y la insignia caben en la pantalla', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await iniciarSesion(page, 'super@demo.es');
  const pestanas = page.locator('app-tabs ion-tab-button');
  await expect(pestanas).toHaveCount(6);
  await expect(page.locator('app-tabs ion-tab-button ion-badge')).toBeVisible();
  // Polled because the bar may still be settling; comparing with six true values checks the number
  // of tabs as well.
  await expect.poll(() => cajasDentro(page, 'app-tabs ion-tab-button')).toEqual(Array(6).fill(true));
  expect(await cajasDentro(page, 'app-tabs ion-tab-button ion-badge')).toEqual([true]);
  // Content wider than its own box means that a label is cut off.
  const cortadas = await page
    .locator('app-tabs ion-tab-button ion-label')
    .evaluateAll((etiquetas) => etiquetas.filter((e) => e.scrollWidth > e.clientWidth).length);
  expect(cortadas).toBe(0);
});

test('a 451 px la barra ancha acorta sus textos con puntos suspensivos y deja ver el logo', async ({
  page,
}) => {
  await page.setViewportSize({ width: 451, height: 800 });
  await iniciarSesion(page, 'super@demo.es');
  const barra = page.locator('app-tabs .barra-ancha');
  await expect(barra).toBeVisible();
  // The bar as a whole must not overflow; the shortening has to happen inside its texts.
  expect(await barra.evaluate((b) => b.scrollWidth <= b.clientWidth)).toBe(true);
  expect(await cajasDentro(page, 'app-tabs .barra-ancha .edicion img')).toEqual([true]);
  const textos = barra.locator('.texto');
  const acortados = await textos.evaluateAll(
    (ts) =>
      ts.filter((t) => t.scrollWidth > t.clientWidth && getComputedStyle(t).textOverflow === 'ellipsis')
        .length,
  );
  // At least one text must really be shortened, or this width would not exercise the ellipsis at
  // all.
  expect(acortados).toBeGreaterThan(0);
});
