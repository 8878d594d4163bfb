/*
 * Checks the smart plug page: its readings, the relay button, the energy search between two dates
 * and the energy chart. The relay button talks to the LoRaWAN network server through a downlink
 * webhook, and the tests look at the recorded downlinks for payload, key and the absence of
 * session tokens. Clicks build on each other within the relay test, so the request count and the
 * button state carry over from one step to the next. The chart has no elements to query, so its
 * test reads pixels from the canvas.
 */
import { Page } from '@playwright/test';
import { despliegue } from '../src/app/environment/despliegue';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

// relay off, on LoRa
const ID = 142;
/**
 * The device is the third segment from the end, which is why the test reads it with
 * segmentos.at(-3).
 */
const DOWNLINK = 'lorawan/api/v3/as/applications/enchufes-brisal/webhooks/ttn2norvel/devices/:d/down/push';
const HISTORICO = 'sensores/enchufe/:id/:desde/:hasta';
const pagina = (page: Page) => page.locator('app-sensor-enchufes.ion-page');
const interruptor = (page: Page) => pagina(page).locator('.interruptor');
const total = (page: Page) => pagina(page).locator('.lecturas .total');

async function abrir(page: Page): Promise<void> {
  await iniciarSesion(page, 'admin@demo.es');
  await page.goto(`/app/sensores/enchufes/${ID}`);
  await expect(pagina(page).locator('tr.fila-historico').first()).toBeVisible();
}

for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  test.describe(`a ${ancho}`, () => {
    test.use({ viewport });

    test('círculos y textos; cada toque cambia al momento y manda su downlink con la clave del servidor de red; un 500 vuelve atrás', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      await expect(pagina(page).locator('.col-bateria')).toHaveCount(0);
      await expect(pagina(page).locator('.circulos ion-col')).toHaveText([
        'OFF',
        '',
        'V',
        'I',
        'P',
        'E',
        'F',
        '',
      ]);
      await expect(pagina(page).locator('.lecturas ion-col').nth(1)).toHaveText('Carga');
      // A regular expression is matched against the raw text, so the trailing space counts here,
      // while plain strings have their whitespace normalised first.
      await expect(pagina(page).locator('.lecturas ion-col').nth(2)).toHaveText(/^[\d.]+ V $/);
      await expect(pagina(page).locator('.lecturas ion-col').nth(7)).toHaveText(/^ Factor \d+ % $/);
      await expect(total(page)).toHaveText(' Total fechas elegidas: 0 kW⋅h ', { useInnerText: false });
      await expect(interruptor(page)).toHaveClass(/ambienteMedidorSensorFalse/);
      await expect(pagina(page).locator('app-grafico-historico canvas')).toHaveCount(1);
      await expect(pagina(page).locator('th.mat-mdc-header-cell:visible')).toHaveText([
        'Fecha',
        'energia',
        'potencia',
        'rssi',
      ]);

      await interruptor(page).click();
      await expect(interruptor(page)).toHaveText('ON');
      await expect.poll(() => backend.peticiones(DOWNLINK).length).toBe(1);
      const [primero] = backend.peticiones(DOWNLINK);
      expect(primero.segmentos.at(-3)).toBe('1A2EE2');
      // Switching on sends gQEB and switching off gQEA; the body is compared as text, so key order
      // and spacing matter too.
      expect(primero.cuerpo).toBe('{"downlinks":[{"frm_payload":"gQEB","f_port":4,"priority":"HIGH"}]}');
      expect(primero.cabeceras['authorization']).toBe('Bearer ' + despliegue.servidorRedClave);
      const tokens = [...backend.estado().sesion.sesiones.keys()];
      // Without at least one session token the loop below would pass having checked nothing.
      expect(tokens.length).toBeGreaterThan(0);
      for (const token of tokens)
        expect(JSON.stringify(primero.cabeceras) + primero.cuerpo).not.toContain(token);

      await interruptor(page).click();
      await expect(interruptor(page)).toHaveText('OFF');
      await expect.poll(() => backend.peticiones(DOWNLINK).length).toBe(2);
      expect(JSON.parse(backend.peticiones(DOWNLINK)[1].cuerpo).downlinks[0].frm_payload).toBe('gQEA');

      backend.guion(DOWNLINK, { estadoHttp: 500 });
      await interruptor(page).click();
      // The button reads OFF before this click as well, so the alert is awaited first; after it,
      // OFF shows that the failed order was undone.
      await expect(page.locator('ion-alert')).toContainText('Error del servidor. Intentelo más tarde');
      await expect(interruptor(page)).toHaveText('OFF');
      expect(backend.peticiones(DOWNLINK)).toHaveLength(3);
    });

    test('la energía entre dos días: " Buscar " espera a las dos fechas y deja "12.500 kW⋅h"', async ({
      page,
      backend,
    }) => {
      // An answer of 12.5 comes out as 12.500, while the total before a search reads plain 0.
      backend.guion('sensores/enchufeEntre/:id/:d/:h', { respuesta: { estado: true, datos: 12.5 } });
      await abrir(page);
      await pagina(page).locator('.boton-energia').click();
      const popover = page.locator('app-enchufe-entre');
      await expect(popover.locator('ion-item.buscar')).toHaveAttribute('aria-disabled', 'true');
      await popover.locator('input[type="date"]').nth(0).fill('2024-03-01');
      await popover.locator('input[type="date"]').nth(1).fill('2024-03-05');
      await popover.locator('ion-item.buscar').click();
      await expect(popover).toHaveCount(0);
      await expect(total(page)).toHaveText(' Total fechas elegidas: 12.500 kW⋅h ', { useInnerText: false });
      expect(backend.peticiones('sensores/enchufeEntre/:id/:d/:h').map((p) => p.ruta)).toEqual([
        `sensores/enchufeEntre/${ID}/2024-03-01/2024-03-05`,
      ]);
    });
  });
}

