/*
 * Drives the animal tracking pages in a real browser against the demo back end, once at a mobile
 * and once at a desktop size. Tests log in through the login page, open either the list of farms
 * or one farm's map, and then check both what is drawn and which requests reached the back end.
 * Drawn content is checked with assertions that retry, while the request log is a plain array read
 * once, so a visible change or a poll has to come before most reads of it.
 */
import { Page } from '@playwright/test';
import { posicionesDe } from '../demo-backend/datos/seguimiento';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const resumen = (page: Page) => page.locator('app-resumen');
const tarjetas = (page: Page) => resumen(page).locator('.tarjeta');
const pagina = (page: Page) => page.locator('app-informacion');
const alerta = (page: Page) => page.locator('ion-alert');
/**
 * Uses the local date parts, because toISOString would give the UTC day, which differs around
 * midnight. Months count from zero, hence the + 1: 5 March 2026 gives "2026-03-05".
 */
const dia = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const HOY = dia(new Date());
const HACE_7 = dia(new Date(Date.now() - 7 * 86_400_000));
const SIN_PERMISO = 'No tiene permiso para ver la explotación seleccionada';
const SIN_HISTORICO =
  'No hay información del animal en las fechas seleccionadas. Por favor, seleccione otras fechas desde el menú superior';
/**
 * The demo track of an animal over the last week, cut after its last fixed position: the demo
 * sends a position without a fix every 37 quarter hours, which may be the newest one.
 */
function recorridoConFijoAlFinal(idAnimal: number) {
  const posiciones = posicionesDe(idAnimal, Date.now() - 7 * 86_400_000, Date.now());
  // A latitude of exactly 0 marks a position without a fix. On an empty track at(-1) is undefined,
  // which is not 0, so the loop ends.
  while (posiciones.at(-1)?.latitud === 0) posiciones.pop();
  return posiciones;
}
const rutas = (backend: { peticiones(p: string): { ruta: string }[] }, patron: string) =>
  backend.peticiones(patron).map((p) => p.ruta);

async function abrirExplotacion(page: Page, id: number): Promise<void> {
  await iniciarSesion(page);
  await page.goto(`/app/principal/animales/${id}`);
}

/** The slider's knobs and their values. */
const perillas = (page: Page) => pagina(page).locator('ion-range');

