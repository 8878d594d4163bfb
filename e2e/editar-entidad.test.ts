/*
 * Exercises the entity page's menu in a browser: editing, annotations and the correction factor,
 * with the whole set run once per viewport. Each test signs in and loads a page through abrir,
 * picks an entry with elegirEnMenu, then checks the modal, the alert, the page behind it and,
 * where it matters, the request the backend received. The locators are functions of the page, so
 * each use looks at the DOM as it is then. Tests in a worker share one server, which the backend
 * fixture resets before each of them, so a silo renamed by one test has its sample name again in
 * the next.
 */
import { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

/** "Silo Norte": 85 % (a Good gauge), sheep, its counter restarted some days ago. */
const SILO = '/app/principal/silos/101';
/**
 * Ionic keeps earlier pages in the DOM and marks them hidden. Leaving those out stops a locator
 * from matching two pages at once.
 */
const pagina = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) app-informacion');
const botonMenu = (page: Page) => pagina(page).locator('ion-button.boton-menu');
const modalEditar = (page: Page) => page.locator('ion-modal app-editar');
const modalAnotaciones = (page: Page) => page.locator('ion-modal app-anotaciones');
const modalFactor = (page: Page) => page.locator('ion-modal app-entidad-silo-correccion');
const alerta = (page: Page) => page.locator('ion-alert');
const filas = (page: Page) => pagina(page).locator('tr.fila-historico');
const carga = (page: Page) => page.locator('ion-loading');
/**
 * Matches a text such as "08:05 03-Ene". Only the shape is checked, not whether the hour or the
 * month exists.
 */
const FECHA_CORTA = /^\d\d:\d\d \d\d-[A-Z][a-z]{2}$/;

/**
 * Signing in comes first because the route is then loaded as a fresh page that relies on that
 * session. The enabled menu button is the sign that the entity is ready, and elegirEnMenu needs it
 * next.
 */
async function abrir(page: Page, ruta: string, email = 'super@demo.es'): Promise<void> {
  await iniciarSesion(page, email);
  await page.goto(ruta);
  await expect(botonMenu(page)).toBeEnabled();
}

/**
 * A text filter is a case-insensitive substring match that ignores outer spaces, so the entry's
 * text must not occur within another entry of the same menu.
 */
async function elegirEnMenu(page: Page, entrada: string): Promise<void> {
  await botonMenu(page).click();
  await page.locator('app-menu-entidad ion-item', { hasText: entrada }).click();
}

/**
 * Waits until the alert has left the DOM, so that the next check on alerta cannot meet this one
 * while it is still closing.
 */
