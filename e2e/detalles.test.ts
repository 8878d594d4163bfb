/*
 * Tests the detail pages of silos, hoppers, tanks and deposits, mostly reached by tapping a card
 * as a user would. `CASOS` describes what each kind of page should read, and a loop turns those
 * rows into tests at both viewports; the rest cover navigation, menu entries, renamed items and
 * histories that fail or come back empty. Expected texts are built from the demo backend's own
 * records, or from scripted ones where fixed numbers are wanted. `abrirDesdeTarjeta` waits for
 * history rows by default, which the readers that take text only once depend on.
 */
import { Page } from '@playwright/test';
import { detalleRecipiente } from '../demo-backend/datos/detalles-contenedores';
import { detalleTanque } from '../demo-backend/datos/tanques-leche';
import type { RespuestaApi } from '../demo-backend/tipos';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const PRINCIPAL = '/app/principal/';
const pagina = (page: Page) => page.locator('app-informacion');
const filas = (page: Page) => pagina(page).locator('tr.fila-historico');
const tarjeta = (page: Page, titulo: string) =>
  pagina(page).locator('app-tarjeta-detalle', { has: page.locator('ion-card-title', { hasText: titulo }) });
/** A card's lines, one text per paragraph or line, blanks trimmed. */
const lineas = async (page: Page, titulo: string) =>
  (
    await tarjeta(page, titulo).locator('ion-card-content p, ion-card-content app-ganado').allInnerTexts()
  ).map((t) => t.trim());
const alerta = (page: Page) => page.locator('ion-alert');
/**
 * Builds the date from local parts, because `toISOString` would use UTC and could give the
 * neighbouring day. Months count from 0, so 5 March 2026 becomes 2026-03-05.
 */
const dia = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const hoy = new Date();
const HOY = dia(hoy);
/**
 * The `Date` constructor accepts days below 1 and rolls back into the previous month: 3 March 2026
 * less 7 gives day -4, which is 24 February.
 */
const HACE_7 = dia(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 7));

/**
 * The assertion means that ids used in this file must exist in the demo data; an unknown one would
 * break the code that reads its fields.
 */
const recipiente = (id: number) => detalleRecipiente(id)!;
/**
 * Detail answers carry their record in `mensaje`, unlike the container history scripted near the
 * end, which uses `datos`.
 */
const conMensaje = (mensaje: object): RespuestaApi => ({ estado: true, mensaje });

/** Opens a summary page and taps the card named `nombre`, waiting for the detail page's history. */
async function abrirDesdeTarjeta(
  page: Page,
  segmento: string,
  nombre: string,
  esperar = true,
): Promise<void> {
  if (!page.url().includes('/app/')) await iniciarSesion(page, 'admin@demo.es');
  await page.goto(PRINCIPAL + segmento);
  // `hasText` matches part of the text, so a name contained in another could find several cards;
  // the first is taken and the exact title check after it confirms the choice.
  await page.locator('app-resumen app-tarjeta-entidad', { hasText: nombre }).first().click();
  await expect(pagina(page).locator('ion-title')).toHaveText(nombre);
  // Pass `esperar` as false when the history is scripted to fail or be empty, since no row would
  // ever appear.
  if (esperar) await expect(filas(page).first()).toBeVisible();
}

async function elegirEnMenu(page: Page, entrada: string): Promise<void> {
  await pagina(page).locator('.boton-menu').click();
  await page.locator('app-menu-entidad ion-item', { hasText: entrada }).click();
}

/**
 * Reads the headers once, without retrying, so call it only after the table is known to be there.
 */
const cabeceras = (page: Page) => pagina(page).locator('th').allInnerTexts();

/** What a page opened from a card reads in its top cards, and its table's headers. */
interface Caso {
  nombre: string;
  segmento: string;
  /**
   * Serves both as the text that finds the card and as the exact title expected on the page it
   * opens.
   */
  item: string;
  /**
   * When present, replaces the answer of the named detail operation before the page is opened.
   */
  guion?: [operacion: string, mensaje: object];
  /**
   * Keyed by card title, with the lines in screen order. Cards that are not named here go
   * unchecked.
   */
  tarjetas: Record<string, string[]>;
  cabeceras: string[];
}

