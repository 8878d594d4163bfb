import { Page, expect as esperar } from '@playwright/test';
import { CUARTO_HORA_MS, posicionesDe } from '../demo-backend/datos/seguimiento';
import { fechaLocal } from '../demo-backend/datos/fechas';
import type { ServidorDemo } from '../demo-backend/servidor';
import { iniciarSesion } from '../e2e/sesion';
import { PaginaLenta, abrirPaginaLenta, informar, mejor, MUESTRAS, test } from './arnes';

/** With the CPU slowed down on a shared machine, a page may take a while to show. */
const expect = esperar.configure({ timeout: 30_000 });

const POSICIONES = 2400;
const LECTURAS = 2000;
const PASOS = 5;
const HISTORICO = 'animal/:id/:desde/:hasta';

/** What a figure waits for on screen. */
type Senal = 'marcador y deslizador' | 'paso' | 'recorrido' | 'calor' | 'gráficos';

/**
 * In page time, when the frame showing `senal` has been painted: checked at each frame, and
 * once it holds, the task after that frame's paint.
 */
const vigilar = (page: Page, senal: Senal) =>
  page.evaluate(
    (s) =>
      new Promise<number>((fin) => {
        const raiz = document;
        const deslizador = () =>
          raiz
            .querySelector('app-informacion ion-range.hydrated')
            ?.shadowRoot?.querySelector('.range-knob-handle');
        const fecha = () => raiz.querySelector('app-informacion .fecha')?.textContent ?? '';
        const marcador = () => raiz.querySelector('app-informacion .leaflet-marker-icon');
        const antes = fecha();
        const lienzos = () => [
          ...raiz.querySelectorAll<HTMLCanvasElement>('app-corderos-consumos app-grafico-historico canvas'),
        ];
        const condiciones: Record<Senal, () => boolean> = {
          'marcador y deslizador': () => !!marcador() && !!deslizador(),
          // the marker stays put on a position without a fix; its move is done before the date shows
          paso: () => fecha() !== antes,
          recorrido: () =>
            raiz.querySelectorAll('app-informacion path.leaflet-interactive[stroke="white"]').length >= 2,
          calor: () => !!raiz.querySelector('app-informacion canvas.leaflet-heatmap-layer'),
          // a chart is drawn once Chart.js has taken its canvas
          gráficos: () => {
            const l = lienzos();
            return l.length === 2 && l.every((c) => !c.hidden && '$chartjs' in c);
          },
        };
        const listo = condiciones[s];
        const tras = () => {
          const canal = new MessageChannel();
          canal.port1.onmessage = () => fin(performance.now());
          canal.port2.postMessage(null);
        };
        const mirar = () => (listo() ? tras() : requestAnimationFrame(mirar));
        requestAnimationFrame(mirar);
      }),
    senal,
  );

/** In page time, when the last byte of the last reply on `fragmento` arrived. */
const finDeRespuesta = (page: Page, fragmento: string) =>
  page.evaluate(
    (f) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname.includes(f))
        .at(-1)?.responseEnd ?? NaN,
    fragmento,
  );

/** `POSICIONES` positions of the demo farm's first animal, one every 15 minutes up to now. */
function recorridoLargo() {
  const fin = Date.now();
  return posicionesDe(101, fin - POSICIONES * CUARTO_HORA_MS, fin).slice(-POSICIONES);
}

/** From the reply's last byte to the frame painted with `senal`; the reply is held until the watch is set. */
async function trasRespuesta(
  lenta: PaginaLenta,
  servidor: ServidorDemo,
  senal: Senal,
  pedir: () => Promise<void>,
): Promise<number> {
  const { page } = lenta;
  const antes = servidor.peticiones(HISTORICO).length;
  servidor.guion(HISTORICO, {
    respuesta: { estado: true, datos: recorridoLargo() },
    retener: true,
    veces: 1,
  });
  await pedir();
  await expect.poll(() => servidor.peticiones(HISTORICO).length).toBeGreaterThan(antes);
  const pintado = vigilar(page, senal);
  servidor.soltar();
  return (await pintado) - (await finDeRespuesta(page, '/animal/'));
}

/** One step back with the keyboard on the slider's knob, to the frame painted at the position before. */
async function pasoDeslizador(page: Page): Promise<number> {
  const pintado = vigilar(page, 'paso');
  const inicio = await page.evaluate(() => {
    const perilla = document
      .querySelector('app-informacion ion-range')!
      .shadowRoot!.querySelector<HTMLElement>('.range-knob-handle')!;
    const t = performance.now();
    perilla.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    return t;
  });
  return (await pintado) - inicio;
}

/** Opens the options modal, flips the named toggles and saves; resolves, in page time, when it has gone. */
async function cambiarOpciones(page: Page, interruptores: readonly string[]): Promise<number> {
  const opciones = page.locator('app-entidad-seguimiento-opciones');
  await page.locator('app-informacion').getByRole('button', { name: 'Seleccionar Fechas' }).click();
  await expect(opciones).toBeVisible();
  for (const nombre of interruptores) await opciones.locator('ion-toggle', { hasText: nombre }).click();
  const cerrado = page.evaluate(
    () =>
      new Promise<number>((fin) =>
        document.addEventListener('ionModalDidDismiss', () => fin(performance.now()), { once: true }),
      ),
  );
  await opciones.getByRole('button', { name: 'Guardar' }).click();
  return cerrado;
}