async function cerrarAlerta(page: Page, texto: string | RegExp): Promise<void> {
  await expect(alerta(page).locator('.alert-message')).toHaveText(texto);
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

const campo = (page: Page, clase: string) => modalEditar(page).locator(`.${clase}`);
/**
 * Goes down to the native control inside the field's wrapper, so that fill and toHaveValue work
 * alike on one-line and multi-line fields.
 */
const entrada = (page: Page, clase: string) => campo(page, clase).locator('input, textarea');

/** The Kilos and Lleno cells of the history table. */
const celdas = (page: Page) =>
  filas(page).evaluateAll((trs) =>
    trs.map((tr) =>
      [...tr.querySelectorAll('td')]
        .slice(1, 3)
        .map((td) => td.textContent!.trim())
        .join(' | '),
    ),
  );
/**
 * Encodes the canvas pixels as a string. A chart has no elements to query, so two equal strings
 * stand for the same drawing.
 */
const dibujo = (page: Page) =>
  pagina(page)
    .locator('app-grafico-historico canvas')
    .evaluate((c) => (c as HTMLCanvasElement).toDataURL());

// The constant assertion keeps each pair a tuple with literal names, which the last test compares
// with to pick the layout's own refresh button.
for (const [ancho, viewport] of [
  ['móvil', MOVIL],
  ['escritorio', ESCRITORIO],
] as const) {
  test.describe(`en ${ancho}`, () => {
    test.use({ viewport });

    test('" Editar " en un silo: ganado, capacidad, ayudas y el reinicio del consumo con "No" y "Si"', async ({
      page,
      backend,
    }) => {
      await abrir(page, SILO);
      await elegirEnMenu(page, ' Editar ');
      await expect(modalEditar(page).locator('ion-title')).toHaveText('Editar información');
      // The select holds its value as a property, here the string '1', whereas the saved body
      // carries tipo_ganado as the number 1.
      await expect(campo(page, 'campo-ganado').locator('ion-select')).toHaveJSProperty('value', '1');
      await expect(campo(page, 'campo-ganado')).toContainText('Ovino');
      await expect(campo(page, 'campo-capacidad')).toContainText('KGs Máximo');
      await expect(campo(page, 'campo-capacidad')).toHaveAttribute(
        'title',
        'Cantidad máxima en kilos de pienso almacenado',
      );
      await expect(campo(page, 'campo-nombre')).toHaveAttribute('title', 'Nombre del silo');
      const fecha = modalEditar(page).locator('.reinicio b');
      await expect(modalEditar(page).locator('.reinicio')).toContainText('Contar consumo desde:');
      await expect(fecha).toHaveText(FECHA_CORTA);
      // Kept as the reference for both answers. The text resolves only to the minute, but the
      // sample counter started days ago, so a restart is sure to show another text.
      const antes = await fecha.textContent();

      await modalEditar(page).getByRole('button', { name: 'Reiniciar' }).click();
      await expect(alerta(page)).toContainText('¿Seguro de que desea reiniciar el contador de consumo?');
      await alerta(page).getByRole('button', { name: 'No' }).click();
      await expect(alerta(page)).toHaveCount(0);
      // Counted after the alert has gone, when the "No" has already been handled. Counting earlier
      // could find zero simply because nothing had been sent yet.
      expect(backend.peticiones('recipientes/reiniciar/:id')).toHaveLength(0);
      await expect(fecha).toHaveText(antes!);

      await modalEditar(page).getByRole('button', { name: 'Reiniciar' }).click();
      await alerta(page).getByRole('button', { name: 'Si' }).click();
      await cerrarAlerta(page, 'Contador de consumo reiniciado');
      await expect(fecha).toHaveText(FECHA_CORTA);
      await expect(fecha).not.toHaveText(antes!);
    });

    test('guardar cierra, cambia el título y conserva el color del medidor; un rechazo deja lo escrito', async ({
      page,
      backend,
    }) => {
      await abrir(page, SILO);
      await expect(pagina(page).locator('.gaugeCircularDialGood')).toHaveCount(1);
      await elegirEnMenu(page, ' Editar ');
      await entrada(page, 'campo-nombre').fill('');
      await entrada(page, 'campo-descripcion').fill('Nueva descripción');
      await modalEditar(page).getByRole('button', { name: 'Guardar' }).click();
      await cerrarAlerta(page, 'El nombre no puede estar vacío');
      // The rejected save must leave the form as typed. Only the name is filled in again below, so
      // the second save also proves that this description survived.
      await expect(entrada(page, 'campo-descripcion')).toHaveValue('Nueva descripción');

      await entrada(page, 'campo-nombre').fill('Silo Renombrado');
      await modalEditar(page).getByRole('button', { name: 'Guardar' }).click();
      // Checked while the success alert is still to be dismissed: the modal has to close without
      // waiting for its OK.
      await expect(modalEditar(page)).toHaveCount(0);
      await cerrarAlerta(page, 'Información actualizada correctamente');
      await expect(pagina(page).locator('ion-title')).toHaveText('Silo Renombrado');
      await expect(pagina(page).locator('.gaugeCircularDialGood')).toHaveCount(1);
      await expect(pagina(page)).toContainText('Nueva descripción');
      // Takes the latest request, so the check holds whether or not the attempt with the empty
      // name reached the backend.
      const cuerpo = JSON.parse(backend.peticiones('entidad/editar').at(-1)!.cuerpo);
      // An extra key in the body would fail this comparison. The numeric fields must travel as
      // numbers, so a capacity of '12000' would not pass.
      expect(cuerpo).toEqual({
        nombre: 'Silo Renombrado',
        descripcion: 'Nueva descripción',
        id_entidad: 101,
        id_tipo: 1,
        animales: expect.any(Number),
        tipo_ganado: 1,
        capacidad: 12000,
      });
    });

    test('un depósito de agua muestra "Litros Máximo" sin reinicio; un aceite solo nombre, código y descripción', async ({
      page,
    }) => {
      await abrir(page, '/app/principal/depositos/501');
      await elegirEnMenu(page, ' Editar ');
      await expect(campo(page, 'campo-capacidad')).toContainText('Litros Máximo');
      await expect(modalEditar(page).locator('.reinicio')).toHaveCount(0);
      await modalEditar(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(modalEditar(page)).toHaveCount(0);

      // A full page load, but the session from abrir carries over, so there is no second sign-in.
      await page.goto('/app/principal/aceite/401');
      await expect(botonMenu(page)).toBeEnabled();
      await elegirEnMenu(page, ' Editar ');
      await expect(modalEditar(page).locator('.campo')).toHaveCount(3);
      await expect(modalEditar(page).locator('.campo[title]')).toHaveCount(0);
      await expect(modalEditar(page).locator('.campo')).toContainText([
        'Nombre',
        'Código o Ref',
        'Descripción',
      ]);
    });

    test('" Ver Anotaciones ": autor en la ayuda, la ayuda del tipo y "Añadir" con el tipo como texto', async ({
      page,
      backend,
    }) => {
      await abrir(page, SILO);
      await elegirEnMenu(page, ' Ver Anotaciones ');
      const notas = modalAnotaciones(page).locator('table tr');
      await expect(notas.first()).toHaveAttribute('title', /^Insertada por \S/);
      await expect(notas.filter({ hasText: 'Otros' }).first()).toBeVisible();
      // count() reads once without retrying, so it has to follow the checks that wait for the
      // rows. Otherwise the expected total below could start from a half-filled list.
      const cuantas = await notas.count();

      await modalAnotaciones(page).locator('ion-select').click();
      // The select's options open in a popover outside the modal, hence the search from the page.
      await page.locator('ion-popover ion-item', { hasText: 'Mala Cobertura' }).click();
      await expect(modalAnotaciones(page).locator('.ayuda')).toHaveText(
        'Problemas o información sobre cobertura',
      );
      await modalAnotaciones(page).locator('textarea').fill('Antena movida');
      await modalAnotaciones(page).getByRole('button', { name: 'Añadir' }).click();
      await expect(notas).toHaveCount(cuantas + 1);
      await expect(notas.last()).toContainText('Cobertura');
      await expect(notas.last()).toContainText('Antena movida');
      const envio = backend.peticiones('anotaciones/insertar/:tipo/:id').at(-1)!;
      expect(envio.ruta).toBe('anotaciones/insertar/entidad/101');
      // The type goes out as the string '102', and the comparison is strict about that.
      expect(JSON.parse(envio.cuerpo)).toEqual({ tipoAnotacion: '102', nota: 'Antena movida' });
      await expect(modalAnotaciones(page).locator('textarea')).toHaveValue('Antena movida');
    });

    test('un usuario normal no tiene " Ver Anotaciones "', async ({ page }) => {
      await abrir(page, SILO, 'normal@demo.es');
      await botonMenu(page).click();
      // Proves that the menu is open before the next line looks for an absence, which a menu not
      // yet shown would satisfy too.
      await expect(page.locator('app-menu-entidad ion-item', { hasText: ' Editar ' })).toBeVisible();
      await expect(page.locator('app-menu-entidad ion-item', { hasText: 'Ver Anotaciones' })).toHaveCount(0);
    });

    test('" Factor de corrección ": 5 cambia tabla, gráfico y descarga; lo que no es número o 0 no hace nada; recargar trae lo crudo', async ({
      page,
    }) => {
      await abrir(page, SILO);
      // Waits for a fifteenth row, because celdas reads the table once and would otherwise record
      // a partial one as the reference.
      await expect(filas(page).nth(14)).toBeVisible();
      const crudas = await celdas(page);
      const dibujoCrudo = await dibujo(page);

      // The three texts are applied and must change nothing; null stands for closing the modal
      // without applying.
      for (const texto of ['', 'abc', '0', null]) {
        await elegirEnMenu(page, ' Factor de corrección ');
        await expect(modalFactor(page).locator('ion-title')).toHaveText('Factor de corrección');
        if (texto === null) await modalFactor(page).getByRole('button', { name: 'Cerrar' }).click();
        else {
          await modalFactor(page).locator('input').fill(texto);
          await modalFactor(page).getByRole('button', { name: 'Aplicar' }).click();
        }
        await expect(modalFactor(page)).toHaveCount(0);
        // An unchanged table passes at once, so this pause gives an unwanted correction time to
        // appear before the cells are compared.
        await page.waitForTimeout(300);
        await expect(carga(page)).toHaveCount(0);
        expect(await celdas(page)).toEqual(crudas);
      }

      await elegirEnMenu(page, ' Factor de corrección ');
      await modalFactor(page).locator('input').fill('5');
      await modalFactor(page).getByRole('button', { name: 'Aplicar' }).click();
      await expect(carga(page)).toHaveCount(0);
      await expect.poll(() => celdas(page)).not.toEqual(crudas);
      const corregidas = await celdas(page);
      // a row between two changes repeats the values of the last change
      expect(corregidas.filter((c, i) => c === corregidas[i - 1]).length).toBeGreaterThan(5);
      // The newest-listed row keeps its raw values even with the factor applied.
      expect(corregidas[0]).toBe(crudas[0]);
      await expect.poll(() => dibujo(page)).not.toBe(dibujoCrudo);

      // The listener is set up before the click, since a download that started earlier would be
      // missed.
      const descarga = page.waitForEvent('download');
      await elegirEnMenu(page, ' Descargar Excel ');
      const libro = new ExcelJS.Workbook();
      await libro.xlsx.load(await readFile((await (await descarga).path())!));
      const hoja = libro.worksheets[0];
      // Row values in ExcelJS are indexed from 1, so the position found is already the column
      // number: a header in the second column gives 2.
      const kilos = (hoja.getRow(1).values as unknown[]).indexOf('kilos');
      // Index 0 is empty and index 1 is the header, so the data starts at 2.
      const exportados = hoja.getColumn(kilos).values.slice(2).map(Number);
      // The sheet may hold more rows than the table shows, so only as many as the table has are
      // compared. A cell of 8400 becomes "8400 Kg", the form of the table's first column.
      expect(exportados.slice(0, corregidas.length).map((k) => `${k} Kg`)).toEqual(
        corregidas.map((c) => c.split(' | ')[0]),
      );

      const actualizar = pagina(page).locator(
        ancho === 'móvil' ? '.movil ion-button' : '.escritorio ion-button',
      );
      await actualizar.click();
      // Fetching again brings back the raw figures, so the factor lives only in what the page had
      // loaded.
      await expect.poll(() => celdas(page)).toEqual(crudas);
    });
  });
}
