/*
 * Checks the cost analysis page against the demo backend: which date range it requests, which rows
 * of the reply it shows, how it sorts them and what it does with a late reply. Lots come from
 * backend.estado(); marcar ticks them in the tree, and actualizar then sends the request.
 * analisisPedidos returns the requested paths, dates included, so the tests can tell both whether
 * and for what range the page asked. One test opens a lot's own page instead, which uses the same
 * element name.
 */
import { Page } from '@playwright/test';
import type { ServidorDemo } from '../demo-backend/servidor';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

const ANALISIS = '/app/analytics/analisis';

const dos = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, since toISOString gives the UTC day and could be one off near
 * midnight. getMonth counts from 0, hence the + 1.
 */
const dia = (d: Date) => `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
const hoy = () => new Date();
const haceSiete = () => {
  const d = new Date();
  // setDate rolls over month ends: on 3 March it gets -4, which is 24 February in a 28-day month.
  d.setDate(d.getDate() - 7);
  return d;
};

const pagina = (page: Page) => page.locator('app-analisis');
const grupoA = (backend: ServidorDemo) => backend.estado().analytics!.grupos.get('A')!;
/** Farm 3's pig orientation 8 and its first "Recria" lot. */
const recria = (backend: ServidorDemo) =>
  grupoA(backend).lotes.find((l) => l.idOrientacion === 8 && l.nombre === 'Recria')!;
const analisisPedidos = (backend: ServidorDemo) =>
  backend.peticiones('analisis/:desde/:hasta').map((p) => p.ruta);
const filas = (page: Page) => pagina(page).locator('tr.fila-historico');

async function abrir(page: Page, backend: ServidorDemo): Promise<void> {
  await iniciarSesion(page);
  await page.goto(ANALISIS);
  await expect(pagina(page).getByText('Explotaciones', { exact: true })).toBeVisible();
  // Waits until toAnalisis has been requested exactly once, so a repeated load fails here.
  await expect.poll(() => backend.peticiones('toAnalisis').length).toBe(1);
}

const casilla = (page: Page, texto: string) => page.locator('app-casilla-arbol').filter({ hasText: texto });

/** Ticks the lot, opening its farm and orientation. */
async function marcar(page: Page, backend: ServidorDemo, loteId: number): Promise<void> {
  // Climbs from the lot to its orientation and on to its farm by id, because the tree is searched
  // by their visible texts.
  const lote = grupoA(backend).lotes.find((l) => l.loteId === loteId)!;
  const orientacion = grupoA(backend).orientaciones.find((o) => o.idOrientacion === lote.idOrientacion)!;
  const granja = grupoA(backend).explotaciones.find((e) => e.id === orientacion.idExplotacion)!;
  // List items are nested, so inner ones could match as well; first() takes the outermost, which
  // comes earliest in the document.
  const deGranja = pagina(page)
    .locator('li')
    .filter({ has: casilla(page, granja.codigo) })
    .first();
  // Clicked only if unticked, because another click would toggle it back. This lets marcar run for
  // several lots of the same farm.
  if (!(await deGranja.locator('input').first().isChecked())) await casilla(page, granja.codigo).click();
  const deOrientacion = deGranja
    .locator('li')
    .filter({ has: casilla(page, `Orientación: ${orientacion.nombre}`) })
    .first();
  if (!(await deOrientacion.locator('input').first().isChecked()))
    await deOrientacion.locator('app-casilla-arbol').first().click();
  // No such check for the lot itself, so calling marcar twice for one lot toggles it back.
  await deOrientacion
    .locator('app-casilla-arbol.lote')
    .filter({ hasText: `Lote: ${lote.nombre} ${lote.detalles}` })
    .first()
    .click();
}

/**
 * Each layout has its own button, so ancho has to name the one on show at the current viewport.
 */
async function actualizar(page: Page, ancho: 'movil' | 'escritorio'): Promise<void> {
  await pagina(page).locator(`.${ancho} ion-button.actualizar`).click();
}

for (const [ancho, viewport, forma] of [
  ['450 px', MOVIL, 'movil'],
  ['1280 px', ESCRITORIO, 'escritorio'],
] as const) {
  test.describe(`análisis de costes a ${ancho}`, () => {
    test.use({ viewport });

    test('"Actualizar" pide los últimos siete días y la tabla muestra solo los lotes marcados', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend);
      expect(analisisPedidos(backend)).toEqual([]);
      const lote = recria(backend);
      await marcar(page, backend, lote.loteId);
      // Ticking a lot must not send anything by itself.
      expect(analisisPedidos(backend)).toEqual([]);
      // Only the first of the three rows may appear. Lot 99999 is not ticked, and the last row
      // carries the right id as a string, so ids are compared by type as well as value.
      backend.guion('analisis/:desde/:hasta', {
        veces: 1,
        respuesta: {
          estado: true,
          datos: [
            { lote: lote.loteId, nombre: lote.detalles, tipo: 'Recria', costo_total: 150, Nanimales: 12 },
            { lote: 99999, nombre: 'otro', tipo: 'Recria', costo_total: 1, Nanimales: 1 },
            { lote: String(lote.loteId), nombre: 'texto', tipo: 'Recria', costo_total: 2, Nanimales: 2 },
          ],
        },
      });
      await actualizar(page, forma);
      await expect
        .poll(() => analisisPedidos(backend))
        .toEqual([`analisis/${dia(haceSiete())}/${dia(hoy())}`]);
      await expect(filas(page)).toHaveCount(1);
      // Given an array, toHaveText wants exactly these cells in this order.
      await expect(filas(page).first().locator('td')).toHaveText([
        String(lote.loteId),
        lote.detalles,
        'Recria',
        '150 €',
        '12',
      ]);
      await filas(page)
        .first()
        .getByRole('button', { name: String(lote.loteId) })
        .click();
      await expect(page).toHaveURL(/\/app\/analytics\/orientacion-prod\/3\/8\/lotes\/Recria$/);
      await expect(page.locator('app-lotes ion-title')).toHaveText('Recria');
    });

    test('"Coste" ordena como números, con lo que no es un número al final', async ({ page, backend }) => {
      await abrir(page, backend);
      const lotes = grupoA(backend)
        .lotes.filter((l) => l.idOrientacion === 8)
        .slice(0, 3);
      // All three lots share orientation 8, so after the first call the branch is already open.
      for (const l of lotes) await marcar(page, backend, l.loteId);
      // The value that is not a number sits in the middle, so it has to move in either sort
      // direction.
      const costes = [20.5, 'n/d', 150];
      backend.guion('analisis/:desde/:hasta', {
        respuesta: {
          estado: true,
          datos: lotes.map((l, n) => ({
            lote: l.loteId,
            nombre: l.detalles,
            tipo: l.nombre,
            costo_total: costes[n],
            Nanimales: n,
          })),
        },
      });
      await actualizar(page, forma);
      await expect(filas(page)).toHaveCount(3);
      const columnaCoste = () => filas(page).locator('td:nth-child(4)').allInnerTexts();
      const cabecera = pagina(page).locator('th', { hasText: 'Coste' });
      await cabecera.click();
      // Sorted as text, "150 €" would come before "20.5 €"; this order needs a numeric comparison.
      await expect.poll(columnaCoste).toEqual(['20.5 €', '150 €', 'n/d €']);
      await cabecera.click();
      // Not a plain reversal of the ascending order: "n/d" stays last.
      await expect.poll(columnaCoste).toEqual(['150 €', '20.5 €', 'n/d €']);
    });

    test('la página de análisis de un lote muestra "Analisis" sobre una lista vacía', async ({ page }) => {
      await iniciarSesion(page);
      await page.goto('/app/analytics/orientacion-prod/3/8/lotes/Recria/analisis/5');
      const lote = page.locator('app-analisis');
      await expect(lote.locator('ion-title')).toHaveText('Analisis');
      await expect(lote.getByRole('button', { name: 'Guardar los cambios' })).toBeVisible();
      await expect(lote.locator('ion-list ion-item')).toHaveCount(0);
    });
  });
}

test('en escritorio un cambio de fecha solo no pide nada; "Actualizar" envía la fecha escrita', async ({
  page,
  backend,
}) => {
  await page.setViewportSize(ESCRITORIO);
  await abrir(page, backend);
  const desde = pagina(page).locator('.escritorio input').first();
  // Day first: 01/12 must go out as 12-01. Read the other way round it would become 01-12.
  await desde.fill('01/12/2026');
  await desde.blur();
  // A request that never comes cannot be polled for; without the pause the check could pass before
  // a wrong one was sent.
  await page.waitForTimeout(300);
  expect(analisisPedidos(backend)).toEqual([]);
  await actualizar(page, 'escritorio');
  await expect.poll(() => analisisPedidos(backend)).toEqual([`analisis/2026-12-01/${dia(hoy())}`]);
});

test('en móvil un cambio del selector pide a la vez, y una respuesta vieja que llega tarde no pisa la nueva', async ({
  page,
  backend,
}) => {
  await page.setViewportSize(MOVIL);
  await abrir(page, backend);
  const lote = recria(backend);
  await marcar(page, backend, lote.loteId);
  // The name is the only difference between the two replies, so it shows which one the table
  // holds.
  const fila = (nombre: string) => ({
    estado: true,
    datos: [{ lote: lote.loteId, nombre, tipo: 'Recria', costo_total: 1, Nanimales: 1 }],
  });
  // The calendar's request has to get the slow "vieja" and the button's request "nueva", so the
  // test depends on the script added last being served first.
  backend.guion('analisis/:desde/:hasta', { veces: 1, respuesta: fila('nueva') });
  backend.guion('analisis/:desde/:hasta', { veces: 1, retrasoMs: 1500, respuesta: fila('vieja') });
  await pagina(page).locator('.movil ion-item').first().click();
  const calendario = page.locator('ion-popover ion-datetime');
  await calendario.locator('.calendar-day:not([disabled])').first().click();
  await calendario.locator('ion-button', { hasText: 'Aceptar' }).click();
  await expect.poll(() => analisisPedidos(backend).length).toBe(1);
  // The first enabled day is expected to be the 1st; year and month are left open because they
  // depend on the month the calendar shows.
  expect(analisisPedidos(backend)[0]).toMatch(new RegExp(`^analisis/\\d{4}-\\d\\d-01/${dia(hoy())}$`));
  await actualizar(page, 'movil');
  await expect(filas(page).first()).toContainText('nueva');
  // Longer than the 1500 ms delay, so the old reply has had time to arrive before the table is
  // checked again.
  await page.waitForTimeout(1800);
  await expect(filas(page)).toHaveCount(1);
  await expect(filas(page).first()).toContainText('nueva');
  await expect(pagina(page).locator('.movil .selector .valor').first()).toHaveText(/^01\/\d\d\/\d{4}$/);
});
