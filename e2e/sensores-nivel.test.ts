/*
 * Tests the pages for silos, flow meter, pressure, milk tank and hopper sensors. A table of cases
 * drives the checks they share, state texts and column headers at two widths, and separate tests
 * handle what is particular to one page: sorting, the hopper's answer format, the silo correction
 * factor, the scale page without an id and the flow total between dates. Pages are told apart by
 * their element name, which the helpers take as a parameter. The correction test runs as one
 * sequence, from an invalid factor to a valid one and then to the downloaded workbook, which must
 * hold the corrected values.
 */
import { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const pagina = (page: Page, selector: string) => page.locator(`${selector}.ion-page`);
const filas = (page: Page, selector: string) => pagina(page, selector).locator('tr.fila-historico');
const cabeceras = (page: Page, selector: string) =>
  pagina(page, selector).locator('th.mat-mdc-header-cell:visible');

/**
 * ruta carries the id as well, as in llenado_silos/101, and selector is the page's element name.
 */
async function abrir(page: Page, ruta: string, selector: string): Promise<void> {
  await iniciarSesion(page, 'super@demo.es');
  await page.goto(`/app/sensores/${ruta}`);
  await expect(filas(page, selector).first()).toBeVisible();
}

async function elegirEnMenu(page: Page, selector: string, entrada: string): Promise<void> {
  await pagina(page, selector).locator('.boton-menu').click();
  await page.locator('app-menu-sensor ion-item', { hasText: entrada }).click();
}

/** The texts of column `n` (from 0) of the first `cuantas` rows. */
const columna = (page: Page, selector: string, n: number, cuantas = 10) =>
  filas(page, selector).evaluateAll(
    (trs, [n, cuantas]) =>
      trs.slice(0, cuantas).map((tr) => tr.querySelectorAll('td')[n]?.textContent?.trim() ?? ''),
    [n, cuantas],
  );

/**
 * One page to check: texts its state card must contain, and its exact column headers, in order,
 * for each width.
 */
interface Caso {
  nombre: string;
  ruta: string;
  selector: string;
  marcadores: string[];
  movil: string[];
  escritorio: string[];
}

/**
 * The two silo pages cut their table to three columns on a phone; the other four expect the same
 * columns at both widths.
 */
const CASOS: Caso[] = [
  {
    nombre: 'silo de distancia',
    ruta: 'llenado_silos/101',
    selector: 'app-llenado-silos',
    marcadores: ['Centímetros'],
    movil: ['Fecha', 'Distancia', 'Lleno'],
    escritorio: [
      'Fecha',
      'Payload',
      'Distancia',
      'Lleno',
      'Kilos',
      'Batería',
      'Bat (%)',
      'SNR',
      'RSSI',
      'AX',
    ],
  },
  {
    nombre: 'silo de báscula',
    ruta: 'llenado_silos_bascula/105',
    selector: 'app-llenado-silos-bascula',
    marcadores: ['Kilos'],
    movil: ['Fecha', 'Kilos', 'Temperatura'],
    escritorio: [
      'Fecha',
      'Payload',
      'Kilos',
      'Temperatura',
      'Lleno',
      'Batería',
      'Bat (%)',
      'SNR',
      'RSSI',
      'AX',
    ],
  },
  {
    nombre: 'caudalímetro',
    ruta: 'caudalimetro/113',
    selector: 'app-sensor-caudalimetro',
    marcadores: [
      'Consumo medio diario ultima semana: ',
      ' Caudal: ',
      ' Total hoy: ',
      ' Total fechas elegidas: 0',
    ],
    movil: ['Fecha', 'Litros', 'Caudal', 'Batería', 'Bat (%)', 'SNR', 'RSSI'],
    escritorio: ['Fecha', 'Litros', 'Caudal', 'Batería', 'Bat (%)', 'SNR', 'RSSI'],
  },
  {
    nombre: 'presión',
    ruta: 'presion/120',
    selector: 'app-sensor-presion',
    marcadores: ['Valor Analogico: ', ' Presion: '],
    movil: ['Fecha', 'analogValue', 'presion', 'Batería', 'SNR', 'RSSI'],
    escritorio: ['Fecha', 'analogValue', 'presion', 'Batería', 'SNR', 'RSSI'],
  },
  {
    nombre: 'depósito de leche',
    ruta: 'deposito-leche/102',
    selector: 'app-sensor-deposito-leche',
    marcadores: [' Distancia: ', 'Temperatura : ', ' Aspas : '],
    movil: ['Fecha', 'Payload', 'Distancia', 'Temperatura', 'Aspas', 'SNR', 'RSSI'],
    escritorio: ['Fecha', 'Payload', 'Distancia', 'Temperatura', 'Aspas', 'SNR', 'RSSI'],
  },
  {
    nombre: 'tolva',
    ruta: 'tolvas/119',
    selector: 'app-sensor-tolvas',
    marcadores: [' Distancia media: ', 'Batería: '],
    movil: ['Fecha', 'Payload', 'distancia 1', 'distancia 2', 'Altura', 'SNR', 'RSSI', 'Bateria'],
    escritorio: ['Fecha', 'Payload', 'distancia 1', 'distancia 2', 'Altura', 'SNR', 'RSSI', 'Bateria'],
  },
];

for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  test.describe(`a ${ancho}`, () => {
    test.use({ viewport });

    for (const caso of CASOS)
      test(`${caso.nombre}: lecturas del estado y columnas`, async ({ page }) => {
        await abrir(page, caso.ruta, caso.selector);
        const estado = pagina(page, caso.selector).locator('.col-estado');
        // Whitespace is normalised before comparing, so the spaces around a marker do not matter.
        for (const texto of caso.marcadores) await expect(estado).toContainText(texto);
        // Compared by identity, which holds because the loop hands over the MOVIL object itself.
        const esperadas = viewport === MOVIL ? caso.movil : caso.escritorio;
        await expect(cabeceras(page, caso.selector)).toHaveText(esperadas);
      });

    for (const [nombre, ruta, selector, columnas] of [
      ['depósito', 'deposito-leche/102', 'app-sensor-deposito-leche', ['Distancia', 'Temperatura', 'Aspas']],
      ['tolva', 'tolvas/119', 'app-sensor-tolvas', ['distancia 1', 'distancia 2', 'Altura', 'Bateria']],
    ] as const)
      test(`las cabeceras de la ${nombre} ordenan por el campo que muestran`, async ({ page }) => {
        await abrir(page, ruta, selector);
        const todas = await cabeceras(page, selector).allTextContents();
        for (const titulo of columnas) {
          // Found by its exact title; n then also picks the td of each row, so a hidden column in
          // front would shift the cells read.
          const n = todas.map((t) => t.trim()).indexOf(titulo);
          // Each title is a different column, so this is its first click and the order expected is
          // ascending.
          await cabeceras(page, selector).nth(n).click();
          await expect
            .poll(async () => {
              const valores = (await columna(page, selector, n)).map((t) => parseFloat(t));
              // Equal neighbours pass. A comparison with NaN is false, so a blank cell among the
              // rows read keeps the poll waiting.
              return valores.every((v, i) => i === 0 || v >= valores[i - 1]);
            })
            .toBe(true);
        }
      });
  });
}

