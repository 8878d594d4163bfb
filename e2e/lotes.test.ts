/*
 * Checks the pages under /app/analytics/orientacion-prod in a browser, at 450 px and 1280 px,
 * against a demo back end whose live state the tests read to work out expected values. abrirEn
 * logs in, opens an address and waits for the sample data; grupoA and lotesDe can be used only
 * after that. The tests then act through the page and compare the text on screen, the recorded
 * requests and the back end's own state. Figures such as animal totals are computed from that
 * state, while the numbers of requests are written into the tests.
 */
import ExcelJS from 'exceljs';
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import type { ServidorDemo } from '../demo-backend/servidor';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

/** Farm 3's orientations: 7 is cattle, 8 is pigs. */
const PORCINO = '/app/analytics/orientacion-prod/3/8';
const VACUNO = '/app/analytics/orientacion-prod/3/7';

/**
 * The non-null assertions hold only once abrirEn has returned: until the page has asked for the
 * data, analytics is null and this throws. The state is read again at each call, so additions made
 * through the page are seen.
 */
const grupoA = (backend: ServidorDemo) => backend.estado().analytics!.grupos.get('A')!;
/**
 * The name is compared exactly, so 'Recria' and 'recria' are two different categories. filter()
 * keeps the order of the back end's list, which the tests rely on when they match a lot with a
 * card by position.
 */
const lotesDe = (backend: ServidorDemo, idOrientacion: number, nombre: string) =>
  grupoA(backend).lotes.filter((l) => l.idOrientacion === idOrientacion && l.nombre === nombre);

/** Logs in and opens the address; the group's sample data exist once the page has asked for them. */
async function abrirEn(page: Page, backend: ServidorDemo, ruta: string): Promise<void> {
  await iniciarSesion(page);
  await page.goto(ruta);
  await expect.poll(() => backend.estado().analytics).not.toBeNull();
}

/**
 * hasText looks for a part of the text and ignores case, so the detail passed in has to be
 * distinctive among the cards on the page.
 */
const tarjetaLote = (page: Page, detalles: string) =>
  page.locator('app-tarjeta-lote').filter({ hasText: `Lote de Recria ${detalles}` });
/**
 * Takes the last popover in the document, the one opened latest if another is still there.
 */
const popover = (page: Page) => page.locator('ion-popover').last();

/**
 * The options open in an action sheet outside the form, so they are looked up on the page and not
 * inside donde. The sheet must be gone before returning, because it would intercept the next
 * click.
 */
