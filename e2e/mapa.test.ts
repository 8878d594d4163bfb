/*
 * Checks the Leaflet map page in a browser against a demo back end, first at two widths and then
 * at the mobile one alone. The tests log in, open /app/mapa and compare what is drawn with the
 * requests made and with the filter kept in IndexedDB. Where a test needs known markers, it
 * scripts the entities reply before the map asks for it, and one test holds a reply back to
 * release it later. The filter tests follow one sequence: open the dialog, flip switches, save or
 * close, then look at the map and the stored choice.
 */
import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const pagina = (page: Page) => page.locator('app-mapa');
const marcadores = (page: Page) => pagina(page).locator('img.leaflet-marker-icon');
/**
 * The title has to match in full, so 'Tolva 1' does not also pick a 'Tolva 10'.
 */
const marcador = (page: Page, titulo: string) =>
  marcadores(page).and(page.getByTitle(titulo, { exact: true }));
/**
 * The text of a cluster is the number of markers it holds, which is why enMapa can add it up:
 * clusters reading 60 and 40 with 9 loose markers give 109. Without clusters the sum starts from
 * 0.
 */
const grupos = (page: Page) => pagina(page).locator('.cluster-mapa');
/** Markers on screen, counting those inside the clusters. */
const enMapa = async (page: Page) =>
  (await grupos(page).allTextContents()).map(Number).reduce((a, b) => a + b, 0) +
  (await marcadores(page).count());
/**
 * Farm outlines are drawn as SVG paths, so this count tells how many farms are on the map.
 */
const fincas = (page: Page) => pagina(page).locator('path.leaflet-interactive');
const filtro = (page: Page) => page.locator('ion-modal app-menu');
const modal = (page: Page) => page.locator('ion-modal').last();

const ENTIDADES = 'mapa/obtener/entidades';
/**
 * A name written as markup: if it were inserted as HTML, the image would fail to load and its
 * handler would set window.__inyectado, which a test reads at the end.
 */
const GUION = '<img src="x" onerror="window.__inyectado = 1">';

/** What IndexedDB holds under "mapaConfig". */
const guardado = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((listo) => {
        const abierta = indexedDB.open('_ionicstorage');
        abierta.onsuccess = () => {
          const leida = abierta.result.transaction('_ionickv').objectStore('_ionickv').get('mapaConfig');
          // A key that was never stored reads as undefined; turning it into null gives the tests a
          // plain value to compare.
          leida.onsuccess = () => listo(leida.result ?? null);
        };
      }),
  );

async function abrirMapa(page: Page, email?: string): Promise<void> {
  await iniciarSesion(page, email);
  // A full page load, so the map starts with what the login left in the store and not with
  // anything held in memory.
  await page.goto('/app/mapa');
  await expect(pagina(page).locator('#mapTabMap')).toBeVisible();
}

/** The entities reply holds only these (one marker each, none clustered when far apart). */
const soloEntidades = (...data: object[]) => ({ respuesta: { estado: true, data } });

/** A marker of each family with a popup: id, type, name, element, a text it shows, and its detail route. */
const POPUPS = [
  [101, 1, 'Silo Norte', 'app-silos', '10200 Kg Restantes', 'silos'],
  [301, 2, 'Tolva 1', 'app-tolvas', 'Estimación: 6 días', 'tolvas'],
  [501, 5, 'Depósito Balsa', 'app-depositos', 'Litros Restantes', 'depositos'],
  [801, 3, 'Tanque Ordeño 1', 'app-tanques-leche', '2 ºC', 'tanques_leche'],
  [1202, 12, 'Nave 2', 'app-naves', 'Estrés térmico', 'naves'],
  [1302, 13, 'Nevera 2', 'app-neveras', 'Humedad', 'neveras'],
  [1502, 15, 'Carnero 2', 'app-machos', 'Crotal/Bolo: ES', 'machos'],
] as const;