test.describe('a 1280 px', () => {
  test.use({ viewport: ESCRITORIO });

  /** Of the chart's middle column, how far down (0 top, 1 bottom) the energy fill begins. */
  const alturaEnergia = (page: Page) =>
    pagina(page)
      .locator('app-grafico-historico canvas')
      .evaluate((lienzo: HTMLCanvasElement) => {
        const x = Math.floor(lienzo.width / 2);
        // One pixel wide, so the data holds four bytes per row, RGBA, and row y starts at y * 4.
        const columna = lienzo.getContext('2d')!.getImageData(x, 0, 1, lienzo.height).data;
        for (let y = 0; y < lienzo.height; y++) {
          const [r, g, b] = [columna[y * 4], columna[y * 4 + 1], columna[y * 4 + 2]];
          // A green pixel: not fully transparent, green over red by more than 30 and over blue.
          // Row 150 of 300 gives 0.5.
          if (columna[y * 4 + 3] > 0 && g > r + 30 && g > b) return y / lienzo.height;
        }
        // No green found, for instance before the chart is drawn; the caller polls until the
        // result is not null.
        return null;
      });

  test('la celda de potencia y el tope del eje de energía, fijado al construir el gráfico', async ({
    page,
    backend,
  }) => {
    const fila = (hora: string, extra: object) => ({
      fecha: `2026-01-10 ${hora}:00:00`,
      energia: 50,
      potencia: 100,
      Aenergia: 3,
      rssi: -90,
      ...extra,
    });
    backend.guion(HISTORICO, {
      respuesta: {
        estado: true,
        datos: [
          fila('12', { APotencia: 10, nPotencia: 4 }),
          fila('11', { APotencia: 10, nPotencia: 0 }),
          fila('10', { APotencia: 10 }),
          fila('09', { APotencia: 'x', nPotencia: 2 }),
        ],
      },
    });
    // Set before the page opens, because the energy axis takes its top from this value when the
    // chart is built.
    backend.estado().extra.set(ID, { energia: 100 });
    await abrir(page);
    const celdas = pagina(page).locator('tr.fila-historico td:nth-child(3)');
    // Power is APotencia / nPotencia with three decimals, 10 / 4 = 2.500; a zero or missing
    // divisor and a non-numeric APotencia leave the cell empty.
    await expect(celdas).toHaveText(['2.500', '', '', '']);
    // The energy cell shows Aenergia, 3, while the chart plots energia, 50.
    await expect(pagina(page).locator('tr.fila-historico td:nth-child(2)').first()).toHaveText('3');
    await expect.poll(() => alturaEnergia(page)).not.toBeNull();
    const antes = (await alturaEnergia(page))!;
    // 50 on an axis from 0 to the sensor's 100
    expect(antes).toBeCloseTo(0.5, 1);

    // the counter grows; a refresh and a new range move only the points
    backend.estado().extra.set(ID, { energia: 400 });
    await pagina(page)
      .locator('ion-refresher')
      .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
    await expect.poll(() => backend.peticiones('sensores/enchufe/:id').length).toBe(2);
    const campos = pagina(page).locator('.escritorio input');
    await campos.nth(0).fill('01/01/2026');
    await campos.nth(1).fill('10/01/2026');
    await pagina(page).locator('.escritorio ion-button.actualizar').click();
    // Three history requests: the first load, the refresh and the new range.
    await expect.poll(() => backend.peticiones(HISTORICO).length).toBe(3);
    await page.waitForTimeout(300);
    // Had the axis been rebuilt up to 400, 50 would stand at an eighth of it and the fill would
    // begin near 0.875 instead of 0.5.
    expect(Math.abs((await alturaEnergia(page))! - antes)).toBeLessThan(0.02);
  });
});