/** A feed page: its "Información" lines as `informacion` writes them, and the "Consumo" card of its record. */
function pienso(
  nombre: string,
  segmento: string,
  id: number,
  informacion: (r: ReturnType<typeof recipiente>) => string[],
  cabeceras: string[],
): Caso {
  // The cast opens the consumption fields to lookup by name but checks nothing: a field missing
  // from the record would put "undefined" in the expected line.
  const r = recipiente(id) as ReturnType<typeof recipiente> & Record<string, number>;
  return {
    nombre,
    segmento,
    item: r.nombre,
    tarjetas: {
      Información: informacion(r),
      Consumo: [
        `${r['consumoDiario']} Kg`,
        `${r['animales']}`,
        `Acumulado: ${r['consumoAcumulado']} Kg`,
        `Animal: ${r['consumoAcumuladoAnimal']} Kg`,
      ],
    },
    cabeceras,
  };
}

/**
 * The estimates in days are written out, while kilos, battery and description come from the
 * record. The two deposit rows script their own figures, so `kilos: 1500` and `prevision: 12` must
 * read "1500 Litros restantes" and "Estimación: 12 días".
 */
const CASOS: Caso[] = [
  pienso(
    'silo',
    'silos',
    101,
    (r) => [`Bateria ${r.bp}%`, `${r.kilos} Kg Restantes`, 'Estimación: 21 días', r.descripcion],
    ['Fecha', 'Kilos', 'Lleno', 'Tapa'],
  ),
  pienso(
    'silo de báscula',
    'silos-bascula',
    201,
    (r) => [`Bateria ${r.bp}%`, `${r.kilos} Kg Restantes`, 'Estimación: 14 días', r.descripcion],
    ['Fecha', 'Kilos', 'Lleno', 'Tapa'],
  ),
  pienso('tolva', 'tolvas', 301, (r) => [`${r.kilos} Kg Restantes`, 'Estimación: 6 días', r.descripcion], [
    'Fecha',
    'Kilos',
    'Lleno',
    'Temperatura',
    'Tapa',
  ]),
  {
    nombre: 'depósito de agua',
    segmento: 'depositos',
    item: 'Depósito Balsa',
    guion: ['recipientes/:id', { ...recipiente(501), bp: 80, kilos: 1500, prevision: 12 }],
    tarjetas: {
      Información: [
        'Bateria 80%',
        '1500 Litros restantes',
        'Estimación: 12 días',
        recipiente(501).descripcion,
      ],
    },
    cabeceras: ['Fecha', 'Litros', 'Lleno', 'Tapa'],
  },
  {
    nombre: 'depósito de leche',
    segmento: 'depositos-leche',
    item: 'Depósito Leche A',
    guion: ['depositoLeche/:id', { ...recipiente(601), temperatura: 4.5, kilos: 900 }],
    tarjetas: {
      Información: ['Temperatura 4.5 ºC', 'Litros: 900 L', `Descripcion: ${recipiente(601).descripcion}`],
    },
    cabeceras: ['Fecha', 'Litros', 'Lleno', 'Tapa'],
  },
  (() => {
    // Looked up once inside a function called on the spot, so that the row can use the record in
    // several lines without a variable at file level.
    const t = detalleTanque(801)!;
    return {
      nombre: 'tanque de leche',
      segmento: 'tanques_leche',
      item: 'Tanque Ordeño 1',
      tarjetas: {
        Estado: [`${t.animales}`, t.descripcion],
        'Último ordeño': ['Fecha', t.fecha_ordeno, `${t.litros} Litros`, 'Células somáticas', `${t.celulas}`],
      },
      cabeceras: ['Fecha', 'Temperatura', 'Lleno', 'Litros'],
    };
  })(),
];

