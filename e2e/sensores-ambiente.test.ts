/*
 * Covers the temperature, door, weather station and gas sensor pages, which share the same frame
 * of state card, history table and menu. Most tests script the details or the history with a few
 * chosen readings, open the page by route and id, and check how each value is turned into text,
 * icon or colour class. The door test also finds an event on the chart by its colour and clicks it
 * to select a table row. The closing tests set the window width themselves and count the columns
 * left visible.
 */
import { Page } from '@playwright/test';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const pagina = (page: Page, tipo: string) => page.locator(`app-sensor-${tipo}.ion-page`);
/**
 * Columns hidden at the current width stay out of the count, which is what the width tests rely
 * on.
 */
const cabeceras = (page: Page, tipo: string) => pagina(page, tipo).locator('th.mat-mdc-header-cell:visible');
const detalle = (ruta: string, datos: object) => ({ respuesta: { estado: true, datos } });

/**
 * tipo completes the component's element name and defaults to the route segment, as both are the
 * same word on these pages.
 */
async function abrir(page: Page, ruta: string, id: number, tipo = ruta): Promise<void> {
  await iniciarSesion(page, 'super@demo.es');
  await page.goto(`/app/sensores/${ruta}/${id}`);
  await expect(pagina(page, tipo).locator('tr.fila-historico').first()).toBeVisible();
}

async function elegirEnMenu(page: Page, tipo: string, entrada: string): Promise<void> {
  await pagina(page, tipo).locator('.boton-menu').click();
  await page.locator('app-menu-sensor ion-item', { hasText: entrada }).click();
}

const SENSOR = {
  id: 104,
  nombre: 'Cámara',
  notificaciones: 0,
  dispositivo: 'AB',
  descripcion: 'Junto a la puerta',
};

