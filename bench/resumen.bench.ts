import { expect } from '@playwright/test';
import { abrirPaginaLenta, informar, mejor, MUESTRAS, test } from './arnes';

const SILOS = 500;

declare global {
  interface Window {
    /** When the summary's cards were all on screen, in ms since the navigation started. */
    tarjetasPintadas?: Promise<number>;
  }
}

/** Runs in the page before its scripts: waits for `cuantas` cards with their rings, then for the frame that paints them. */
function vigilarTarjetas(cuantas: number): void {
  window.tarjetasPintadas = new Promise((fin) => {
    const mirar = () => {
      const anillos = document.querySelectorAll('app-tarjeta-recipiente app-medidor svg').length;
      if (anillos < cuantas) return requestAnimationFrame(mirar);
      // the frame after the one that laid the cards out is the one they are painted in
      requestAnimationFrame(() => fin(performance.now()));
    };
    requestAnimationFrame(mirar);
  });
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
  const tiempos: number[] = [];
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
      const pintadas = await page.evaluate(() => window.tarjetasPintadas!);
      const respuesta = await page.evaluate(
        () =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
            new URL(e.name).pathname.endsWith('/silos'),
          )!.responseEnd,
      );
      // the first round warms the server and the disk cache
      if (n > 0) tiempos.push(pintadas - respuesta);
    } finally {
      await lenta.cerrar();
    }
  }
  informar('Resumen de silos', [
    {
      nombre: `${SILOS} tarjetas pintadas tras la respuesta`,
      medido: mejor(tiempos),
      objetivo: 400,
      unidad: 'ms',
    },
  ]);
});
