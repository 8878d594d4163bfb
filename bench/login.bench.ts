import { Browser, expect } from '@playwright/test';
import { crearServidor } from '../demo-backend/servidor';
import { abrirPaginaLenta, bytesScript, DIST_MINIMO, informar, mejor, MUESTRAS, test } from './arnes';

const OJO = 'Mostrar u ocultar la contraseña';

declare global {
  interface Window {
    /** When the form first became usable, in ms since the navigation started. */
    formularioUsable?: Promise<number>;
  }
}

/**
 * Runs in the page before any of its scripts: on every frame, looks whether both fields,
 * the eye toggle and "Entrar" are shown, upgraded by Ionic and enabled.
 */
function vigilarFormulario(): void {
  const visible = (e: Element | null | undefined): e is HTMLElement =>
    !!e && e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const boton = (e: Element | undefined) =>
    visible(e) &&
    e.classList.contains('hydrated') &&
    !e.hasAttribute('disabled') &&
    !!e.shadowRoot?.querySelector('button');
  const listo = () => {
    const campos = [...document.querySelectorAll('ion-input')].filter(visible);
    const entradas = campos.map((c) => c.querySelector('input')).filter((i) => visible(i) && !i.disabled);
    const botones = [...document.querySelectorAll('ion-button')];
    return (
      entradas.length === 2 &&
      // Ionic moves the toggle's aria-label onto its inner button: it is the button with an icon
      boton(botones.find((b) => b.querySelector('ion-icon'))) &&
      boton(botones.find((b) => b.textContent?.trim() === 'Entrar'))
    );
  };
  window.formularioUsable = new Promise((fin) => {
    const mirar = () => (listo() ? fin(performance.now()) : requestAnimationFrame(mirar));
    requestAnimationFrame(mirar);
  });
}

interface Muestra {
  ms: number;
  /** Script bytes received until the form was usable. */
  bytes: number;
  /** And until the page went quiet (what it fetches after it is usable). */
  bytesTotal: number;
}

/** One cold load of the login form: time until usable, and the script bytes it took. */
async function medir(browser: Browser, origen: string, ruta: string): Promise<Muestra> {
  const lenta = await abrirPaginaLenta(browser, origen);
  const { page } = lenta;
  try {
    await page.addInitScript(vigilarFormulario);
    await page.goto(ruta);
    const ms = await page.evaluate(() => window.formularioUsable!);
    await lenta.esperarRedQuieta();
    const bytes = await bytesScript(page, ms);
    const bytesTotal = await bytesScript(page);
    // the form really takes typing and the toggle
    await page.locator('ion-input[name="email"] input').fill('a@b.es');
    await page.locator('ion-input[name="password"] input').fill('x');
    await page.getByRole('button', { name: OJO }).click();
    await expect(page.locator('ion-input[name="password"] input')).toHaveAttribute('type', 'text');
    return { ms, bytes, bytesTotal };
  } finally {
    await lenta.cerrar();
  }
}

test('/login frente al login mínimo de Angular + Ionic', async ({ browser, baseURL }) => {
  const minimo = await crearServidor({ estatico: DIST_MINIMO });
  try {
    const app: Muestra[] = [];
    const base: Muestra[] = [];
    // one unmeasured load of each warms the server and the disk cache
    await medir(browser, baseURL!, '/login');
    await medir(browser, minimo.origen, '/');
    for (let i = 0; i < MUESTRAS; i++) {
      app.push(await medir(browser, baseURL!, '/login'));
      base.push(await medir(browser, minimo.origen, '/'));
    }
    const msApp = mejor(app.map((m) => m.ms));
    const msBase = mejor(base.map((m) => m.ms));
    const kb = (muestras: Muestra[], campo: 'bytes' | 'bytesTotal') =>
      mejor(muestras.map((m) => m[campo])) / 1000;
    const [kbApp, kbBase, kbTotalApp, kbTotalBase] = [
      kb(app, 'bytes'),
      kb(base, 'bytes'),
      kb(app, 'bytesTotal'),
      kb(base, 'bytesTotal'),
    ];
    informar('/login frente al login mínimo', [
      {
        nombre: 'tiempo hasta formulario usable',
        medido: msApp / msBase,
        objetivo: 1.15,
        unidad: 'x',
        detalle: `app ${Math.round(msApp)} ms, mínimo ${Math.round(msBase)} ms`,
      },
      {
        nombre: 'bytes de script hasta formulario usable',
        medido: kbApp / kbBase,
        objetivo: 1.3,
        unidad: 'x',
        detalle: `app ${kbApp.toFixed(1)} kB, mínimo ${kbBase.toFixed(1)} kB`,
      },
      {
        nombre: 'bytes de script con la red ya quieta',
        medido: kbTotalApp / kbTotalBase,
        objetivo: 1.3,
        unidad: 'x',
        detalle: `app ${kbTotalApp.toFixed(1)} kB, mínimo ${kbTotalBase.toFixed(1)} kB`,
      },
    ]);
  } finally {
    await minimo.cerrar();
  }
});