for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  test.describe(`a ${ancho}`, () => {
    test.use({ viewport });

    // Expected icons and texts per id_tipo: humidity 0 keeps its text 0 % but gets no icon, type
    // 10 adds the light reading, and type 15 shows no readings at all.
    for (const [tipo, iconos, textos] of [
      [2, ['thermometer-outline'], ['21.5 ºC', '0 %']],
      [10, ['thermometer-outline', 'sunny-outline'], ['21.5 ºC', '0 %', '300 Lux']],
      [15, [], []],
    ] as const) {
      test(`temperatura: la tarjeta de estado de un sensor de tipo ${tipo}, sin el icono de una lectura a 0`, async ({
        page,
        backend,
      }) => {
        backend.guion(
          'sensores/temperatura/:id',
          detalle('t', { ...SENSOR, id_tipo: tipo, temperatura: 21.5, humedad: 0, luminosidad: 300 }),
        );
        await abrir(page, 'temperatura', 104);
        const estado = pagina(page, 'temperatura').locator('.col-estado');
        await expect(estado.locator('.ambienteMedidor ion-icon')).toHaveCount(iconos.length);
        for (const [i, icono] of iconos.entries())
          await expect(estado.locator('.ambienteMedidor ion-icon').nth(i)).toHaveAttribute('name', icono);
        // For type 15 the list is empty, and toHaveText with an empty array passes when no element
        // matches.
        await expect(estado.locator('.lecturas ion-col')).toHaveText(textos.map((t) => t));
        await expect(estado.getByText('Junto a la puerta')).toHaveCount(tipo === 15 ? 0 : 1);
        await expect(pagina(page, 'temperatura').locator('app-grafico-historico canvas')).toHaveCount(2);
      });
    }

    test('puerta: textos y clases de la tabla; un cierre señalado entre aperturas y un clic eligen su fila', async ({
      page,
      backend,
    }) => {
      const fila = (hora: string, tipo: number, bp = 80) => ({
        fecha: `2024-03-05 ${hora}`,
        tipo,
        bateria: 3010,
        bp,
        snr: 7,
        rssi: -90,
      });
      // Newest first. tipo 1 reads Apertura and 0 Cierre; 7 is neither and leaves the cell empty.
      backend.guion('sensores/puertas/:id/:desde/:hasta', {
        respuesta: {
          estado: true,
          datos: [fila('18:00:00', 1), fila('12:00:00', 0, 70), fila('06:00:00', 1), fila('03:00:00', 7)],
        },
      });
      await abrir(page, 'puertas', 115);
      const filas = pagina(page, 'puertas').locator('tr.fila-historico');
      await expect(cabeceras(page, 'puertas')).toHaveText([
        'Fecha',
        'Acción',
        'Batería',
        'Bat (%)',
        'SNR',
        'RSSI',
      ]);
      await expect(filas.locator('td.mat-column-tipo')).toHaveText(['Apertura', 'Cierre', 'Apertura', '']);
      await expect(filas.nth(0).locator('td.mat-column-tipo')).toHaveClass(/dangerHistorico/);
      await expect(filas.nth(1).locator('td.mat-column-tipo')).toHaveClass(/goodHistorico/);
      await expect(filas.nth(1).locator('td.mat-column-bp')).toHaveText('70 %');
      // Both layouts' buttons match, so the visible filter narrows them to the one toHaveText can
      // check.
      await expect(
        pagina(page, 'puertas')
          .locator('.movil ion-button.actualizar, .escritorio ion-button.actualizar')
          .locator('visible=true'),
      ).toHaveText('Actualizar');

      // the closing's green square, below the legend
      const lienzo = pagina(page, 'puertas').locator('app-grafico-eventos-puerta canvas');
      await expect(lienzo).toBeVisible();
      const punto = await lienzo.evaluate((c: HTMLCanvasElement) => {
        const ctx = c.getContext('2d')!;
        const { data, width, height } = ctx.getImageData(0, 0, c.width, c.height);
        // Canvas pixels per CSS pixel: the image data uses the former, mouse positions the latter.
        const escala = c.width / c.getBoundingClientRect().width;
        // Rows are scanned from a fifth of the way down, left to right, so the first match lies on
        // the square's top edge.
        for (let y = Math.floor(height * 0.2); y < height; y++)
          for (let x = 0; x < width; x++) {
            const i = (y * width + x) * 4;
            // Less than 12 away from rgb(20, 185, 20) on each channel. The hit is turned into CSS
            // pixels and moved 4 inwards: with a scale of 2, canvas x 300 becomes 154.
            if (
              Math.abs(data[i] - 20) < 12 &&
              Math.abs(data[i + 1] - 185) < 12 &&
              Math.abs(data[i + 2] - 20) < 12
            )
              return { x: x / escala + 4, y: y / escala + 4 };
          }
        return null;
      });
      expect(punto).not.toBeNull();
      await lienzo.hover({ position: punto! });
      await lienzo.click({ position: punto! });
      // Row 1 is the 12:00 closing, the only tipo 0 in the data, so the click must have found its
      // row and marked no other.
      await expect(filas.nth(1)).toHaveClass(/highlight/);
      await expect(pagina(page, 'puertas').locator('tr.fila-historico.highlight')).toHaveCount(1);
    });

    test('estación: presión en hPa en la tesela y en la celda, su gráfico, "NNO" y un aviso en naranja', async ({
      page,
      backend,
    }) => {
      backend.guion(
        'sensores/estacion/:id',
        detalle('e', { ...SENSOR, id: 110, id_tipo: 6, temperatura: 10, presion: 950, viento_dir: 16 }),
      );
      backend.guion('sensores/estacion/:id/:desde/:hasta', {
        respuesta: {
          estado: true,
          datos: [
            {
              fecha: '2024-03-05 10:00:00',
              temperatura: 12,
              presion: 950,
              lluvia: 1,
              viento_vel: 3,
              viento_dir: 17,
            },
            { fecha: '2024-03-05 09:00:00', temperatura: 11, lluvia: 2, viento_vel: 4, viento_dir: 16 },
          ],
        },
      });
      await abrir(page, 'estacion', 110);
      const p = pagina(page, 'estacion');
      const teselas = p.locator('app-teselas-ambiente .tesela');
      // Pressure is shown divided by 100, 950 as 9.50; a reading the answer lacks leaves just its
      // unit, and direction 16 reads NNO.
      await expect(teselas.locator('.texto')).toHaveText(['10 ºC', '%', '9.50 hPa', 'mm/h', 'km/h', 'NNO']);
      await expect(teselas.nth(0).locator('.ambienteMedidor')).toHaveClass(/warning/);
      await expect(teselas.nth(0).locator('.ambienteMedidor')).toHaveCSS(
        'background-color',
        'rgb(255, 169, 13)',
      );
      // The narrow table hides this column, so no cell may match; in the wide one the missing
      // value leaves the bare unit.
      await expect(p.locator('tr.fila-historico td.mat-column-presion:visible')).toHaveText(
        viewport.width < 768 ? [] : ['9.50 hPa', 'hPa'],
      );
      if (viewport.width >= 768)
        await expect(p.locator('tr.fila-historico td.mat-column-viento_dir')).toHaveText(['', 'NNO']);

      await teselas.nth(2).click();
      const modal = page.locator('ion-modal app-sensor-estacion-grafico');
      await expect(modal.locator('h2')).toHaveText('Presión');
      await expect(modal.locator('canvas')).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveClass(
        viewport.width < 768 ? /modal-alertas-movil/ : /modal-alertas-escritorio/,
      );
    });

    test('estación: "Insertar lectura" avisa sin enviar nada y "Ver en mapa" no pide KML', async ({
      page,
      backend,
    }) => {
      const kml: string[] = [];
      // Listening starts before the page opens, so a KML request made while loading would be
      // caught too. void discards the value of the expression.
      page.on('request', (r) => void (/kml/i.test(r.url()) && kml.push(r.url())));
      await abrir(page, 'estacion', 110);
      const antes = backend.peticiones().length;
      await elegirEnMenu(page, 'estacion', 'Insertar lectura');
      await expect(page.locator('ion-alert')).toContainText('No disponible por el momento');
      await page.locator('ion-alert button').click();
      expect(
        backend
          .peticiones()
          .slice(antes)
          .map((r) => r.ruta),
      ).toEqual([]);

      await elegirEnMenu(page, 'estacion', 'Ver en mapa');
      // The marker shows the map is up, so the KML list is checked after the map has had its
      // chance to ask.
      await expect(page.locator('ion-modal app-entidad-mapa .leaflet-marker-icon')).toBeVisible();
      expect(kml).toEqual([]);
    });
  });
}

