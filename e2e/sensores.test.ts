/*
 * Playwright tests for the sensor list: the first load, the search box, the filter modal, the
 * cards and what happens when a reload fails. Expected values are computed from the demo backend's
 * own data rather than typed in, so sample data and tests move together. The backend fixture
 * records the requests it gets, and the tests count them to tell actions that ask the server again
 * from those that work on the loaded list. The first group runs at both phone and desktop width,
 * the second at desktop width only.
 */
import { Page } from '@playwright/test';
import { SensorDemo, TIPO_PARTOS, sensoresDemo, sensoresPorDefecto } from '../demo-backend/datos/sensores';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { tirarHaciaAbajo } from './gestos';
import { iniciarSesion } from './sesion';

/** The list page shown: the card selectors are shared with the sensor pages, so locators start here. */
const lista = (page: Page) => page.locator('app-sensores:not(.ion-page-hidden)');
/** One column per sensor shown; its card is built once it comes on screen. */
const columnas = (page: Page) => lista(page).locator('app-columna-sensor');
/**
 * Cards exist only for columns that have come on screen, so totals are counted on columnas and
 * this locator serves for the first card or a named one.
 */
const tarjetas = (page: Page) => lista(page).locator('app-tarjeta-sensor');
const buscador = (page: Page) => lista(page).locator('#buscador input');
const modalFiltro = (page: Page) => page.locator('ion-modal app-sensores-filtro');
const alerta = (page: Page) => page.locator('ion-alert');

/**
 * Compared as a string, so the order of the ids counts: the same ids in another order would fail.
 */
const TIPOS_POR_DEFECTO = '[1,2,10,4,12,5,6,15,8,7,9,11,13,3,14]';
/**
 * The whole body of the first request. The two lists travel as strings inside the JSON, so they
 * are still strings after cuerpos has parsed it.
 */
const CUERPO_POR_DEFECTO = {
  orden: 'nombre',
  nombre: null,
  dispositivo: null,
  comunicacion: '[1,2,3,4,5]',
  fake: false,
  bajas: false,
  tipos: TIPOS_POR_DEFECTO,
};

/** What super@demo.es is sent with the default filter. */
const VISIBLES = sensoresPorDefecto();
/**
 * Sorted by name with Spanish collation, because muestra compares the first card on screen with
 * the first name here.
 */
const nombresQue = (cumple: (s: SensorDemo) => boolean) =>
  VISIBLES.filter(cumple)
    .map((s) => s.nombre)
    .sort((a, b) => a.localeCompare(b, 'es'));

/**
 * Reads the recorded requests afresh on each call, so it can be polled; index 0 is the first load.
 */
const cuerpos = (backend: { peticiones(p: string): { cuerpo: string }[] }) =>
  backend.peticiones('sensores').map((p) => JSON.parse(p.cuerpo) as Record<string, unknown>);

/**
 * Returns once a card is visible, so the first list request has already been made and answered.
 * Callers rely on this when they read cuerpos[0] or count from one.
 */
async function abrirSensores(page: Page, email?: string): Promise<void> {
  await iniciarSesion(page, email);
  await page.goto('/app/sensores');
  await expect(tarjetas(page).first()).toBeVisible();
}

async function buscar(page: Page, texto: string): Promise<void> {
  // Clearing with fill releases no key. When nothing is typed afterwards, the Backspace in the
  // empty box supplies the key release that makes the list widen again.
  await buscador(page).fill('');
  // each released key narrows the list
  if (texto) await buscador(page).pressSequentially(texto);
  else await buscador(page).press('Backspace');
}

/** The sensors shown are the expected ones: as many columns, and the first card with its name. */
async function muestra(page: Page, nombres: readonly string[]): Promise<void> {
  // Needs at least one name, since nombres[0] is read next; searches without results check for
  // zero columns directly.
  await expect(columnas(page)).toHaveCount(nombres.length);
  await expect(tarjetas(page).locator('app-sensor-cabecera .nombre').first()).toHaveText(nombres[0]);
}