// The loop runs while tests are being collected, so each test is registered twice. The width goes
// into the group title and the screenshot names, which keeps the two runs from overwriting each
// other's images.
for (const [ancho, viewport] of [
  ['móvil', MOVIL],
  ['escritorio', ESCRITORIO],
] as const) {
  test.describe(`en ${ancho}`, () => {
    test.use({ viewport });

    test('las explotaciones con sus mapas; "Abiertas" pide {"orden":"abiertas"} y redibuja en el orden de la respuesta', async ({
      page,
      backend,
    }) => {
      await iniciarSesion(page);
      await page.goto('/app/principal/animales');
      await expect(tarjetas(page)).toHaveCount(3);
      await expect(tarjetas(page).first().locator('.leaflet-container')).toBeVisible();
      await expect(tarjetas(page).first()).toContainText('Animales en seguimiento');
      // An array makes toHaveText check the number of cards and their order, not just their
      // presence.
      await expect(tarjetas(page).locator('.cabecera')).toHaveText(['El Encinar', 'La Vega', 'Los Olivos']);
      await page.screenshot({ path: `test-results/seguimiento-resumen-${ancho}.png` });
      await resumen(page).locator('.boton-ordenar').click();
      await page.locator('app-puertas-ordenar ion-radio', { hasText: 'Abiertas' }).click();
      // Waiting for the new order also guarantees that the second request has been answered before
      // the log is read below.
      await expect(tarjetas(page).locator('.cabecera')).toHaveText(['Los Olivos', 'El Encinar', 'La Vega']);
      expect(backend.peticiones('animales').map((p) => JSON.parse(p.cuerpo))).toEqual([
        { orden: 'nombre' },
        { orden: 'abiertas' },
      ]);
      await expect(tarjetas(page).first().locator('.leaflet-container')).toBeVisible();
      // The first card is now Los Olivos, farm 1, which is why the address must end in /1.
      await tarjetas(page).first().click();
      await expect(page).toHaveURL(/\/app\/principal\/animales\/1$/);
    });

    test('la entrada pide los animales y el recorrido del primero de hoy-7 a hoy; el deslizador en la última posición', async ({
      page,
      backend,
    }) => {
      // Set before the page opens, because entering the farm already asks for the track. The track
      // ends on a real position, so the last slider step has a marker and a distance to check.
      backend.guion('animal/:id/:desde/:hasta', {
        respuesta: { estado: true, datos: recorridoConFijoAlFinal(101) },
        veces: 1,
      });
      await abrirExplotacion(page, 1);
      await expect(pagina(page).locator('ion-title')).toHaveText('Los Olivos');
      await expect(pagina(page).locator('.chip-animal')).toHaveText('Canela');
      // The slider appears only with a track, so waiting for it makes the two single reads of the
      // log below dependable.
      await expect(perillas(page)).toHaveCount(1);
      expect(rutas(backend, 'animales/:idEx')).toEqual(['animales/1']);
      expect(rutas(backend, 'animal/:id/:desde/:hasta')).toEqual([`animal/101/${HACE_7}/${HOY}`]);
      // The top value depends on how many positions the track has, so it is read from the element
      // rather than fixed here.
      const max = Number(await perillas(page).evaluate((r: HTMLIonRangeElement) => r.max));
      expect(await perillas(page).evaluate((r: HTMLIonRangeElement) => r.value)).toBe(max);
      await expect(pagina(page).locator('.leaflet-marker-icon')).toBeVisible();
      await expect(pagina(page).locator('.distancia')).toHaveText(/^\d+\.\d\d Km\.$/);
      await page.screenshot({ path: `test-results/seguimiento-mapa-${ancho}.png` });
      // one step back shows the position before, and the distance from the start drops
      const antes = await pagina(page).locator('.distancia').textContent();
      await pagina(page).getByRole('button', { name: 'Anterior' }).click();
      await expect.poll(() => perillas(page).evaluate((r: HTMLIonRangeElement) => r.value)).toBe(max - 1);
      // parseFloat stops at the unit, so "12.34 Km." gives 12.34. Missing text gives NaN, which is
      // never less than a number, so the poll keeps trying.
      await expect
        .poll(async () => Number.parseFloat((await pagina(page).locator('.distancia').textContent()) ?? ''))
        .toBeLessThan(Number.parseFloat(antes ?? ''));
      // another animal from the list
      await pagina(page).locator('ion-fab-button').click();
      await pagina(page).locator('.animal', { hasText: 'Tizón' }).click();
      await expect(pagina(page).locator('.chip-animal')).toHaveText('Tizón');
      expect(rutas(backend, 'animal/:id/:desde/:hasta').at(-1)).toBe(`animal/102/${HACE_7}/${HOY}`);
    });

    test('una explotación sin animales: ni botón, ni chip, ni deslizador, ni aviso', async ({
      page,
      backend,
    }) => {
      await abrirExplotacion(page, 3);
      await expect(pagina(page).locator('ion-title')).toHaveText('La Vega');
      await expect.poll(() => backend.peticiones('animales/:idEx').length).toBe(1);
      await expect(pagina(page).locator('.leaflet-container')).toBeVisible();
      // A count of 0 passes at once if nothing has been drawn yet; the pause gives an unwanted
      // button, slider or notice time to show up.
      await page.waitForTimeout(300);
      await expect(pagina(page).locator('ion-fab, .chip-animal, ion-range')).toHaveCount(0);
      await expect(alerta(page)).toHaveCount(0);
    });

    test('avisos: sin recorrido en las fechas y sin permiso', async ({ page, backend }) => {
      backend.guion('animal/:id/:desde/:hasta', { respuesta: { estado: true, datos: [] } });
      await abrirExplotacion(page, 1);
      await expect(alerta(page)).toContainText(SIN_HISTORICO);
      await expect(perillas(page)).toHaveCount(0);
      await alerta(page).getByRole('button').click();
      await page.goto('/app/principal/animales/5');
      await expect(alerta(page)).toContainText(SIN_PERMISO);
      // The log still holds only farm 1: farm 5 is refused without asking for its animals.
      expect(rutas(backend, 'animales/:idEx')).toEqual(['animales/1']);
    });

    test('opciones: cerrar no cambia nada; fechas nuevas recargan; recorrido con dos perillas, línea y su distancia', async ({
      page,
      backend,
    }) => {
      await abrirExplotacion(page, 1);
      await expect(perillas(page)).toHaveCount(1);
      const opciones = page.locator('app-entidad-seguimiento-opciones');
      await pagina(page).getByRole('button', { name: 'Seleccionar Fechas' }).click();
      await expect(opciones).toContainText('Opciones seguimiento');
      await page.screenshot({ path: `test-results/seguimiento-opciones-${ancho}.png` });
      await opciones.getByRole('button', { name: 'Cerrar' }).click();
      await expect(opciones).toHaveCount(0);
      // Still the single request made on entry, so closing the options did not reload the track.
      expect(backend.peticiones('animal/:id/:desde/:hasta')).toHaveLength(1);

      await pagina(page).getByRole('button', { name: 'Seleccionar Fechas' }).click();
      // Typed as day/month/year text, but the request must carry 2026-01-01; the end date is left
      // alone and stays today.
      await opciones.locator('input[name="desde"]').fill('1/1/2026');
      await opciones.locator('ion-toggle', { hasText: 'Mostrar recorrido' }).click();
      await opciones.getByRole('button', { name: 'Guardar' }).click();
      await expect
        .poll(() => rutas(backend, 'animal/:id/:desde/:hasta').at(-1))
        .toBe(`animal/101/2026-01-01/${HOY}`);
      // Ionic sets this class on a range with two knobs; the pattern finds it among the element's
      // other classes.
      await expect(perillas(page)).toHaveClass(/range-dual-knobs/);
      await expect(pagina(page).locator('path.leaflet-interactive[stroke="white"]').first()).toBeVisible();
      await expect(pagina(page).locator('.distancia')).toHaveText(/^\d+\.\d\d Km\.$/);
      await page.screenshot({ path: `test-results/seguimiento-recorrido-${ancho}.png` });
    });
  });
}