// 767 and 768 stand on either side of the breakpoint, where the table goes from 4 columns to 10.
for (const [ancho, cuantas] of [
  [767, 4],
  [768, 10],
] as const)
  test(`temperatura: ${cuantas} columnas a ${ancho} px`, async ({ page }) => {
    await page.setViewportSize({ width: ancho, height: 900 });
    await abrir(page, 'temperatura', 117);
    await expect(cabeceras(page, 'temperatura')).toHaveCount(cuantas);
  });

for (const [ancho, estacion, gases] of [
  [1000, 9, 10],
  [1280, 11, 12],
] as const)
  test(`columnas de la estación y de los gases a ${ancho} px`, async ({ page }) => {
    await page.setViewportSize({ width: ancho, height: 900 });
    await abrir(page, 'estacion', 110);
    await expect(cabeceras(page, 'estacion')).toHaveCount(estacion);
    if (ancho === 1000) await expect(cabeceras(page, 'estacion')).not.toContainText(['SNR']);
    await page.goto('/app/sensores/gases/114');
    await expect(pagina(page, 'gases').locator('tr.fila-historico').first()).toBeVisible();
    await expect(cabeceras(page, 'gases')).toHaveCount(gases);
    // Read once, without retries, so the column count above has to settle first.
    const visibles = await cabeceras(page, 'gases').allTextContents();
    // Gases drops SNR and Bat (%) at this width, 12 - 2 = 10, and keeps RSSI.
    if (ancho === 1000) {
      expect(visibles.map((t) => t.trim())).toContain('RSSI');
      expect(visibles.map((t) => t.trim())).not.toContain('SNR');
      expect(visibles.map((t) => t.trim())).not.toContain('Bat (%)');
    }
  });