for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  test.describe(`mapa a ${ancho}`, () => {
    test.use({ viewport });

    test('la primera entrada guarda la primera granja con todos sus tipos y la dibuja agrupada', async ({
      page,
      backend,
    }) => {
      await abrirMapa(page);
      await expect(fincas(page)).toHaveCount(1);
      await expect(grupos(page).first()).toBeVisible();
      // "Puerta 1" has no position
      await expect.poll(() => enMapa(page)).toBe(109);
      // The order of the types counts in this comparison. The store calls the farm idExplotacion,
      // while the request below calls it explotacion.
      expect(await guardado(page)).toEqual({ idExplotacion: 1, tipos: [1, 2, 5, 18, 3, 12, 13, 4, 15] });
      // The body is encoded twice: an object whose data key holds another object already turned
      // into JSON text. That inner text is compared as a string, so tipos has to come before
      // explotacion.
      expect(JSON.parse(backend.peticiones(ENTIDADES)[0].cuerpo)).toEqual({
        data: JSON.stringify({ tipos: [1, 2, 5, 18, 3, 12, 13, 4, 15], explotacion: 1 }),
      });
      await expect(pagina(page).locator('#bfiltro')).toHaveCSS('width', '40px');
    });

    for (const [id, id_tipo, nombre, app, texto, ruta] of POPUPS) {
      test(`el popup ${app}: su clase, sus valores y "Ver"`, async ({ page, backend }) => {
        // A single entity cannot be clustered, so its marker can be clicked by name. The script
        // has to be in place before the map opens, because the entities are requested on entry.
        backend.guion(ENTIDADES, soloEntidades({ id, id_tipo, nombre, latitud: 40.684, longitud: -2.928 }));
        await abrirMapa(page);
        await marcador(page, nombre).click();
        await expect(modal(page).locator(app)).toBeVisible();
        await expect(modal(page)).toHaveClass(
          new RegExp(viewport === MOVIL ? 'modal-alertas-movil' : 'modal-mapa-escritorio'),
        );
        await expect(modal(page).locator('ion-title')).toHaveText(nombre);
        await expect(modal(page)).toContainText(texto);
        // The button joins the route of the family and the id of the marker: 101 with 'silos'
        // leads to /app/principal/silos/101.
        await modal(page).getByRole('button', { name: 'Ver' }).click();
        await expect(page).toHaveURL(new RegExp(`/app/principal/${ruta}/${id}$`));
      });
    }

    test('otro tipo no abre nada', async ({ page, backend }) => {
      backend.guion(
        ENTIDADES,
        soloEntidades({ id: 1402, id_tipo: 4, nombre: 'Puerta 2', latitud: 40.684, longitud: -2.928 }),
      );
      await abrirMapa(page);
      await marcador(page, 'Puerta 2').click();
      // Type 4 is drawn on the map but has no popup; the pause gives a dialog the time to appear
      // before its absence is checked.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  });
}

test.describe('mapa', () => {
  test.use({ viewport: MOVIL });

  test('volver a entrar no pide el menú: solo las entidades y sus detalles', async ({ page, backend }) => {
    await abrirMapa(page);
    await expect(grupos(page).first()).toBeVisible();
    await expect.poll(() => backend.peticiones('recipientes/:id').length).toBe(9);
    // Moving by the tabs keeps the application running. A goto would reload it, and the menu would
    // be requested again.
    await page.locator('ion-tab-button[tab="principal"]').click();
    await expect(page).toHaveURL(/\/app\/principal$/);
    await page.locator('ion-tab-button[tab="mapa"]').click();
    await expect(page).toHaveURL(/\/app\/mapa$/);
    await expect.poll(() => backend.peticiones(ENTIDADES).length).toBe(2);
    // Nine more requests: the details are fetched again on each entry, while the menu is kept from
    // the first one.
    await expect.poll(() => backend.peticiones('recipientes/:id').length).toBe(18);
    expect(backend.peticiones('mapa/obtener/menu')).toHaveLength(1);
  });

  test('los iconos siguen el llenado; sin detalles, el pin estándar', async ({ page, backend }) => {
    // Refuses the details of container 104 alone, so that its marker is the one left with the
    // standard pin.
    backend.guion('recipientes/104', { rechazo: 'no' });
    backend.guion(
      ENTIDADES,
      soloEntidades(
        { id: 101, id_tipo: 1, nombre: 'Lleno', latitud: 40.682, longitud: -2.93 },
        { id: 102, id_tipo: 1, nombre: 'Al 40', latitud: 40.686, longitud: -2.93 },
        { id: 104, id_tipo: 1, nombre: 'Sin detalles', latitud: 40.682, longitud: -2.926 },
        { id: 1201, id_tipo: '12', nombre: 'Tipo en texto', latitud: 40.686, longitud: -2.926 },
      ),
    );
    await abrirMapa(page);
    const src = (t: string) => marcador(page, t).getAttribute('src');
    // The src attributes below are read once and without retrying, so the four markers have to be
    // on the map first.
    await expect(marcadores(page)).toHaveCount(4);
    expect(await src('Lleno')).toBe('assets/icons_app/silos.png');
    expect(await src('Al 40')).toBe('assets/icons_app/silos_naranja.png');
    expect(await src('Sin detalles')).toBe('assets/leaflet/marker-icon.png');
    // The type arrived as the text '12' and not as the number, so the marker gets the general icon
    // and, as the click below shows, opens no popup.
    expect(await src('Tipo en texto')).toBe('assets/icons_app/icons8-marcador-40.png');
    await marcador(page, 'Tipo en texto').click();
    await page.waitForTimeout(400);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('el filtro: otra granja redibuja y guarda; cerrar no cambia nada; todo apagado vacía sin guardar', async ({
    page,
    backend,
  }) => {
    await abrirMapa(page);
    await expect(grupos(page).first()).toBeVisible();

    await pagina(page).locator('#bfiltro').click();
    await filtro(page).getByRole('switch', { name: 'El Encinar' }).click();
    await filtro(page).getByRole('switch', { name: 'Naves' }).click();
    await filtro(page).getByRole('button', { name: 'Cerrar' }).click();
    await page.waitForTimeout(400);
    // The single request is the one made on entry: closing the dialog after flipping two switches
    // asks for nothing.
    expect(backend.peticiones(ENTIDADES)).toHaveLength(1);

    await pagina(page).locator('#bfiltro').click();
    // The dialog opens again with the stored farm, so the switches flipped before 'Cerrar' were
    // dropped.
    await expect(filtro(page).getByRole('switch', { name: 'Los Olivos' })).toBeChecked();
    await expect(filtro(page).getByRole('switch', { name: 'El Encinar' })).not.toBeChecked();
    await filtro(page).getByRole('switch', { name: 'El Encinar' }).click();
    // Farms exclude one another: turning one on turns the other off without a click on it.
    await expect(filtro(page).getByRole('switch', { name: 'Los Olivos' })).not.toBeChecked();
    // One click on 'Naves' ends in a stored list of just [12], so the types of a newly chosen farm
    // start switched off.
    await filtro(page).getByRole('switch', { name: 'Naves' }).click();
    await filtro(page).getByRole('button', { name: 'Guardar' }).click();
    await expect.poll(() => guardado(page)).toEqual({ idExplotacion: 2, tipos: [12] });
    await expect.poll(() => enMapa(page)).toBe(20);

    await pagina(page).locator('#bfiltro').click();
    // A click on the farm that is already on turns it off, which leaves the filter with no farm at
    // all.
    await filtro(page).getByRole('switch', { name: 'El Encinar' }).click();
    await filtro(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(fincas(page)).toHaveCount(0);
    await expect(marcadores(page)).toHaveCount(0);
    await expect(grupos(page)).toHaveCount(0);
    // Saving an empty filter clears the map but leaves the stored choice as it was, so farm 2 with
    // type 12 is still there.
    expect(await guardado(page)).toEqual({ idExplotacion: 2, tipos: [12] });
  });

  test('un popup que no carga muestra solo los encabezados; el guion del nombre queda en texto', async ({
    page,
    backend,
  }) => {
    backend.guion('recipientes/101', { estadoHttp: 500 });
    backend.guion(
      ENTIDADES,
      soloEntidades({ id: 101, id_tipo: 1, nombre: GUION, latitud: 40.684, longitud: -2.928 }),
    );
    await abrirMapa(page);
    await marcador(page, GUION).click();
    await expect(modal(page).locator('app-silos')).toBeVisible();
    // The array fixes the number of cards at two, and the comparison uses the rendered text, so a
    // card holding anything besides its heading would fail.
    await expect(modal(page).locator('app-tarjeta-detalle')).toHaveText(['Información', 'Consumo'], {
      useInnerText: true,
    });
    await expect(modal(page).locator('app-medidor')).toHaveCount(0);
    await modal(page).getByRole('button', { name: 'Cerrar' }).click();

    // The details now load and carry the same markup as their name, so the popup title is tested
    // with it as well as the marker.
    backend.guion('recipientes/101', {
      respuesta: { estado: true, mensaje: { id: 101, nombre: GUION, porcentaje: 50 } },
    });
    await marcador(page, GUION).click();
    await expect(modal(page).locator('ion-title')).toHaveText(GUION);
    // The global is set only if the image handler ran, so undefined shows that the name was never
    // treated as HTML.
    expect(await page.evaluate(() => (window as { __inyectado?: unknown }).__inyectado)).toBeUndefined();
  });

  test('un redibujo anterior que llega tarde nunca se muestra', async ({ page, backend }) => {
    await abrirMapa(page);
    await expect(grupos(page).first()).toBeVisible();
    // Holds back the next entities reply only. It belongs to the first of the two saves below and
    // carries a marker that can be told apart by its name.
    backend.guion(ENTIDADES, {
      retener: true,
      veces: 1,
      ...soloEntidades({ id: 1, id_tipo: 99, nombre: 'Viejo', latitud: 40.684, longitud: -2.928 }),
    });
    await pagina(page).locator('#bfiltro').click();
    await filtro(page).getByRole('switch', { name: 'Silos' }).click();
    await filtro(page).getByRole('button', { name: 'Guardar' }).click();
    // The older request has to be on its way before the second save, or the two replies would not
    // cross as intended.
    await expect.poll(() => backend.peticiones(ENTIDADES).length).toBe(2);

    await pagina(page).locator('#bfiltro').click();
    await filtro(page).getByRole('switch', { name: 'Los Olivos' }).click();
    await filtro(page).getByRole('switch', { name: 'La Vega' }).click();
    await filtro(page).getByRole('switch', { name: 'Machos' }).click();
    await filtro(page).getByRole('button', { name: 'Guardar' }).click();
    await expect.poll(() => enMapa(page)).toBe(30);
    // Released after the newer drawing is complete, so the older reply arrives last and the page
    // has to discard it.
    backend.soltar();
    await page.waitForTimeout(600);
    await expect(marcador(page, 'Viejo')).toHaveCount(0);
    await expect(fincas(page)).toHaveCount(1);
    // Still the 30 markers of the second save; the late reply neither replaced them nor added its
    // own.
    expect(await enMapa(page)).toBe(30);
    expect(await guardado(page)).toEqual({ idExplotacion: 3, tipos: [15] });
  });

  test('el siguiente usuario no ve las granjas del anterior', async ({ page, backend }) => {
    await abrirMapa(page);
    await expect(grupos(page).first()).toBeVisible();
    await page.locator('ion-tab-button[tab="ajustes"]').click();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The next user gets a menu without farms, so any switch found in the filter could only have
    // been left by the previous user.
    backend.guion('mapa/obtener/menu', { respuesta: { estado: true, explotaciones: [] } });
    await abrirMapa(page, 'normal@demo.es');
    // The first request belongs to the previous user. A second one shows that the menu was asked
    // for again, and the filter is opened only after that.
    await expect.poll(() => backend.peticiones('mapa/obtener/menu').length).toBeGreaterThan(1);
    await pagina(page).locator('#bfiltro').click();
    await expect(filtro(page).getByRole('switch')).toHaveCount(0);
  });
});