async function elegir(page: Page, donde: ReturnType<Page['locator']>, etiqueta: string, opcion: string) {
  await donde.locator('ion-select').filter({ hasText: etiqueta }).click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: opcion, exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Throws if the route has had no request yet, so callers first poll until the expected number has
 * arrived.
 */
const ultimoCuerpo = (backend: ServidorDemo, ruta: string) =>
  JSON.parse(backend.peticiones(ruta).at(-1)!.cuerpo) as Record<string, unknown>;

for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  test.describe(`orientación y lotes a ${ancho}`, () => {
    test.use({ viewport });

    test('una orientación porcina muestra el código, la carga 0 y las parcelas; "Mostrar" dos veces las cierra', async ({
      page,
      backend,
    }) => {
      await abrirEn(page, backend, PORCINO);
      const orientacion = grupoA(backend).orientaciones.find((o) => o.idOrientacion === 8)!;
      const tarjeta = page.locator('ion-card.orientacion');
      // The anchors make the pattern cover the whole text of the second .dato, so a longer code
      // that merely contains the expected one would not pass.
      await expect(tarjeta.locator('.dato').nth(1)).toHaveText(
        new RegExp(`^CODIGO REGISTRO PORCINO:\\s*${orientacion.codigoRegistroPorcino}$`),
      );
      await expect(tarjeta.locator('.dato').filter({ hasText: 'Carga ganadera:' })).toHaveText(
        /Carga ganadera:\s*0/,
      );
      // Sums the animals of the lots of orientation 8, leaving out those named 'recria' in lower
      // case: lots with 4 and 6 animals plus a 'recria' lot with 5 give 10.
      const total = grupoA(backend)
        .lotes.filter((l) => l.idOrientacion === 8 && l.nombre !== 'recria')
        .reduce((s, l) => s + l.listado.length, 0);
      await expect(tarjeta.locator('tr').first()).toHaveText(`Numero de animales totales:${total}`);
      const parcelas = grupoA(backend).ubicacionesPorcinos.filter((u) => u.idOrientacion === 8);
      const mostrar = tarjeta.getByRole('button', { name: 'Mostrar' });
      await mostrar.click();
      const filas = tarjeta.locator('app-tabla-ubicaciones tbody tr');
      await expect(filas).toHaveCount(parcelas.length);
      await expect(filas.first()).toContainText(parcelas[0].municipio);
      await expect(filas.first().getByRole('button', { name: 'Eliminar' })).toBeVisible();
      await mostrar.click();
      // The second click on the same button must take the table out of the document, not merely
      // hide it.
      await expect(tarjeta.locator('app-tabla-ubicaciones')).toHaveCount(0);
    });

    test('otra especie no muestra parcelas aunque se pidan, y "Recría" abre sus lotes', async ({
      page,
      backend,
    }) => {
      await abrirEn(page, backend, VACUNO);
      // With an array, toHaveText also checks the number of elements, so this single entry proves
      // that the card has no other .dato line.
      await expect(page.locator('ion-card.orientacion .dato')).toHaveText([/^Tipo de explotacion\s*Vacuno$/]);
      // The page asks for the plots of a cattle orientation too. Waiting for that request keeps
      // the checks below from passing just because the page had not got that far.
      await expect.poll(() => backend.peticiones('obtenerUbicacionPorcinos/7').length).toBe(1);
      await expect(page.getByText('Ubicaciones')).toHaveCount(0);
      await expect(page.getByText('CODIGO REGISTRO PORCINO:')).toHaveCount(0);
      await page.locator('app-tarjetas-imagen ion-card').filter({ hasText: 'Recría' }).click();
      // The card reads 'Recría', but the address and the title use the key without the accent.
      await expect(page).toHaveURL(/\/app\/analytics\/orientacion-prod\/3\/7\/lotes\/Recria$/);
      await expect(page.locator('app-lotes ion-title')).toHaveText('Recria');
    });

    test('un lote nuevo va a "addLote/8" con la categoría, y los dos lotes del mismo nombre se abren de uno en uno', async ({
      page,
      backend,
    }) => {
      await abrirEn(page, backend, `${PORCINO}/lotes/Recria`);
      await page.getByRole('button', { name: 'Nuevo Lote' }).click();
      await page.getByRole('textbox', { name: 'Detalles' }).fill('L1');
      await page.locator('app-formulario-lote').getByRole('button', { name: 'Guardar' }).click();
      await expect.poll(() => backend.peticiones('addLote/8').length).toBe(1);
      // Compared as text and not parsed, so the order of the keys counts, and nAnimales has to be
      // the number 0 and not a string.
      expect(backend.peticiones('addLote/8')[0].cuerpo).toBe(
        '{"nombre":"Recria","detalles":"L1","nAnimales":0,"crotalesSN":""}',
      );
      await expect(tarjetaLote(page, 'L1')).toBeVisible();
      // After saving, the form stays open and keeps what was typed.
      await expect(page.getByRole('textbox', { name: 'Detalles' })).toHaveValue('L1');

      // The two lots share name and details, so on screen they differ only by position. The first
      // one in the back end's list is expected to be the first card.
      const [uno, dos] = lotesDe(backend, 8, 'Recria').filter((l) => l.detalles === 'Gemelo');
      const gemelos = page.locator('app-tarjeta-lote').filter({ hasText: 'Lote de Recria Gemelo' });
      await gemelos.nth(0).locator('.cabecera').click();
      await expect(gemelos.nth(0)).toContainText(`Numero de animales : ${uno.listado.length}`);
      // The identifier in the route tells which of the twins was opened, even if both had the same
      // number of animals.
      await expect.poll(() => backend.peticiones(`obtenerLecturaLote/${uno.loteId}`).length).toBe(1);
      await gemelos.nth(1).locator('.cabecera').click();
      await expect(gemelos.nth(1)).toContainText(`Numero de animales : ${dos.listado.length}`);
      // Opening the second card closes the first, so one of the pair is open at a time.
      await expect(gemelos.nth(0)).not.toContainText('Numero de animales');
      await gemelos.nth(1).locator('.cabecera').click();
      await expect(gemelos.nth(1)).not.toContainText('Numero de animales');
      // The header of the second card was clicked twice, once to open and once to close, and each
      // click asks for the reading.
      await expect.poll(() => backend.peticiones(`obtenerLecturaLote/${dos.loteId}`).length).toBe(2);
      // a lower-case "recria" lot is another category
      await expect(page.getByText('Minúsculas')).toHaveCount(0);
    });

    test('entradas con y sin crotal desde una explotación externa creada en el popover', async ({
      page,
      backend,
    }) => {
      await abrirEn(page, backend, `${PORCINO}/lotes/Sementales`);
      // The cards are found below by the index of a lot in this array, so it must follow the order
      // in which the page lists them: index 2 means the third card.
      const lotes = lotesDe(backend, 8, 'Sementales');
      const conCrotal = lotes.find((l) => l.crotalesSN === 'Si')!;
      // A lot with neither tags nor an origin, so that the origin of the batch has to be chosen in
      // the form.
      const sinCrotal = lotes.find((l) => l.crotalesSN !== 'Si' && l.explotacionOrigen === undefined)!;

      // untagged: an external farm made on the spot becomes the origin of the batch
      const tarjetaSin = page.locator('app-tarjeta-lote').nth(lotes.indexOf(sinCrotal));
      await tarjetaSin.locator('.cabecera').click();
      await tarjetaSin.getByRole('button', { name: 'Añadir animales' }).click();
      const formSin = tarjetaSin.locator('form.sin-crotales');
      await formSin.getByRole('textbox', { name: 'Número de animales a entrar:' }).fill('12');
      await elegir(page, formSin, 'Procedencia :', 'Externa');
      await formSin.getByRole('searchbox').fill('Granja Nueva');
      await formSin.getByRole('button', { name: 'Crear' }).click();
      for (const [etiqueta, texto] of [
        ['Nombre :', 'Granja Nueva'],
        ['Ciudad :', 'Oropesa'],
      ]) {
        const campo = popover(page).getByRole('textbox', { name: etiqueta });
        await campo.fill(texto);
        // Leaving the field makes ion-input emit its change event, so the value is taken before
        // 'Añadir' is clicked.
        await campo.press('Tab');
      }
      await popover(page).getByRole('button', { name: 'Añadir' }).click();
      await expect.poll(() => backend.peticiones('addExplotacionExterna').length).toBe(1);
      expect(ultimoCuerpo(backend, 'addExplotacionExterna')).toEqual({
        nombre: 'Granja Nueva',
        ciudad: 'Oropesa',
      });
      // The new farm is taken as the last of the list, and its id is what both saves below have to
      // send. It is read after the request has been recorded; earlier, at(-1) would give another
      // farm.
      const nueva = grupoA(backend).externas.at(-1)!;
      await expect(formSin.locator('app-origen-animales')).toContainText('Granja Nueva');
      await expect(formSin.getByRole('textbox', { name: 'Empresa transportadora:' })).toBeVisible();
      await formSin.getByRole('button', { name: 'Guardar' }).click();
      await expect.poll(() => backend.peticiones('insertarAnimales').length).toBe(1);
      // toMatchObject lets the body hold further keys. The number of animals comes from a text box
      // and travels as the string '12', whereas the cost further down comes from a numeric field
      // and travels as the number 15.
      expect(ultimoCuerpo(backend, 'insertarAnimales')).toMatchObject({
        nAnimales: '12',
        lote: sinCrotal.loteId,
        explotacionOrigen: nueva.id,
        procedencia: 'Externa',
      });
      // sinCrotal refers to the back end's own object, so the poll sees its list grow: a lot that
      // had 5 animals would reach 17.
      await expect.poll(() => sinCrotal.listado.length).toBeGreaterThan(12);

      // tagged: the farm is found by the search; the second save sends null for what is asked again
      const tarjetaCon = page.locator('app-tarjeta-lote').nth(lotes.indexOf(conCrotal));
      await tarjetaCon.locator('.cabecera').click();
      await tarjetaCon.getByRole('button', { name: 'Añadir animales' }).click();
      const formCon = tarjetaCon.locator('form.crotales');
      await elegir(page, formCon, 'Procedencia :', 'Externa');
      // The search tells upper from lower case when it decides whether the farm exists: 'granja
      // nueva' still offers 'Crear', and the exact name does not.
      await formCon.getByRole('searchbox').fill('granja nueva');
      await expect(formCon.getByRole('button', { name: 'Crear' })).toBeVisible();
      await formCon.getByRole('searchbox').fill('Granja Nueva');
      await expect(formCon.getByRole('button', { name: 'Crear' })).toHaveCount(0);
      await formCon.getByRole('button', { name: 'Granja Nueva' }).click();
      await formCon.getByRole('textbox', { name: 'Numero de Crotal :' }).fill('ES77');
      await elegir(page, formCon, 'Género :', 'Hembra');
      await formCon.getByRole('spinbutton', { name: 'Coste mano de obra:' }).fill('15');
      await formCon.getByRole('button', { name: 'Guardar' }).click();
      await expect.poll(() => backend.peticiones(`addAnimal/${conCrotal.loteId}`).length).toBe(1);
      expect(ultimoCuerpo(backend, `addAnimal/${conCrotal.loteId}`)).toMatchObject({
        nCrotal: 'ES77',
        genero: 'Hembra',
        coste: 15,
        explotacionOrigen: nueva.id,
        lote: conCrotal.loteId,
      });
      // Saving makes the page ask for the lots again. The card is left alone until the third such
      // request, because an earlier click could land on a card about to be redrawn.
      await expect.poll(() => backend.peticiones('lotesAnimal/8').length).toBe(3);
      // One click on the header is enough to reach the form again, without 'Añadir animales', and
      // the gender and the cost of the first save are still in it.
      await tarjetaCon.locator('.cabecera').click();
      await formCon.getByRole('button', { name: 'Guardar' }).click();
      await expect.poll(() => backend.peticiones(`addAnimal/${conCrotal.loteId}`).length).toBe(2);
      // The four keys have to be present with the value null; toMatchObject would not accept a
      // body that left them out.
      expect(ultimoCuerpo(backend, `addAnimal/${conCrotal.loteId}`)).toMatchObject({
        nCrotal: null,
        fechaNacimiento: null,
        raza: null,
        detalles: null,
        genero: 'Hembra',
        coste: 15,
      });
    });

    test('la tabla de animales se exporta a tabla.xlsx', async ({ page, backend }) => {
      await abrirEn(page, backend, `${PORCINO}/lotes/Recria`);
      const lote = lotesDe(backend, 8, 'Recria')[0];
      const tarjeta = page.locator('app-tarjeta-lote').first();
      await tarjeta.locator('.cabecera').click();
      // the first "mostrar" is the animal table's; the exits row has its own
      await tarjeta.getByRole('button', { name: 'mostrar', exact: true }).first().click();
      // the table holds only the rows in view; the sheet holds them all
      await expect(tarjeta.locator('app-tabla-animales tbody tr').first()).toContainText(
        lote.listado[0].nCrotal ?? '-',
      );
      // The wait is started before the click and awaited after it. Awaiting it here would block,
      // since nothing has been clicked yet, and starting it later could miss the event.
      const descarga = page.waitForEvent('download');
      await tarjeta.getByRole('button', { name: 'Exportar a Excel' }).click();
      const fichero = await descarga;
      expect(fichero.suggestedFilename()).toBe('tabla.xlsx');
      const libro = new ExcelJS.Workbook();
      // path() resolves when the download has finished, so the file is complete when it is read.
      await libro.xlsx.load(readFileSync((await fichero.path())!));
      const hoja = libro.getWorksheet('data')!;
      // One heading row plus one row per animal: 20 animals make 21 rows.
      expect(hoja.rowCount).toBe(lote.listado.length + 1);
      // ExcelJS numbers columns from 1, so position 0 of the values is empty and the first heading
      // sits at position 1.
      expect(hoja.getRow(1).values).toEqual([
        undefined,
        'Numero de crotal',
        'Genero',
        'Fecha de Nacimiento',
        'Raza',
      ]);
      const a = lote.listado[0];
      expect(hoja.getRow(2).values).toEqual([undefined, a.nCrotal, a.genero, a.fechaNacimiento, a.raza]);
    });

    test('abierta por su dirección, la flecha vuelve a su orientación; una clave ajena no pide nada', async ({
      page,
      backend,
    }) => {
      await abrirEn(page, backend, `${PORCINO}/lotes/Sementales`);
      await expect(page.locator('app-lotes ion-title')).toHaveText('Sementales');
      // The page was loaded directly from its address, so there is no earlier page of the
      // application to go back to and the arrow needs a destination of its own.
      await page.locator('app-lotes ion-back-button').click();
      // The closing $ matters because the address of the lots page begins with the same path.
      await expect(page).toHaveURL(new RegExp(`${PORCINO}$`));
      await expect(page.locator('app-orientacion-prod ion-title')).toHaveText('Orientacion productiva');
      // the lots page's load and the orientation page's
      await expect.poll(() => backend.peticiones('lotesAnimal/8').length).toBe(2);

      // Marks where the earlier requests end: with 12 recorded so far, slice(12) leaves those made
      // from the next goto onwards.
      const antes = backend.peticiones().length;
      await page.goto(`${PORCINO}/lotes/Otra`);
      await expect(page.locator('app-lotes ion-title')).toHaveText('Otra');
      // The title appears for an unknown key as well, so it proves nothing about requests; the
      // pause lets any that were sent arrive before the list is examined.
      await page.waitForTimeout(400);
      const rutas = backend
        .peticiones()
        .slice(antes)
        .map((p) => p.ruta);
      expect(rutas.filter((r) => /lotesAnimal|obtenerExplotacionesExternas|addLote/.test(r))).toEqual([]);
      await expect(page.getByRole('button', { name: 'Nuevo Lote' })).toHaveCount(0);
    });
  });
}