test('seguimiento de un animal con 2400 posiciones', async ({ browser, baseURL, servidor }) => {
  test.setTimeout(15 * 60_000);
  const entradas: number[] = [];
  const pasos: number[] = [];
  const recorridos: number[] = [];
  const calores: number[] = [];
  for (let i = 0; i < MUESTRAS; i++) {
    servidor.reiniciar();
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    await iniciarSesion(page);
    entradas.push(
      await trasRespuesta(lenta, servidor, 'marcador y deslizador', async () => {
        await page.goto('/app/principal/animales/1');
        await expect(page.locator('app-informacion .chip-animal')).toBeVisible();
      }),
    );
    await lenta.esperarRedQuieta(500);

    for (let p = 0; p < PASOS; p++) {
      pasos.push(await pasoDeslizador(page));
      // each step moves the map and brings tiles; a pause, not a quiet network, lets them come
      await page.waitForTimeout(500);
    }

    const pintado = vigilar(page, 'recorrido');
    const cerrado = await cambiarOpciones(page, ['Mostrar recorrido']);
    recorridos.push((await pintado) - cerrado);
    await page.waitForTimeout(500);

    // the heat layer shows at the next load of the track: a tap on the animal's chip
    await cambiarOpciones(page, ['Zonas calientes', 'Mostrar recorrido']);
    await expect(page.locator('app-entidad-seguimiento-opciones')).toHaveCount(0);
    calores.push(
      await trasRespuesta(lenta, servidor, 'calor', () =>
        page.locator('app-informacion .chip-animal').click(),
      ),
    );
    await lenta.cerrar();
  }
  const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
  informar(`Seguimiento de un animal con ${POSICIONES} posiciones`, [
    {
      nombre: 'respuesta → marcador y deslizador',
      medido: mejor(entradas),
      objetivo: 500,
      unidad: 'ms',
    },
    {
      nombre: 'un paso del deslizador',
      medido: mejor(pasos),
      objetivo: 50,
      unidad: 'ms',
      detalle: `mediana de ${pasos.length}: ${Math.round(mediana(pasos))} ms`,
    },
    {
      nombre: 'recorrido completo, tras cerrar las opciones',
      medido: mejor(recorridos),
      objetivo: 100,
      unidad: 'ms',
    },
    { nombre: 'respuesta → capa de calor', medido: mejor(calores), objetivo: 300, unidad: 'ms' },
  ]);
});

/** `LECTURAS` rows, one every 5 minutes back from now, all inside the page's first 7 days. */
const filas = <T>(fila: (fecha: string, i: number) => T): T[] => {
  const ahora = Date.now() - 60_000;
  return Array.from({ length: LECTURAS }, (_, i) => fila(fechaLocal(ahora - i * 5 * 60_000), i));
};

const consumo = (i: number) => Math.round((8 + 6 * Math.sin(i / 40)) * 10) / 10;

test('consumos de un cordero y de su lote con 2000 lecturas', async ({ browser, baseURL, servidor }) => {
  const graficos: number[] = [];
  const trasMedias: number[] = [];
  for (let i = 0; i < MUESTRAS; i++) {
    servidor.reiniciar();
    servidor.guion('corderos/lotes2', {
      respuesta: {
        estado: true,
        datos: [
          {
            id: 1,
            nombre: 'Primavera',
            listado: [
              {
                id: 101,
                nCrotal: 'ES01004400',
                lecturas: filas((fecha, n) => ({ fecha, consumo: consumo(n), ncrotal: 'ES01004400' })),
              },
            ],
          },
        ],
      },
    });
    servidor.guion('corderos/test/:id', {
      respuesta: { estado: true, datos: filas((fecha, n) => ({ fecha, media: consumo(n + 7) })) },
    });
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    await iniciarSesion(page);
    await page.goto('/app/principal/corderosConsumos');
    const pagina = page.locator('app-corderos-consumos');
    await pagina.locator('ion-checkbox', { hasText: 'Lote: Primavera' }).click();
    await pagina.locator('ion-checkbox', { hasText: 'Numero de crotal:' }).click();
    await lenta.esperarRedQuieta(500);
    const pintado = vigilar(page, 'gráficos');
    const inicio = await page.evaluate(() => {
      const boton = [
        ...document.querySelectorAll<HTMLElement>('app-corderos-consumos .movil ion-button'),
      ].find((b) => b.textContent?.includes('Actualizar'))!;
      const t = performance.now();
      boton.click();
      return t;
    });
    const fin = await pintado;
    graficos.push(fin - inicio);
    trasMedias.push(fin - (await finDeRespuesta(page, '/corderos/test/')));
    await lenta.cerrar();
  }
  informar(`Consumos de corderos con ${LECTURAS} lecturas`, [
    {
      nombre: '" Actualizar " → los dos gráficos',
      medido: mejor(graficos),
      objetivo: 400,
      unidad: 'ms',
      detalle: `desde el fin de la respuesta del lote: ${Math.round(mejor(trasMedias))} ms`,
    },
  ]);
});