// Registers the same tests once per viewport; the width in the group title keeps their full titles
// distinct.
for (const ventana of [MOVIL, ESCRITORIO]) {
  test.describe(`a ${ventana.width} px`, () => {
    test.use({ viewport: ventana });

    test('la primera carga pide con el filtro de partida y pinta una tarjeta por sensor', async ({
      page,
      backend,
    }) => {
      await abrirSensores(page);
      expect(cuerpos(backend)[0]).toEqual(CUERPO_POR_DEFECTO);
      await expect(columnas(page)).toHaveCount(VISIBLES.length);
      // Checked after all columns are drawn, so a second request sent while the page was rendering
      // would be noticed.
      expect(cuerpos(backend)).toHaveLength(1);
    });

    test('la búsqueda: mayúsculas, dispositivo, entidad, acentos, caja vacía y tras el tirón', async ({
      page,
      backend,
    }) => {
      await abrirSensores(page);
      const camaras = nombresQue((s) => s.nombre.toLowerCase().includes('cámara'));
      // Guards the sample data: with several matches the search shows that it narrows to a group,
      // not just to one sensor.
      expect(camaras.length).toBeGreaterThan(1);
      await buscar(page, 'CÁMARA');
      await muestra(page, camaras);
      // accents are not folded
      await buscar(page, 'camara');
      await expect(columnas(page)).toHaveCount(0);

      // The first sensor with a device id. Exactly one column is expected below, so no other
      // visible sensor may match that id.
      const conDispositivo = VISIBLES.find((s) => s.dispositivo)!;
      await buscar(page, conDispositivo.dispositivo!.toLowerCase());
      await muestra(page, [conDispositivo.nombre]);

      // Matches on the entity's name, which need not appear in the sensor's own name.
      const enLaVega = nombresQue((s) => s.nombreEntidad.toLowerCase().includes('la vega'));
      await buscar(page, 'La Vega');
      await muestra(page, enLaVega);

      // The pull sends the second request, and the text in the box must still narrow the list that
      // comes back.
      await tirarHaciaAbajo(page, lista(page).locator('ion-content'));
      await expect.poll(() => cuerpos(backend).length).toBe(2);
      await expect(columnas(page)).toHaveCount(enLaVega.length);
      await expect(buscador(page)).toHaveValue('La Vega');

      await buscar(page, '');
      await expect(columnas(page)).toHaveCount(VISIBLES.length);
      // Still two, the first load and the pull: typing and clearing filter what is already loaded.
      expect(cuerpos(backend)).toHaveLength(2);
    });

    test('la fila de búsqueda ocupa el ancho en el móvil y 500 px a la derecha en el escritorio', async ({
      page,
    }) => {
      await abrirSensores(page);
      const caja = (await lista(page).locator('#buscador').boundingBox())!;
      // Below 768 px the row may fall at most 20 px short of the window. From 768 px on it is 500
      // px wide and x plus width must reach the window's right edge, each within half a pixel.
      if (ventana.width < 768) {
        expect(caja.width).toBeGreaterThan(ventana.width - 20);
      } else {
        expect(caja.width).toBeCloseTo(500, 0);
        expect(caja.x + caja.width).toBeCloseTo(ventana.width, 0);
      }
    });

    test('"Guardar" manda el filtro elegido; cerrar no manda nada y al volver a abrir sigue lo guardado', async ({
      page,
      backend,
    }) => {
      await abrirSensores(page);
      await lista(page).getByRole('button', { name: 'Filtrar' }).click();
      await modalFiltro(page).locator('ion-select').first().click();
      // All five networks start ticked, so these clicks untick three and leave two, sent as [1,4].
      for (const red of ['Lora', 'GPRS', 'Prototipo'])
        await alerta(page).getByRole('checkbox', { name: red }).click();
      await alerta(page).getByRole('button', { name: 'Seleccionar' }).click();
      // a modal closed while the picker is still leaving leaves the page hidden from assistive tech
      await expect(alerta(page)).toHaveCount(0);
      await modalFiltro(page).locator('ion-toggle').first().click();
      await modalFiltro(page).getByRole('button', { name: 'Guardar' }).click();
      await expect(modalFiltro(page)).toHaveCount(0);
      await expect.poll(() => cuerpos(backend).length).toBe(2);
      expect(cuerpos(backend)[1]).toEqual({ ...CUERPO_POR_DEFECTO, comunicacion: '[1,4]', fake: true });
      // Starts from the full demo data, not VISIBLES, because the saved filter also admits fake
      // sensors. Nothing here tests for fake, so both kinds are expected.
      const esperados = sensoresDemo().filter(
        (s) => s.fechaBaja === null && s.id_tipo !== TIPO_PARTOS && [1, 4].includes(s.id_emision),
      );
      await expect(columnas(page)).toHaveCount(esperados.length);

      await lista(page).getByRole('button', { name: 'Filtrar' }).click();
      // Changed but not saved: after closing and reopening, this toggle must be off again while
      // the saved networks and first toggle remain.
      await modalFiltro(page).locator('ion-toggle').nth(1).click();
      await modalFiltro(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(modalFiltro(page)).toHaveCount(0);
      await lista(page).getByRole('button', { name: 'Filtrar' }).click();
      await expect(modalFiltro(page).locator('ion-select').first()).toContainText('Sigfox, Wi-Fi');
      await expect(modalFiltro(page).locator('ion-toggle').first()).toHaveClass(/toggle-checked/);
      await expect(modalFiltro(page).locator('ion-toggle').nth(1)).not.toHaveClass(/toggle-checked/);
      expect(cuerpos(backend)).toHaveLength(2);
    });
  });
}

test.describe('tarjetas', () => {
  test.use({ viewport: ESCRITORIO });

  /** One device of each type: its card, a text it shows, and the page it opens (none for males). */
  const CASOS: readonly [tipo: number, selector: string, texto: RegExp, pagina: string | null][] = [
    [1, 'app-sensor-llenado-silos', /centímetros/, 'llenado_silos'],
    [3, 'app-sensor-llenado-silos-bascula', /Kilos/, 'llenado_silos_bascula'],
    [2, 'app-sensor-temperatura-humedad', /ºC.*%/s, 'temperatura'],
    [10, 'app-sensor-temperatura-humedad-luminosidad', /lux/, 'temperatura'],
    [4, 'app-sensor-puertas', /Sensor de Puertas/, 'puertas'],
    [5, 'app-sensor-machos', /Sensor de Machos.*Detecciones/s, null],
    [6, 'app-sensor-estacion', /mm\/h.*Km\/h/s, 'estacion'],
    [15, 'app-sensor-co2', /ppm/, 'co2'],
    [8, 'app-sensor-caudalimetro', /L\/h/, 'caudalimetro'],
    [7, 'app-sensor-gases', /ppm.*ppm.*ppm/s, 'gases'],
    [11, 'app-sensor-deposito-leche', /mm/, 'deposito-leche'],
    [9, 'app-sensor-tolvas', /Altura: \d+ cm.*Batería: \d+ %/s, 'tolvas'],
    [12, 'app-sensor-presion', /Presion : [\d.]+/, 'presion'],
    [13, 'app-sensor-enchufes', /(ON|OFF).*W.*kW⋅h/s, 'enchufes'],
    [14, 'app-sensor-io', /\d.*\d/s, 'io_controller'],
  ];

  test('una tarjeta de cada tipo con sus textos; el toque abre su página y la vuelta pide la lista una vez', async ({
    page,
    backend,
  }) => {
    // Triples the timeout, as all fifteen cases run after a single login.
    test.slow();
    await abrirSensores(page);
    // Starts at one for the load made by abrirSensores and rises only when a detail page was
    // opened and left.
    let pedidas = 1;
    for (const [tipo, selector, texto, pagina] of CASOS) {
      const sensor = VISIBLES.find((s) => s.id_tipo === tipo)!;
      // The previous round's text does not matter, since buscar empties the box first.
      await buscar(page, sensor.nombre.toLowerCase());
      const tarjeta = lista(page).locator(selector, { hasText: sensor.nombre }).first();
      // The selector passed as message names the failing card type in the report.
      await expect(tarjeta, selector).toContainText(texto);
      // the plug card alone has no footer
      if (tipo === 13) await expect(tarjeta.locator('app-sensor-estado')).toHaveCount(0);
      else await expect(tarjeta).toContainText(`${sensor.dispositivo ?? ''} : ${sensor.comunicacion}`.trim());
      await tarjeta.click();
      if (pagina === null) {
        // The URL is already the expected one, so the check would pass at once; the pause gives an
        // unwanted navigation time to happen.
        await page.waitForTimeout(300);
        await expect(page).toHaveURL(/\/app\/sensores$/);
        continue;
      }
      await expect(page).toHaveURL(new RegExp(`/app/sensores/${pagina}/${sensor.id}$`));
      // placeholder or finished page alike: the one back button on screen
      await page.locator('ion-back-button').filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/app\/sensores$/);
      pedidas++;
      await expect.poll(() => cuerpos(backend).length, selector).toBe(pedidas);
    }
  });

  test('el aviso de no leídas lleva su cuenta en el título; un sensor de baja lleva el punto rojo', async ({
    page,
  }) => {
    await abrirSensores(page);
    // The count is spelled out in the badge title, so the sensor is picked by exactly three unread
    // notifications.
    const conTres = VISIBLES.find((s) => s.notificaciones === 3)!;
    await buscar(page, conTres.nombre.toLowerCase());
    await expect(tarjetas(page).first().locator('ion-badge')).toHaveAttribute(
      'title',
      'Tiene 3 notificaciones sin leer',
    );
    await expect(tarjetas(page).first().locator('.sensorActivo')).toHaveCount(1);

    await lista(page).getByRole('button', { name: 'Filtrar' }).click();
    // The default filter has bajas set to false, so the sensor looked for below appears only after
    // this toggle is saved.
    await modalFiltro(page).locator('ion-toggle').nth(1).click();
    await modalFiltro(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(modalFiltro(page)).toHaveCount(0);
    const deBaja = sensoresDemo().find((s) => s.fechaBaja !== null)!;
    await buscar(page, deBaja.nombre.toLowerCase());
    const tarjeta = lista(page).locator('app-tarjeta-sensor', { hasText: deBaja.nombre });
    await expect(tarjeta.locator('.sensorInactivo')).toHaveCount(1);
  });

  for (const [fallo, guion, texto] of [
    ['un rechazo', { rechazo: 'No' }, 'Ha ocurrido un error. Por favor, contacte con nosotros'],
    ['un HTTP 500', { estadoHttp: 500 }, 'Error del servidor. Intentelo más tarde'],
  ] as const) {
    test(`${fallo} al recargar avisa y deja las tarjetas`, async ({ page, backend }) => {
      await abrirSensores(page);
      await expect(columnas(page)).toHaveCount(VISIBLES.length);
      // Set after the first load has finished, so the failure falls on the reload and there are
      // cards to keep.
      backend.guion('sensores', guion);
      await tirarHaciaAbajo(page, lista(page).locator('ion-content'));
      await expect(alerta(page)).toContainText(texto);
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect(columnas(page)).toHaveCount(VISIBLES.length);
    });
  }
});
