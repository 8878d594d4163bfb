import { expect } from '@playwright/test';
import { abrirPaginaLenta, informar, mejor, MUESTRAS, test } from './arnes';

const SILOS = 500;

/** In ms since the navigation started. */
interface Pintado {
  /** The frame that painted the first screen. */
  pantalla: number;
  /** Cards on that screen. */
  enPantalla: number;
  /** The frame that painted the last of the cards into the page. */
  todas: Promise<number>;
}

declare global {
  interface Window {
    primeraPantallaPintada?: Promise<Omit<Pintado, 'todas'>>;
    tarjetasTodas?: Promise<number>;
  }
}

/**
 * Runs in the page before its scripts. What the user sees is the first screen: it is painted
 * once the cards fill the scrolling content (or the whole list is in) and every card on it has
 * its ring. Further cards join the page in batches and draw their rings as they scroll in.
 * Each figure is the frame after the one that laid its cards out: the one they are painted in.
 */
function vigilarTarjetas(cuantas: number): void {
  const tarjetas = () => [...document.querySelectorAll('app-tarjeta-recipiente')];
  const cruza = (r: DOMRect, area: DOMRect) =>
    r.bottom > area.top && r.top < area.bottom && r.right > area.left && r.left < area.right;
  /** The cards on the first screen, when it is complete. */
  const primeraPantalla = (): Element[] | null => {
    const contenido = document.querySelector('app-resumen ion-content');
    const todas = tarjetas();
    if (!contenido || todas.length === 0) return null;
    const area = contenido.getBoundingClientRect();
    const llena = todas.length >= cuantas || todas.at(-1)!.getBoundingClientRect().bottom >= area.bottom;
    const enPantalla = todas.filter((t) => cruza(t.getBoundingClientRect(), area));
    return llena && enPantalla.every((t) => t.querySelector('app-medidor svg')) ? enPantalla : null;
  };
  const alPintarse = <T>(listo: () => T | null): Promise<[T, number]> =>
    new Promise((fin) => {
      const mirar = () => {
        const valor = listo();
        if (valor === null) requestAnimationFrame(mirar);
        else requestAnimationFrame(() => fin([valor, performance.now()]));
      };
      requestAnimationFrame(mirar);
    });
  window.primeraPantallaPintada = alPintarse(primeraPantalla).then(([enPantalla, pantalla]) => ({
    pantalla,
    enPantalla: enPantalla.length,
  }));
  window.tarjetasTodas = alPintarse(() => (tarjetas().length >= cuantas ? true : null)).then(([, ms]) => ms);
}

const silo = (i: number) => ({
  id: 1000 + i,
  nombre: `Silo ${i + 1}`,
  notificaciones: i % 5,
  porcentaje: (i * 7) % 101,
  prevision: i % 30,
  consumo: 100 + (i % 400),
  nombreExplotacion: 'Granja del banco',
});

test(`resumen de ${SILOS} silos pintado tras la respuesta`, async ({ browser, baseURL, servidor }) => {
  servidor.guion('silos', {
    respuesta: { estado: true, datos: Array.from({ length: SILOS }, (_, i) => silo(i)) },
  });
  const pantalla: number[] = [];
  const todas: number[] = [];
  let enPantalla = 0;
  for (let n = 0; n <= MUESTRAS; n++) {
    const lenta = await abrirPaginaLenta(browser, baseURL!);
    const { page } = lenta;
    try {
      await page.goto('/login');
      await page.locator('ion-input[name="email"] input').fill('super@demo.es');
      await page.locator('ion-input[name="password"] input').fill('demo1234');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await expect(page).toHaveURL(/\/app\/principal$/, { timeout: 30_000 });
      await page.addInitScript(vigilarTarjetas, SILOS);
      await page.goto('/app/principal/silos');
      const pintada = await page.evaluate(() => window.primeraPantallaPintada!);
      const completa = await page.evaluate(() => window.tarjetasTodas!);
      const respuesta = await page.evaluate(
        () =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
            new URL(e.name).pathname.endsWith('/silos'),
          )!.responseEnd,
      );
      // the first round warms the server and the disk cache
      if (n === 0) continue;
      pantalla.push(pintada.pantalla - respuesta);
      todas.push(completa - respuesta);
      enPantalla = pintada.enPantalla;
    } finally {
      await lenta.cerrar();
    }
  }
  informar('Resumen de silos', [
    {
      nombre: `primera pantalla de ${SILOS} silos pintada tras la respuesta`,
      medido: mejor(pantalla),
      objetivo: 400,
      unidad: 'ms',
      detalle: `${enPantalla} tarjetas en pantalla con su anillo; las ${SILOS} en la página a los ${Math.round(mejor(todas))} ms`,
    },
  ]);
});