for (const [ancho, viewport] of [
  ['móvil', MOVIL],
  ['escritorio', ESCRITORIO],
] as const) {
  test.describe(`en ${ancho}`, () => {
    test.use({ viewport });

    // Six rows at two widths make twelve tests, named after `nombre`.
    for (const caso of CASOS) {
      test(`la página de ${caso.nombre}, abierta desde su tarjeta, muestra sus líneas y sus columnas`, async ({
        page,
        backend,
      }) => {
        // Has to come before the card is tapped, because the tap is what requests the details.
        if (caso.guion) backend.guion(caso.guion[0], { respuesta: conMensaje(caso.guion[1]) });
        await abrirDesdeTarjeta(page, caso.segmento, caso.item);
        for (const [titulo, esperadas] of Object.entries(caso.tarjetas)) {
          // `lineas` reads the card a single time, which works because the history rows have
          // already been waited for. The title is passed along so that a failure names its card.
          expect(await lineas(page, titulo), titulo).toEqual(esperadas);
        }
        expect((await cabeceras(page)).map((t) => t.trim())).toEqual(caso.cabeceras);
      });
    }

    test('la tolva no tiene batería ni insignia aunque tenga notificaciones; su columna lleva " ºC"', async ({
      page,
      backend,
    }) => {
      // Four notifications are scripted so that the missing badge means something: the button
      // stays bare while the menu entry shows the 4.
      backend.guion('recipientes/:id', { respuesta: conMensaje({ ...recipiente(302), notificaciones: 4 }) });
      await abrirDesdeTarjeta(page, 'tolvas', 'Tolva 2');
      await expect(tarjeta(page, 'Información')).not.toContainText('Bateria');
      await expect(pagina(page).locator('.boton-menu ion-badge')).toHaveCount(0);
      // Index 3 is the temperature column in the hopper table. The pattern accepts whole, decimal
      // and negative readings.
      await expect(filas(page).first().locator('td').nth(3)).toHaveText(/^\s*-?\d+(\.\d+)? ºC\s*$/);
      await pagina(page).locator('.boton-menu').click();
      await expect(
        page.locator('app-menu-entidad ion-item', { hasText: 'Ver Notificaciones' }),
      ).toContainText('4');
    });

    test('el tanque de leche pide de hoy-7 a hoy; su mapa solo se ve en escritorio', async ({
      page,
      backend,
    }) => {
      await abrirDesdeTarjeta(page, 'tanques_leche', 'Tanque Ordeño 1');
      // A single history request is expected, ending today and starting seven days earlier, both
      // in local dates.
      expect(backend.peticiones('tanques_leche/:id/:desde/:hasta').map((p) => p.ruta)).toEqual([
        `tanques_leche/801/${HACE_7}/${HOY}`,
      ]);
      await expect(filas(page)).not.toHaveCount(0);
      // The map is checked by visibility and not by presence, so the phone run passes whether the
      // card is hidden or not in the page at all.
      const mapa = pagina(page).locator('app-tarjeta-mapa');
      if (ancho === 'escritorio') await expect(mapa).toBeVisible();
      else await expect(mapa).toBeHidden();
      await expect(pagina(page).locator('.disco-temperatura')).toHaveText('2 ºC');
      await expect(pagina(page).locator('.disco-temperatura')).toHaveClass(/gaugeLecheGood/);
    });
  });
}