test.describe('a 1280 px', () => {
  test.use({ viewport: ESCRITORIO });

  test('la tolva se lee de `mensaje`, no de `datos`', async ({ page, backend }) => {
    // Both fields hold a usable sensor, with altura 77 in mensaje and 1 in datos, so reading the
    // wrong one would show.
    backend.guion('sensores/tolva/:id', {
      respuesta: {
        estado: true,
        mensaje: {
          id: 119,
          nombre: 'Tolva de prueba',
          notificaciones: 0,
          altura: 77,
          bp: 64,
          distancia1Class: 'warning',
        },
        datos: { id: 119, nombre: 'Otra', notificaciones: 0, altura: 1 },
      },
    });
    await abrir(page, 'tolvas/119', 'app-sensor-tolvas');
    const estado = pagina(page, 'app-sensor-tolvas').locator('.col-estado');
    await expect(estado).toContainText(' Distancia media: 77 cm');
    await expect(estado).toContainText('Batería: 64 %');
    // The answer sets distancia1Class alone, so a single gauge carries the class.
    await expect(estado.locator('.ambienteMedidor.warning')).toHaveCount(1);
    await expect(pagina(page, 'app-sensor-tolvas').locator('.col-bateria')).toHaveCount(0);
  });

  test('" Factor de corrección " solo para un SENSOR_SILO', async ({ page }) => {
    await abrir(page, 'llenado_silos_bascula/105', 'app-llenado-silos-bascula');
    await pagina(page, 'app-llenado-silos-bascula').locator('.boton-menu').click();
    // The entry that must be there is awaited first; with the menu still closed, the zero count
    // below would pass without proof.
    await expect(page.locator('app-menu-sensor ion-item', { hasText: 'Descargar Excel' })).toHaveCount(1);
    await expect(page.locator('app-menu-sensor ion-item', { hasText: 'Factor de corrección' })).toHaveCount(
      0,
    );
    await page.keyboard.press('Escape');
    await page.goto('/app/sensores/llenado_silos/101');
    await expect(filas(page, 'app-llenado-silos').first()).toBeVisible();
    await pagina(page, 'app-llenado-silos').locator('.boton-menu').click();
    await expect(page.locator('app-menu-sensor ion-item', { hasText: 'Factor de corrección' })).toHaveCount(
      1,
    );
  });

  test('"Aplicar" 5 corrige la columna Distancia bajo el aviso de carga; "abc" no cambia nada; la descarga escribe la tapa', async ({
    page,
    backend,
  }) => {
    const SILO = 'app-llenado-silos';
    const fila = (hora: number, altura: number, tapa: number) => ({
      fecha: `2024-03-05 ${String(hora).padStart(2, '0')}:00:00`,
      altura,
      porcentaje: 50,
      kilos: 4000,
      tapa,
    });
    backend.guion('sensores/llenado_silos/:id/:desde/:hasta', {
      respuesta: {
        estado: true,
        datos: [fila(14, 100, 1), fila(13, 102, 0), fila(12, 108, 1), fila(11, 109, 1), fila(10, 103, 0)],
      },
    });
    await abrir(page, 'llenado_silos/101', SILO);
    // Records the loading messages from here on, since an overlay may come and go between two
    // polls. The array lives on window so the test can read it back later.
    await page.evaluate(() => {
      const vistos: string[] = [];
      (window as unknown as { cargas: string[] }).cargas = vistos;
      new MutationObserver(() =>
        document.querySelectorAll('ion-loading').forEach((l) => {
          const texto = (l as unknown as { message?: string }).message;
          // Each distinct text is kept once, so the list tells which messages appeared, not how
          // often.
          if (texto && !vistos.includes(texto)) vistos.push(texto);
        }),
      ).observe(document.body, { childList: true, subtree: true });
    });
    // Column 2 is Distancia at this width, after Fecha and Payload.
    const distancias = () => columna(page, SILO, 2);
    const factor = page.locator('app-entidad-silo-correccion');

    await elegirEnMenu(page, SILO, 'Factor de corrección');
    await factor.locator('input').fill('abc');
    await factor.getByRole('button', { name: 'Aplicar' }).click();
    await expect(factor).toHaveCount(0);
    // Nothing should change, so there is no new state to wait for; the pause gives an unwanted
    // correction time to appear.
    await page.waitForTimeout(300);
    expect(await distancias()).toEqual(['100', '102', '108', '109', '103']);

    await elegirEnMenu(page, SILO, 'Factor de corrección');
    await factor.locator('input').fill('5');
    await factor.getByRole('button', { name: 'Aplicar' }).click();
    // Going down the rows, a height less than 5 from the one above takes its value: 102 becomes
    // 100 and 109 becomes 108. 108 is 8 from 100 and stays, and so does 103, 5 from 108.
    await expect.poll(distancias).toEqual(['100', '100', '108', '108', '103']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { cargas: string[] }).cargas)).toEqual([
      'Aplicando factor de corrección',
    ]);

    const descarga = page.waitForEvent('download');
    await elegirEnMenu(page, SILO, 'Descargar Excel');
    const libro = new ExcelJS.Workbook();
    await libro.xlsx.load(await readFile((await (await descarga).path())!));
    const hoja = libro.worksheets[0];
    const cabecera = hoja.getRow(1).values as unknown[];
    // ExcelJS numbers rows and columns from 1, so the index in cabecera is already the column
    // number, and slice(2) drops the empty slot 0 and the header.
    const valores = (campo: string) => hoja.getColumn(cabecera.indexOf(campo)).values.slice(2);
    expect(valores('tapa')).toEqual(['Cerrada', 'Abierta', 'Cerrada', 'Cerrada', 'Abierta']);
    // The sheet takes the corrected heights, not the ones the backend sent, and as numbers.
    expect(valores('altura')).toEqual([100, 100, 108, 108, 103]);
  });

  test('la báscula sin id pide los datos del sensor 0 y su botón de fechas siempre dice " Actualizar "', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(MOVIL);
    // abrir is no use here: both requests are refused, so the row it waits for would not appear.
    await iniciarSesion(page, 'super@demo.es');
    await page.goto('/app/sensores/llenado-silos-bascula');
    // the details and the history are both refused
    await expect(page.locator('ion-alert')).toHaveCount(2);
    await expect(page.locator('ion-alert').first()).toContainText('Sensor no encontrado');
    expect(backend.peticiones('sensores/llenado_silos/:id').map((p) => p.ruta)).toEqual([
      'sensores/llenado_silos/0',
    ]);
    // Just the id is pinned; the dates come from the page's default range.
    expect(backend.peticiones('sensores/llenado_silos/:id/:desde/:hasta')[0].ruta).toMatch(
      /^sensores\/llenado_silos\/0\//,
    );
    // The latest alert lies on top, so they are dismissed from the last one back.
    for (let i = 0; i < 2; i++) await page.locator('ion-alert button').last().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(
      pagina(page, 'app-llenado-silos-bascula').locator('.movil ion-button.actualizar'),
    ).toHaveText('Actualizar');
  });

  test('el caudalímetro pide su histórico en caudalimetro2; el total empieza en 0, toma el del aviso y se queda tras un rechazo', async ({
    page,
    backend,
  }) => {
    const CAUDAL = 'app-sensor-caudalimetro';
    await abrir(page, 'caudalimetro/113', CAUDAL);
    // This history lives under caudalimetro2, without the sensores/ prefix of the search request
    // further down.
    expect(backend.peticiones('caudalimetro2/:id/:desde/:hasta')).toHaveLength(1);
    const total = pagina(page, CAUDAL).locator('.total-elegido');
    await expect(total).toContainText(' Total fechas elegidas: 0');

    backend.guion('sensores/caudalimetroEntre/:id/:desde/:hasta', {
      respuesta: { estado: true, datos: 1234.5 },
      veces: 1,
    });
    // Opens the dialog, fills both dates and waits for it to close, so a second call starts from a
    // closed dialog.
    const buscar = async () => {
      await total.locator('ion-button').click();
      const aviso = page.locator('app-caudalimetro-entre');
      await aviso.locator('input').nth(0).fill('2024-03-01');
      await aviso.locator('input').nth(1).fill('2024-03-05');
      await aviso.locator('ion-button').click();
      await expect(aviso).toHaveCount(0);
    };
    await buscar();
    await expect(total).toContainText(' Total fechas elegidas: 1234.5');
    expect(backend.peticiones('sensores/caudalimetroEntre/:id/:desde/:hasta').map((p) => p.ruta)).toEqual([
      'sensores/caudalimetroEntre/113/2024-03-01/2024-03-05',
    ]);

    // The earlier answer was used up by the first search; this one rejects the second, and the
    // total must keep the last good value.
    backend.guion('sensores/caudalimetroEntre/:id/:desde/:hasta', { rechazo: 'Sin lecturas', veces: 1 });
    await buscar();
    // The total reads 1234.5 before the rejection as well, so the alert is awaited first.
    await expect(page.locator('ion-alert')).toContainText('Sin lecturas');
    await page.locator('ion-alert button').click();
    await expect(total).toContainText(' Total fechas elegidas: 1234.5');
  });
});
