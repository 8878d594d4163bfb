import { Page, expect } from '@playwright/test';
import {
  PaginaLenta,
  abrirPaginaLenta,
  cifrasFugas,
  informar,
  medirFugas,
  mejor,
  MUESTRAS,
  test,
} from './arnes';

declare global {
  interface Window {
    /** When a summary card was tapped, in ms since the navigation started. */
    toque?: number;
    /** When the detail page was entered (its `ionViewDidEnter`), likewise. */
    entrada?: number;
    /** When the detail page's chart was drawn, likewise. */
    graficoDibujado?: Promise<number>;
  }
}

/** Each detail page, the summary it opens from (and that summary's card on the category home), and the card tapped. */
const PAGINAS = [
  { nombre: 'silo', resumen: 'silos', inicio: 'Silos', tarjeta: 'Silo Norte' },
  { nombre: 'silo de báscula', resumen: 'silos-bascula', inicio: null, tarjeta: 'Báscula Nave 1' },
  { nombre: 'tolva', resumen: 'tolvas', inicio: 'Tolvas', tarjeta: 'Tolva 1' },
  { nombre: 'depósito de agua', resumen: 'depositos', inicio: 'Depósitos', tarjeta: 'Depósito Balsa' },
  {
    nombre: 'depósito de leche',
    resumen: 'depositos-leche',
    inicio: 'Deposito leche',
    tarjeta: 'Depósito Leche A',
  },
  { nombre: 'tanque de leche', resumen: 'tanques_leche', inicio: 'Leche', tarjeta: 'Tanque Ordeño 1' },
];
const RONDAS = Number(process.env['BENCH_RONDAS'] ?? 20);

const resumen = (page: Page) => page.locator('app-resumen:not(.ion-page-hidden)');
const detalle = (page: Page) => page.locator('app-informacion:not(.ion-page-hidden)');

/** Runs in the page: notes the card tap and the page's entry, then waits for a chart on the detail page and the frame that paints it. */
function vigilarGrafico(): void {
  document.addEventListener(
    'ionViewDidEnter',
    (e) => {
      if ((e.target as Element).tagName === 'APP-INFORMACION') window.entrada ??= performance.now();
    },
    true,
  );
  document.addEventListener(
    'click',
    () => {
      if (window.toque !== undefined) return;
      window.toque = performance.now();
      window.graficoDibujado = new Promise((fin) => {
        const mirar = () => {
          const lienzo = document.querySelector('app-informacion app-grafico-historico canvas');
          // the chart kit marks the canvases it draws on
          if (!lienzo || !('$chartjs' in lienzo)) requestAnimationFrame(mirar);
          else requestAnimationFrame(() => fin(performance.now()));
        };
        requestAnimationFrame(mirar);
      });
    },
    true,
  );
}

async function entrar(lenta: PaginaLenta): Promise<void> {
  const { page } = lenta;
  await page.goto('/login');
  await page.locator('ion-input[name="email"] input').fill('super@demo.es');
  await page.locator('ion-input[name="password"] input').fill('demo1234');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/app\/principal$/, { timeout: 30_000 });
}

/** Loads a summary (a fresh start of the app) and waits for its card. */
async function abrirResumen(page: Page, segmento: string, tarjeta: string): Promise<void> {
  await page.goto('/app/principal/' + segmento);
  await expect(resumen(page).locator('app-tarjeta-entidad', { hasText: tarjeta }).first()).toBeVisible({
    timeout: 30_000,
  });
}

test('páginas de detalle: de la tarjeta al gráfico, y nada vivo tras salir', async ({ browser, baseURL }) => {
  test.setTimeout(30 * 60_000);
  const desdeToque = new Map<string, number[]>(PAGINAS.map((p) => [p.nombre, []]));
  const desdeEntrada = new Map<string, number[]>(PAGINAS.map((p) => [p.nombre, []]));
  for (let n = 0; n <= MUESTRAS; n++) {
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    try {
      await entrar(lenta);
      await page.addInitScript(vigilarGrafico);
      for (const p of PAGINAS) {
        await abrirResumen(page, p.resumen, p.tarjeta);
        await resumen(page).locator('app-tarjeta-entidad', { hasText: p.tarjeta }).first().click();
        const dibujado = await page.evaluate(() => window.graficoDibujado!);
        const { toque, entrada } = await page.evaluate(() => ({
          toque: window.toque!,
          entrada: window.entrada!,
        }));
        // the first round warms the server and the disk cache
        if (n > 0) {
          desdeToque.get(p.nombre)!.push(dibujado - toque);
          desdeEntrada.get(p.nombre)!.push(dibujado - entrada);
        }
      }
    } finally {
      await lenta.cerrar();
    }
  }

  const fugas = await abrirYSalir(browser, baseURL!);
  informar('Páginas de detalle', [
    ...PAGINAS.map((p) => ({
      nombre: `${p.nombre}: de la entrada al gráfico`,
      medido: mejor(desdeEntrada.get(p.nombre)!),
      objetivo: 700,
      unidad: 'ms' as const,
      detalle: `desde el toque en la tarjeta: ${Math.round(mejor(desdeToque.get(p.nombre)!))} ms`,
    })),
    ...cifrasFugas(fugas, RONDAS),
  ]);
});

/**
 * Enters and leaves the six pages `RONDAS` times in one run of the app: from the category
 * home to the summary (the weighing silos' summary, which has no home card, through the
 * address bar's history), the card, and back twice. Then counts what the heap still holds.
 */
async function abrirYSalir(browser: Parameters<typeof abrirPaginaLenta>[0], baseURL: string) {
  const lenta = await abrirPaginaLenta(browser, baseURL);
  const { page } = lenta;
  try {
    await entrar(lenta);
    const ronda = async () => {
      for (const p of PAGINAS) {
        await irAResumen(page, p.resumen, p.inicio);
        await resumen(page).locator('app-tarjeta-entidad', { hasText: p.tarjeta }).first().click();
        await expect(detalle(page).locator('tr.fila-historico').first()).toBeVisible({ timeout: 30_000 });
        await detalle(page).locator('ion-back-button').click();
        await expect(detalle(page)).toHaveCount(0);
        await resumen(page).locator('ion-back-button').click();
        await expect(page).toHaveURL(/\/app\/principal$/);
      }
    };
    // the first rounds compile and cache what every later one reuses
    return await medirFugas(lenta, ronda, 2, RONDAS);
  } finally {
    await lenta.cerrar();
  }
}

/** From the category home to a family's summary, inside the same run of the app. */
async function irAResumen(page: Page, segmento: string, tarjetaInicio: string | null): Promise<void> {
  if (tarjetaInicio) {
    await page
      .locator('app-principal ion-card')
      .filter({ hasText: new RegExp(`^\\s*${tarjetaInicio}\\s*$`) })
      .click();
  } else {
    await page.evaluate((ruta) => {
      history.pushState(null, '', ruta);
      dispatchEvent(new PopStateEvent('popstate'));
    }, '/app/principal/' + segmento);
  }
  await expect(page).toHaveURL(new RegExp(`/app/principal/${segmento}$`));
  await expect(resumen(page).locator('app-tarjeta-entidad').first()).toBeVisible({ timeout: 30_000 });
}
