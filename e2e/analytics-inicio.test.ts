/*
 * Checks the analytics start page at two widths: the group card, the farm cards that open like an
 * accordion, and the popover forms that add records. entrar signs in and waits for a farm card,
 * abrir toggles one open, escribir and elegir fill in a popover, and cuerpoDe reads back what was
 * sent. A farm's details are present only while its card is open, so the tests open the card again
 * after the farm list has reloaded or the page was left. Expected counts are taken from the demo
 * backend's state.
 */
import ExcelJS from 'exceljs';
import { Locator, Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

/**
 * Keeps only the three kinds of entry request: "orientacion2/1" passes, "obtenerUbicacion/1" does
 * not.
 */
const RUTAS_ENTRADA = /^(explotaciones|orientacion2\/\d+|obtenerGrupo)$/;

async function entrar(page: Page): Promise<void> {
  await iniciarSesion(page);
  await page.goto('/app/analytics');
  // A visible farm card shows that the farm list has arrived. tarjeta is declared further down,
  // which works because entrar first runs after the whole module has loaded.
  await expect(tarjeta(page, 'Los Olivos')).toBeVisible();
}

/**
 * The label is part of the search text, so a card that merely mentions the name elsewhere does not
 * match.
 */
const tarjeta = (page: Page, nombre: string): Locator =>
  page.locator('app-tarjeta-explotacion').filter({ hasText: `Nombre de explotacion : ${nombre}` });

/**
 * A toggle: called on a card that is already open, it closes it.
 */
const abrir = (page: Page, nombre: string) =>
  tarjeta(page, nombre)
    .getByRole('button', { name: `Nombre de explotacion : ${nombre}` })
    .click();

/**
 * If the document holds more than one popover, the last one is taken.
 */
const popover = (page: Page) => page.locator('ion-popover.popover-viewport, ion-popover').last();

/** Types into a popover field and commits the entry by leaving it. */
async function escribir(page: Page, etiqueta: string, texto: string): Promise<void> {
  // A field may be found by its role and name or by its label; first() is needed because both can
  // match.
  const campo = popover(page).getByRole('textbox', { name: etiqueta }).or(popover(page).getByLabel(etiqueta));
  await campo.first().fill(texto);
  await campo.first().press('Tab');
}

async function elegir(page: Page, etiqueta: string, opcion: string): Promise<void> {
  await popover(page).locator('ion-select').filter({ hasText: etiqueta }).click();
  // exact keeps an option whose name merely contains this text from matching too.
  await page.locator('ion-action-sheet').getByRole('radio', { name: opcion, exact: true }).click();
  // Waits for the sheet to go, as it would otherwise lie over the popover that the next step uses.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Takes the latest matching request and throws if there is none, so poll for the request before
 * calling this.
 */
const cuerpoDe = (backend: { peticiones(p: string): { cuerpo: string }[] }, patron: string) =>
  JSON.parse(backend.peticiones(patron).at(-1)!.cuerpo) as Record<string, unknown>;

for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  test.describe(`inicio de analytics a ${ancho}`, () => {
    test.use({ viewport });

    test('al entrar pide explotaciones, sus orientaciones y el grupo, en ese orden, y muestra el logo de analytics', async ({
      page,
      backend,
    }) => {
      await entrar(page);
      await expect(page.locator('app-tarjeta-grupo')).toContainText('Ganaderías del Tajo S.L.');
      // Without a pattern, peticiones returns the requests of every route, so their relative order
      // can be compared.
      const orden = backend
        .peticiones()
        .map((p) => p.ruta)
        .filter((r) => RUTAS_ENTRADA.test(r));
      // Comparing the full list also fails on a repeated request, not just on a wrong order.
      expect(orden).toEqual([
        'explotaciones',
        'orientacion2/1',
        'orientacion2/2',
        'orientacion2/3',
        'obtenerGrupo',
      ]);
      // only the wide bar carries the edition's logo
      if (viewport === ESCRITORIO) {
        await expect(page.locator('.barra-ancha .edicion img')).toHaveAttribute(
          'src',
          './assets/Analytics.png',
        );
      }
      await expect(page.locator('ion-toolbar[color="warning"]').first()).toContainText('Norvel Analytics');
    });

    test('la tarjeta del grupo muestra sus nueve valores y el logo lleva a "/"', async ({ page }) => {
      await entrar(page);
      const grupo = page.locator('app-tarjeta-grupo');
      for (const [etiqueta, valor] of [
        ['Nombre', 'Ganaderías del Tajo S.L.'],
        ['NIF', 'B45123456'],
        ['E-mail', 'contactoa@demo.es'],
        ['C.P. :', '45001'],
        ['Teléfono:', '925000000'],
        ['Domicilio :', 'Camino de la Vega, 12'],
        ['A.D.S. :', 'ADS-A-07'],
        ['Asociación :', 'Asociación de Ganaderos del Centro'],
        ['Persona de contacto :', 'Marta Ruiz'],
      ]) {
        // The label must match exactly, so "Nombre" cannot pick up a longer text that contains it.
        await expect(
          grupo.locator('.dato').filter({ has: page.getByText(etiqueta, { exact: true }) }),
        ).toContainText(valor);
      }
      await grupo.locator('.logo').click();
      // The logo links to "/", and the app moves on from there to /app/principal.
      await expect(page).toHaveURL(/\/app\/principal$/);
    });

    test('acordeón: abrir una explotación cierra la otra y tocar la abierta la cierra', async ({ page }) => {
      await entrar(page);
      await abrir(page, 'Los Olivos');
      await expect(tarjeta(page, 'Los Olivos')).toContainText('Gastos Comunes');
      await abrir(page, 'El Encinar');
      await expect(tarjeta(page, 'El Encinar')).toContainText('Orientaciones productivas');
      // The text check reads hidden text as well, so the closed card's details have to leave the
      // DOM, not just be hidden.
      await expect(tarjeta(page, 'Los Olivos')).not.toContainText('Gastos Comunes');
      await abrir(page, 'El Encinar');
      await expect(tarjeta(page, 'El Encinar')).not.toContainText('Orientaciones productivas');
    });

    test('"Mostrar" enseña las parcelas y "Exportar a Excel" guarda tabla.xlsx con ellas', async ({
      page,
      backend,
    }) => {
      await entrar(page);
      await abrir(page, 'Los Olivos');
      // Opening the card already fetches the parcels, before "Mostrar" is pressed.
      await expect.poll(() => backend.peticiones('obtenerUbicacion/1').length).toBe(1);
      const t = tarjeta(page, 'Los Olivos');
      // The first "Mostrar" of a card belongs to the expenses, the second to the parcels.
      await t.getByRole('button', { name: 'Mostrar' }).nth(1).click();
      const filas = t.locator('app-tabla-ubicaciones tbody tr');
      const parcelas = backend
        .estado()
        .analytics!.grupos.get('A')!
        .ubicaciones.filter((u) => u.idExplotacion === 1);
      await expect(filas).toHaveCount(parcelas.length);
      await expect(t.locator('app-tabla-ubicaciones thead')).toContainText('Uso agrícola');
      // Left without await on purpose: the listener must be in place before the click, or the
      // download could be missed.
      const descarga = page.waitForEvent('download');
      await t.getByRole('button', { name: 'Exportar a Excel' }).click();
      const fichero = await descarga;
      expect(fichero.suggestedFilename()).toBe('tabla.xlsx');
      const libro = new ExcelJS.Workbook();
      await libro.xlsx.readFile(await fichero.path());
      const hoja = libro.getWorksheet('data')!;
      // One header row plus one row per parcel.
      expect(hoja.rowCount).toBe(parcelas.length + 1);
      // ExcelJS numbers columns from 1, so index 0 of values is empty.
      expect(hoja.getRow(1).values).toEqual([
        undefined,
        'Provincia',
        'Municipio',
        'Agregado',
        'Zona',
        'Polígono',
        'Parcela',
        'Recinto',
        'Superficie',
        'Referencia Catastral',
        'Uso',
      ]);
      expect(hoja.getCell('A2').value).toBe(parcelas[0].provincia);
    });

    test('las altas envían solo lo escrito y lo inicial, y recargan lo suyo', async ({ page, backend }) => {
      await entrar(page);
      await abrir(page, 'Los Olivos');
      const t = tarjeta(page, 'Los Olivos');

      await t.getByRole('button', { name: 'Añadir Ubicación' }).click();
      await escribir(page, 'Provincia :', 'Toledo');
      await popover(page).getByRole('button', { name: 'Añadir' }).click();
      await expect.poll(() => backend.peticiones('bi/addUbicacion/1').length).toBe(1);
      // Only the province was typed. The other three keys are the form's initial values, and
      // fields left untouched without one are not sent at all.
      expect(cuerpoDe(backend, 'bi/addUbicacion/1')).toEqual({
        provincia: 'Toledo',
        superficie: 0,
        refCatastra: '',
        uso: '',
      });
      // The first request came from opening the card, the second from the reload after adding.
      await expect.poll(() => backend.peticiones('obtenerUbicacion/1').length).toBe(2);

      await t.getByRole('button', { name: 'Añadir gasto' }).click();
      await elegir(page, 'Tipo de gasto:', 'Maquinaria');
      await escribir(page, 'Nombre :', 'Tractor nuevo');
      await popover(page).getByRole('button', { name: 'Añadir' }).click();
      await expect.poll(() => backend.peticiones('insertarGastos').length).toBe(1);
      // The chosen "Maquinaria" travels as the number 12, not as its text.
      expect(cuerpoDe(backend, 'insertarGastos')).toEqual({
        idExplotacion: 1,
        tipo: 12,
        nombre: 'Tractor nuevo',
      });

      // The last "Nueva" adds a nave, the first one an orientation.
      await t.getByRole('button', { name: 'Nueva' }).last().click();
      await escribir(page, 'Nombre de la nave:', 'Cebadero');
      await popover(page).getByRole('button', { name: 'Crear' }).click();
      await expect.poll(() => backend.peticiones('addNave/1').length).toBe(1);
      expect(cuerpoDe(backend, 'addNave/1')).toEqual({ nombre: 'Cebadero', id_explotacion: 1, nAnimales: 0 });
      await expect.poll(() => backend.peticiones('explotaciones').length).toBe(2);
      // The reloaded farm list leaves the card closed, so it has to be opened again to see the new
      // nave.
      await abrir(page, 'Los Olivos');
      await expect(t.locator('app-lista-tarjetas').last()).toContainText('Cebadero');

      await t.getByRole('button', { name: 'Nueva' }).first().click();
      await expect(popover(page).getByRole('button', { name: 'Crear' })).toBeDisabled();
      await elegir(page, 'Orientación productiva', 'Porcino');
      // The slash and the question mark would break the path if sent as they are; the code has to
      // arrive as one segment.
      await escribir(page, 'Codigo de registro porcino:', 'A/B?1');
      await popover(page).getByRole('button', { name: 'Crear' }).click();
      await expect.poll(() => backend.peticiones('addOrientacion/:id/:tipo/:codigo').length).toBe(1);
      expect(backend.peticiones('addOrientacion/:id/:tipo/:codigo')[0].segmentos).toEqual([
        'addOrientacion',
        '1',
        'Porcino',
        'A/B?1',
      ]);

      await abrir(page, 'Los Olivos');
      await t.getByRole('button', { name: 'Nueva' }).first().click();
      await elegir(page, 'Orientación productiva', 'Porcino');
      // Typed for Porcino and then abandoned by switching to Caprino. The old code must not be
      // sent; the path ends in the word "null" instead.
      await escribir(page, 'Codigo de registro porcino:', 'OCULTO');
      await elegir(page, 'Orientación productiva', 'Caprino');
      await popover(page).getByRole('button', { name: 'Crear' }).click();
      await expect.poll(() => backend.peticiones('addOrientacion/:id/:tipo/:codigo').length).toBe(2);
      expect(backend.peticiones('addOrientacion/:id/:tipo/:codigo')[1].ruta).toBe(
        'addOrientacion/1/Caprino/null',
      );
    });

    test('una explotación nueva se envía y la página se reinicia', async ({ page, backend }) => {
      await entrar(page);
      await page.getByRole('button', { name: 'Crear nueva Explotacion' }).click();
      await escribir(page, 'Nombre:', 'La Dehesa');
      await elegir(page, 'Tipo de explotacion', 'Mixta');
      // Set up before the click for the same reason as the download: the load event could
      // otherwise pass unseen.
      const recarga = page.waitForEvent('load');
      await popover(page).getByRole('button', { name: 'Crear' }).click();
      await recarga;
      expect(cuerpoDe(backend, 'addExplotacion')).toEqual({ nombre: 'La Dehesa', tipo: 'Mixta' });
      // The page has started afresh, so this card can only come from the farm list the backend now
      // returns.
      await expect(tarjeta(page, 'La Dehesa')).toBeVisible();
    });

    test('un alta rechazada avisa con su mensaje y no recarga nada', async ({ page, backend }) => {
      await entrar(page);
      backend.guion('addNave/:id', { rechazo: 'No se pudo crear la nave' });
      await abrir(page, 'Los Olivos');
      await tarjeta(page, 'Los Olivos').getByRole('button', { name: 'Nueva' }).last().click();
      await escribir(page, 'Nombre de la nave:', 'Cebadero');
      await popover(page).getByRole('button', { name: 'Crear' }).click();
      await expect(page.locator('ion-alert')).toContainText('No se pudo crear la nave');
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      // Still just the request made on entry: a rejected addition must not reload the farms. The
      // open card below shows the same from the page's side.
      expect(backend.peticiones('explotaciones')).toHaveLength(1);
      await expect(tarjeta(page, 'Los Olivos')).toContainText('Recintos');
    });

    test('los gastos de una explotación nunca salen bajo otra', async ({ page, backend }) => {
      await entrar(page);
      await abrir(page, 'Los Olivos');
      // Loads the expenses of one farm first, so that there are rows which could wrongly turn up
      // under the next.
      await tarjeta(page, 'Los Olivos').getByRole('button', { name: 'Mostrar' }).first().click();
      await expect(tarjeta(page, 'Los Olivos').locator('app-tabla-gastos')).toBeVisible();
      // Fails a single request, so asking again later gets a normal answer.
      backend.guion('obtenerGastos/:id', { estadoHttp: 500, veces: 1 });
      await abrir(page, 'El Encinar');
      await expect(tarjeta(page, 'El Encinar').locator('app-tabla-gastos')).toHaveCount(0);
      await tarjeta(page, 'El Encinar').getByRole('button', { name: 'Mostrar' }).first().click();
      await expect(page.locator('ion-alert')).toContainText('Error del servidor. Intentelo más tarde');
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      // After the failure El Encinar must show no table at all, rather than the rows still held
      // from Los Olivos.
      await expect(tarjeta(page, 'El Encinar').locator('app-tabla-gastos')).toHaveCount(0);
      await tarjeta(page, 'El Encinar').getByRole('button', { name: 'Mostrar' }).first().click();
      await tarjeta(page, 'El Encinar').getByRole('button', { name: 'Mostrar' }).first().click();
      const propios = backend
        .estado()
        .analytics!.grupos.get('A')!
        .gastos.filter((g) => g.idExplotacion === 2);
      // The count is compared with the expenses of farm 2 alone, so rows of another farm would
      // make it differ.
      await expect(tarjeta(page, 'El Encinar').locator('app-tabla-gastos tbody tr')).toHaveCount(
        propios.length,
      );
    });

    test('las tarjetas de orientación y de nave llevan a su página', async ({ page, backend }) => {
      await entrar(page);
      await abrir(page, 'Los Olivos');
      const grupo = backend.estado().analytics!.grupos.get('A')!;
      const orientacion = grupo.orientaciones.find((o) => o.idExplotacion === 1)!;
      const nave = grupo.explotaciones[0].naves[0];
      const listas = tarjeta(page, 'Los Olivos').locator('app-lista-tarjetas');
      // The first list holds the orientations and the last one the naves. The locator is looked up
      // at each use, so it still works after going back.
      await listas.first().locator('ion-card').first().click();
      await expect(page).toHaveURL(
        new RegExp(`/app/analytics/orientacion-prod/1/${orientacion.idOrientacion}$`),
      );
      await expect(page.locator('app-orientacion-prod ion-title')).toHaveText('Orientacion productiva');
      await page.goBack();
      await expect(tarjeta(page, 'Los Olivos')).toBeVisible();
      // On return the cards are closed again, so the farm has to be opened before its naves can be
      // clicked.
      await abrir(page, 'Los Olivos');
      await listas.last().locator('ion-card').first().click();
      // The $ at the end matters: without it, an id of 1 would also accept a path ending in 12.
      await expect(page).toHaveURL(new RegExp(`/app/analytics/nave-cerca/1/${nave.id}$`));
      await expect(page.locator('app-nave-cerca ion-title')).toHaveText('Nave o cerca');
    });
  });
}