test.describe('en móvil', () => {
  test.use({ viewport: MOVIL });

  test('abierto desde una dirección escrita, el silo de báscula vuelve a la página de silos', async ({
    page,
  }) => {
    await iniciarSesion(page, 'admin@demo.es');
    await page.goto(PRINCIPAL + 'silos-bascula/202');
    await expect(pagina(page).locator('ion-title')).toHaveText('Báscula Nave 2');
    // With no earlier page to go back to, the button uses its default, which is the silos page and
    // not the list of scale silos.
    await pagina(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/app\/principal\/silos$/);
  });

  test('los enlaces al sensor: la tolva a su nivel, el tanque de leche a su temperatura', async ({
    page,
    backend,
  }) => {
    // A fixed sensor id of 12 makes the expected address easy to read. It applies once, to the
    // hopper; the milk tank afterwards uses the id in its demo record.
    backend.guion('recipientes/:id', {
      respuesta: conMensaje({ ...recipiente(301), id_sensor: 12 }),
      veces: 1,
    });
    await abrirDesdeTarjeta(page, 'tolvas', 'Tolva 1');
    await elegirEnMenu(page, 'Ver sensor');
    await expect(page).toHaveURL(/\/app\/sensores\/llenado_silos\/12$/);

    await abrirDesdeTarjeta(page, 'tanques_leche', 'Tanque Ordeño 2');
    await elegirEnMenu(page, 'Ver sensor');
    await expect(page).toHaveURL(new RegExp(`/app/sensores/temperatura/${detalleTanque(802)!.id_sensor}$`));
  });

  test('" Integrar en Norvel Analytics " no cambia nada', async ({ page, backend }) => {
    await abrirDesdeTarjeta(page, 'depositos', 'Depósito Cebo');
    // the gauge has finished its one-second sweep
    await expect(pagina(page).locator('app-medidor')).toContainText('35%');
    // Text and request count are taken after the gauge has settled, because its moving percentage
    // would otherwise make the two snapshots differ.
    const antes = await pagina(page).innerText();
    const peticiones = backend.peticiones().length;
    await elegirEnMenu(page, 'Integrar en Norvel Analytics');
    await expect(page.locator('app-menu-entidad')).toHaveCount(0);
    // Nothing visible marks the end of an action without effect, so the pause leaves time for a
    // late request, alert or modal to appear.
    await page.waitForTimeout(300);
    expect(await pagina(page).innerText()).toBe(antes);
    expect(backend.peticiones().length).toBe(peticiones);
    await expect(alerta(page)).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  for (const [segmento, item, operacion] of [
    ['depositos-leche', 'Depósito Leche B', 'depositoLeche/:id'],
    ['depositos', 'Depósito Cebo', 'recipientes/:id'],
    ['tolvas', 'Tolva 3', 'recipientes/:id'],
  ] as const) {
    test(`un cambio de nombre en ${segmento} se ve en su tarjeta al volver`, async ({ page, backend }) => {
      await iniciarSesion(page, 'admin@demo.es');
      await page.goto(PRINCIPAL + segmento);
      const original = page.locator('app-resumen app-tarjeta-entidad', { hasText: item });
      await expect(original).toBeVisible();
      // Finds the id by name among the candidates of the three rows, so a row added with another
      // item needs its id in this list.
      const id = [601, 602, 603, 501, 502, 303].find((i) => recipiente(i).nombre === item)!;
      // Scripted after the summary has loaded, and only for the detail operation, so the card
      // starts with the old name and the new one arrives with the details.
      backend.guion(operacion, { respuesta: conMensaje({ ...recipiente(id), nombre: `${item} Nuevo` }) });
      await original.click();
      await expect(pagina(page).locator('ion-title')).toHaveText(`${item} Nuevo`);
      await pagina(page).locator('ion-back-button').click();
      // The search includes "Nuevo", because the old name alone is also part of the new one and
      // would match either way.
      await expect(
        page.locator('app-resumen app-tarjeta-entidad', { hasText: `${item} Nuevo` }),
      ).toBeVisible();
    });
  }

  test('un histórico fallido muestra el marcador; uno vacío dibuja el gráfico sin él', async ({
    page,
    backend,
  }) => {
    // The failure is limited to one history request of the milk tank, and waiting for rows is
    // turned off since none will come.
    backend.guion('tanques_leche/:id/:desde/:hasta', { rechazo: 'no', veces: 1 });
    await abrirDesdeTarjeta(page, 'tanques_leche', 'Tanque Quesería', false);
    await expect(pagina(page).locator('app-no-grafico')).toContainText('No hay información para mostrar');
    await expect(filas(page)).toHaveCount(0);

    // A successful answer with no readings is not treated as a failure here: the chart is drawn
    // empty. The flowmeter page differs, as it shows the placeholder for an empty history too.
    backend.guion('recipientes/:id/:desde/:hasta', { respuesta: { estado: true, datos: [] }, veces: 1 });
    await abrirDesdeTarjeta(page, 'silos', 'Silo Sur', false);
    await expect(pagina(page).locator('app-grafico-historico canvas')).toBeVisible();
    await expect(pagina(page).locator('app-no-grafico')).toHaveCount(0);
    await expect(filas(page)).toHaveCount(0);
  });
});
