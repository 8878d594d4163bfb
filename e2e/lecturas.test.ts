/*
 * Tests readings, expenses, exits and transfers on the lot pages, and the cells of a barn page, at
 * two viewport sizes. Expected values are worked out from the demo backend's group A, then
 * compared with what the page shows and with the requests the backend has logged, including their
 * bodies and order. Every test goes through abrirEn first, because the group can't be read until
 * the analytics data exists. The popover helpers carry most of the interaction: they pick options,
 * fill fields and wait for overlays to go before the next step.
 */
import { Locator, Page } from '@playwright/test';
import type { ServidorDemo } from '../demo-backend/servidor';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { iniciarSesion } from './sesion';

/** Farm 3's pig orientation. */
const PORCINO = '/app/analytics/orientacion-prod/3/8';

/**
 * Throws while the analytics data is still null, so it must come after abrirEn. It looks the group
 * up on each call, so counts taken before and after a change can differ.
 */
const grupoA = (backend: ServidorDemo) => backend.estado().analytics!.grupos.get('A')!;

/**
 * Signs in, loads the route and then waits for the backend to hold analytics data. Dropping that
 * last wait would let grupoA run too early and fail on null.
 */
async function abrirEn(page: Page, backend: ServidorDemo, ruta: string): Promise<void> {
  await iniciarSesion(page);
  await page.goto(ruta);
  await expect.poll(() => backend.estado().analytics).not.toBeNull();
}

/**
 * Takes the last one in the page, so that if an older popover is still leaving, the newest is the
 * one used.
 */
const popover = (page: Page) => page.locator('ion-popover').last();
const sinPopover = (page: Page) => expect(page.locator('ion-popover')).toHaveCount(0);

/**
 * A tap beside the popover, at the page's right margin (where a tap does nothing), repeated
 * until it is gone: its backdrop answers taps only once it has finished coming in.
 */
async function cerrarFuera(page: Page) {
  await expect(popover(page).locator('ion-button').first()).toBeVisible();
  const { width, height } = page.viewportSize()!;
  // `toPass` runs the whole block again whenever it throws. The 500 ms limit makes a tap that was
  // ignored fail quickly, so another tap follows instead of a long wait on the first.
  await expect(async () => {
    await page.mouse.click(width - 4, height / 2);
    await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/**
 * Opens the select whose text contains the label and picks the option in the action sheet. The
 * option name must match exactly, so "Gasto" can't hit a longer label. Waiting for the sheet to go
 * matters because it would otherwise cover the next control to be clicked.
 */
async function elegir(page: Page, donde: Locator, etiqueta: string, opcion: string) {
  await donde.locator('ion-select').filter({ hasText: etiqueta }).click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: opcion, exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Tab moves the focus out of the field, so handlers that run on blur or change have fired before
 * the next step.
 */
async function escribir(campo: Locator, texto: string) {
  await campo.fill(texto);
  await campo.press('Tab');
}

/**
 * Parsing the bodies makes key order irrelevant in the comparisons. Tests that care about the
 * order compare the raw `cuerpo` instead.
 */
const cuerpos = (backend: ServidorDemo, ruta: string) =>
  backend.peticiones(ruta).map((p) => JSON.parse(p.cuerpo) as Record<string, unknown>);
/**
 * Routes in the order the backend logged them, for checks on which request came before which.
 */
const rutas = (backend: ServidorDemo) => backend.peticiones().map((p) => p.ruta);

/** The first Sementales lot of the pig orientation, opened. */
async function abrirLote(page: Page, backend: ServidorDemo) {
  await abrirEn(page, backend, `${PORCINO}/lotes/Sementales`);
  const lotes = grupoA(backend).lotes.filter((l) => l.idOrientacion === 8 && l.nombre === 'Sementales');
  // Prefers a lot that has a cell and at least 5 listed animals, because the transfer test moves 5
  // and sends the old cell. If none qualifies, the first lot is used.
  const lote = lotes.find((l) => l.celda !== undefined && l.listado.length >= 5) ?? lotes[0];
  // The lot's index in the backend list is used as the index of its card, so the page must show
  // the lots in the backend's order, with no others among them.
  const tarjeta = page.locator('app-tarjeta-lote').nth(lotes.indexOf(lote));
  await tarjeta.locator('.cabecera').click();
  return { lote, tarjeta };
}

const fila = (tarjeta: Locator, titulo: string) =>
  tarjeta.locator('app-fila-lecturas').filter({ hasText: titulo });

for (const [ancho, viewport] of [
  ['450 px', MOVIL],
  ['1280 px', ESCRITORIO],
] as const) {
  test.describe(`lecturas, salidas y transferencias a ${ancho}`, () => {
    test.use({ viewport });

    test('"Transporte" muestra sus cinco campos y "Gasto" los oculta; "Añadir" manda lo escrito con el lote', async ({
      page,
      backend,
    }) => {
      const { lote, tarjeta } = await abrirLote(page, backend);
      await fila(tarjeta, 'Gastos').getByRole('button', { name: 'Añadir' }).click();
      const transporte = [
        'Matricula:',
        'Nº de Guia:',
        'Documentacion:',
        'Explotacion de origen:',
        'Explotacion de destino:',
      ];
      await elegir(page, popover(page), 'Tipo :', 'Transporte');
      for (const etiqueta of transporte)
        await expect(popover(page).getByRole('textbox', { name: etiqueta })).toBeVisible();
      await expect(popover(page).getByText('Precio:')).toHaveCount(0);
      // The plate and the cost are typed before switching to "Gasto" and back. The body checked
      // below still has both, so hiding the fields must not clear them.
      await escribir(popover(page).getByRole('textbox', { name: 'Matricula:' }), '1234ABC');
      await escribir(popover(page).getByRole('spinbutton', { name: 'Coste:' }), '80');
      await elegir(page, popover(page), 'Tipo :', 'Gasto');
      for (const etiqueta of transporte) await expect(popover(page).getByText(etiqueta)).toHaveCount(0);
      await elegir(page, popover(page), 'Tipo :', 'Transporte');
      await popover(page).getByRole('button', { name: 'Añadir' }).click();
      await sinPopover(page);
      // The four transport fields left blank must be missing from the body, not sent as empty
      // strings. The cost stays the text "80", and the chosen type arrives as the number 3.
      await expect
        .poll(() => cuerpos(backend, 'insertarLecturaAnimal'))
        .toEqual([{ tipo: 3, lote: lote.loteId, coste: '80', matricula: '1234ABC' }]);

      // exits: the price shows for deaths and sales
      await fila(tarjeta, 'Salidas').getByRole('button', { name: 'Añadir' }).click();
      await elegir(page, popover(page), 'Tipo :', 'Defuncion');
      await expect(popover(page).getByRole('spinbutton', { name: 'Precio:' })).toBeVisible();
      await expect(popover(page).getByText('Matricula:')).toHaveCount(0);
      await cerrarFuera(page);
      await sinPopover(page);
      // Still 1, the expense sent earlier: closing the exits popover from outside must send
      // nothing.
      expect(backend.peticiones('insertarLecturaAnimal')).toHaveLength(1);
    });

    test('gastos de tipo 7 y salidas de tipo 8 quedan en tablas aparte; "Ocultar" esconde la de gastos', async ({
      page,
      backend,
    }) => {
      const { lote, tarjeta } = await abrirLote(page, backend);
      // Computes the expected rows from the backend's own readings for this lot and type, so the
      // counts and the first row's price follow the demo data rather than fixed numbers.
      const lecturas = (tipo: number) =>
        grupoA(backend).lecturas.filter((l) => l.lote === lote.loteId && l.tipo === tipo);
      // The button text is a parameter because the rows write it differently, "Mostrar" for
      // expenses and "mostrar" for exits, and the match is exact. The popover's own button must
      // stay disabled until a type is picked.
      const mostrar = async (titulo: string, boton: string, tipo: string) => {
        await fila(tarjeta, titulo).getByRole('button', { name: boton, exact: true }).click();
        await expect(popover(page).getByRole('button', { name: 'Mostrar' })).toBeDisabled();
        await elegir(page, popover(page), 'Tipo :', tipo);
        await popover(page).getByRole('button', { name: 'Mostrar' }).click();
        await sinPopover(page);
      };
      await mostrar('Gastos', 'Mostrar', 'Gasto');
      const gastos = fila(tarjeta, 'Gastos').locator('tbody tr');
      await expect(gastos).toHaveCount(lecturas(7).length);
      await expect(gastos.first().locator('td').nth(2)).toHaveText(`${lecturas(7)[0].coste} €`);
      await expect(fila(tarjeta, 'Gastos').locator('th')).toHaveText([
        'Numero de crotal',
        'Fecha de inicio',
        'Gasto',
        'Descripción',
      ]);

      await mostrar('Salidas', 'mostrar', 'Venta');
      const salidas = fila(tarjeta, 'Salidas');
      await expect(salidas.locator('tbody tr')).toHaveCount(lecturas(8).length);
      await expect(salidas.locator('th').last()).toHaveText('Precio');
      await expect(salidas.locator('tbody tr').first().locator('td').last()).toHaveText(
        String(lecturas(8)[0].precio),
      );
      // Showing the exits must leave the expenses table as it was, which proves the two rows don't
      // share one list.
      await expect(gastos).toHaveCount(lecturas(7).length);
      // Exactly one request for each type, in the order shown. A reload of type 7 caused by
      // opening the exits would add a third entry and fail here.
      expect(
        backend
          .peticiones()
          .filter((p) => p.ruta.startsWith('obtenerLecturasLoteTipo'))
          .map((p) => p.ruta),
      ).toEqual([`obtenerLecturasLoteTipo/${lote.loteId}/7`, `obtenerLecturasLoteTipo/${lote.loteId}/8`]);

      await fila(tarjeta, 'Gastos').getByRole('button', { name: 'Ocultar' }).click();
      await expect(fila(tarjeta, 'Gastos').locator('table')).toHaveCount(0);
      await expect(fila(tarjeta, 'Gastos').getByRole('button', { name: 'Ocultar' })).toHaveCount(0);
      await expect(salidas.locator('table')).toBeVisible();
    });

    test('una transferencia manda su cuerpo y recarga; cerrarla fuera no manda nada y recarga también', async ({
      page,
      backend,
    }) => {
      const { lote, tarjeta } = await abrirLote(page, backend);
      const g = grupoA(backend);
      const recargas = () => backend.peticiones(`lotesAnimal/8`).length;
      // The page has already loaded its lots by now, so reloads are counted from this starting
      // value: closing outside must give `antes + 1`, and the real transfer `antes + 2`.
      const antes = recargas();
      await tarjeta.getByRole('button', { name: 'Transferir' }).click();
      await cerrarFuera(page);
      await sinPopover(page);
      await expect.poll(recargas).toBe(antes + 1);
      expect(backend.peticiones('transferirAnimales')).toHaveLength(0);

      /** An option other than the lot's own whose label no other option has. */
      const unico = <T extends { id: number; etiqueta: string }>(items: T[], excluir?: number) =>
        items.find((i) => i.id !== excluir && items.filter((o) => o.etiqueta === i.etiqueta).length === 1)!;
      // elegir finds an option by its exact label, so a label shared by two lots would match twice
      // and fail. With the labels "X 1", "X 1" and "X 2", the pick is "X 2". The lot's own id is
      // left out as the target, though its label still counts as a duplicate.
      const otro = unico(
        g.lotes
          .filter((l) => l.idOrientacion === 8)
          .map((l) => ({ id: l.loteId, etiqueta: `${l.nombre} ${l.detalles}` })),
        lote.loteId,
      );
      // The popover offers the cells of the whole farm, so a cell's label has to be unique across
      // all of farm 3's barns and not just within one.
      const naves = new Set(g.explotaciones.find((e) => e.id === 3)!.naves.map((n) => n.id));
      const celda = unico(
        g.celdas
          .filter((c) => naves.has(c.id_nave))
          .map((c) => ({ id: c.id, etiqueta: `${c.nombre} ${c.detalles}` })),
        lote.celda,
      );
      // The reload after the first popover draws the cards closed again, so the card has to be
      // opened a second time.
      await tarjeta.locator('.cabecera').click();
      await tarjeta.getByRole('button', { name: 'Transferir' }).click();
      // Two requests, one for each time the popover was opened; the lots of the orientation are
      // fetched again in the same way.
      await expect.poll(() => backend.peticiones('obtenerCeldasExplotacion/3').length).toBe(2);
      expect(backend.peticiones('obtenerLotesOrientacion/8')).toHaveLength(2);
      const transferir = popover(page).getByRole('button', { name: 'TRANSFERIR' });
      await escribir(popover(page).getByRole('spinbutton', { name: 'Numero de animales:' }), '5');
      await elegir(page, popover(page), 'Lote :', otro.etiqueta);
      // A number and a lot are not enough: the button stays disabled until a cell is chosen as
      // well.
      await expect(transferir).toBeDisabled();
      await elegir(page, popover(page), 'Celda :', celda.etiqueta);
      await transferir.click();
      await sinPopover(page);
      await expect.poll(() => backend.peticiones('transferirAnimales').length).toBe(1);
      // Compared as text, so the keys must keep this order and the count must be the string "5". A
      // lot without a cell sends no `old_celda` key at all, which is why it is spread in
      // conditionally.
      const esperado = {
        nAnimales: '5',
        new_lote: otro.id,
        old_lote: lote.loteId,
        new_celda: celda.id,
        ...(lote.celda === undefined ? {} : { old_celda: lote.celda }),
      };
      expect(backend.peticiones('transferirAnimales')[0].cuerpo).toBe(JSON.stringify(esperado));
      await expect.poll(recargas).toBe(antes + 2);
      // The last load of the lots must come after the transfer. A reload sent before it could
      // satisfy the count and still show the old lots.
      const orden = rutas(backend);
      expect(orden.lastIndexOf('lotesAnimal/8')).toBeGreaterThan(orden.indexOf('transferirAnimales'));
    });

    test('el menú de la cabecera ofrece sus cinco entradas y cada una lo cierra sin más', async ({
      page,
      backend,
    }) => {
      await abrirEn(page, backend, `${PORCINO}/lotes/Sementales`);
      const entradas = [
        'Exportar excel',
        'Exportar json',
        'Importar excel',
        'Importar csv',
        'Ver anotaciones',
      ];
      for (const entrada of entradas) {
        await page.getByRole('button', { name: 'Menú de los lotes' }).click();
        await expect(popover(page).locator('ion-item')).toHaveText(entradas);
        // Taken anew on each turn, after the menu is open, so the check below covers just what
        // choosing this entry causes: no request of any kind.
        const antes = backend.peticiones().length;
        await popover(page).getByText(entrada, { exact: true }).click();
        await sinPopover(page);
        expect(backend.peticiones()).toHaveLength(antes);
      }
    });
  });

  test.describe(`nave o cerca a ${ancho}`, () => {
    test.use({ viewport });

    /** Farm 3's second barn, which has cells. */
    const naveConCeldas = (backend: ServidorDemo) =>
      grupoA(backend).explotaciones.find((e) => e.id === 3)!.naves[1];
    const celdas = (page: Page) => page.locator('app-nave-cerca .celda');

    test('pide la nave, sus celdas y luego cada cuenta por orden; una celda abierta a la vez', async ({
      page,
      backend,
    }) => {
      // Loads the analytics page first because the barn's id, needed for the address below, comes
      // from backend data that must already exist.
      await abrirEn(page, backend, '/app/analytics');
      const nave = naveConCeldas(backend);
      const suyas = grupoA(backend).celdas.filter((c) => c.id_nave === nave.id);
      await page.goto(`/app/analytics/nave-cerca/3/${nave.id}`);
      await expect(celdas(page)).toHaveCount(suyas.length);
      await expect(page.locator('.nombre-nave')).toHaveText(nave.nombre);
      // Keeps the three kinds of request under test and drops the rest, such as those of the
      // sign-in. For cells 4 and 9, say, the counts must be asked for as 4 and then 9, after the
      // barn and its cell list.
      const orden = rutas(backend).filter((r) => /^(nave|obtenerCeldas|countAnimalesCelda)\//.test(r));
      expect(orden).toEqual([
        `nave/${nave.id}`,
        `obtenerCeldas/${nave.id}`,
        ...suyas.map((c) => `countAnimalesCelda/${c.id}`),
      ]);
      await celdas(page).nth(0).locator('.cabecera').click();
      await expect(celdas(page).nth(0)).toContainText('Numero de animales :');
      // Opening the second cell must close the first, so one detail remains in the page. Clicking
      // the same header again closes it and leaves none.
      await celdas(page).nth(1).locator('.cabecera').click();
      await expect(celdas(page).locator('.detalle')).toHaveCount(1);
      await expect(celdas(page).nth(1)).toContainText(`Estado : ${suyas[1].estado}`);
      await celdas(page).nth(1).locator('.cabecera').click();
      await expect(celdas(page).locator('.detalle')).toHaveCount(0);
    });

    test('una celda nueva vacía manda la cuenta 0 y no repite celdas; los gastos llevan la nave', async ({
      page,
      backend,
    }) => {
      await abrirEn(page, backend, '/app/analytics');
      const nave = naveConCeldas(backend);
      await page.goto(`/app/analytics/nave-cerca/3/${nave.id}`);
      // Kept as a number taken before the cell is added, so the checks below can expect exactly
      // one more.
      const suyas = grupoA(backend).celdas.filter((c) => c.id_nave === nave.id).length;
      await expect(celdas(page)).toHaveCount(suyas);
      await page.getByRole('button', { name: 'Nueva' }).click();
      await page.getByRole('button', { name: 'Gaurdar' }).click();
      await expect
        .poll(() => cuerpos(backend, `addCelda/${nave.id}`))
        .toEqual([{ id_nave: nave.id, nombre: '', detalles: '', estado: '', nAnimales: 0 }]);
      await expect(celdas(page)).toHaveCount(suyas + 1);
      await expect(page.locator('form.nueva-celda')).toHaveCount(0);
      await expect(celdas(page).last()).toContainText('');
      // The count check passes as soon as it is met, so a cell added twice a moment later would go
      // unseen. The pause gives such a late repeat time to appear before counting again.
      await page.waitForTimeout(300);
      await expect(celdas(page)).toHaveCount(suyas + 1);

      await page.getByRole('button', { name: 'Añadir gasto' }).click();
      await elegir(page, popover(page), 'Tipo de gasto:', 'Energía');
      await escribir(popover(page).getByRole('spinbutton', { name: 'Coste :' }), '42');
      await popover(page).getByRole('button', { name: 'Añadir' }).click();
      await sinPopover(page);
      // The farm and barn ids are not typed in the popover; they must come from the page it was
      // opened on. The cost is again sent as text and the type as a number.
      await expect
        .poll(() => cuerpos(backend, 'insertarGastos'))
        .toEqual([{ idExplotacion: 3, idNave: nave.id, coste: '42', tipo: 9 }]);
      await page.getByRole('button', { name: 'Mostrar' }).nth(1).click();
      const filas = page.locator('app-tabla-gastos tbody tr');
      await expect(filas).toHaveCount(11);
      await filas.first().getByRole('button', { name: 'Eliminar gasto' }).click();
      await expect(filas).toHaveCount(10);
      // Showing the table and deleting a row make two requests for the list in total, so the drop
      // from 11 rows to 10 comes with a single further load.
      expect(backend.peticiones(`obtenerGastosNave/${nave.id}`)).toHaveLength(2);
    });

    test('una transferencia entre celdas manda una sola petición, con el primer lote de la celda', async ({
      page,
      backend,
    }) => {
      await abrirEn(page, backend, '/app/analytics');
      const g = grupoA(backend);
      // Looks for a barn of farm 3 with a cell where some group's `n` is 2 or more, so that moving
      // 1 animal leaves others behind. The source cell is then picked by the same test.
      const nave = g.explotaciones
        .find((e) => e.id === 3)!
        .naves.find((n) => g.celdas.some((c) => c.id_nave === n.id && c.grupos.some((x) => x.n >= 2)))!;
      const suyas = g.celdas.filter((c) => c.id_nave === nave.id);
      const origen = suyas.find((c) => c.grupos.some((x) => x.n >= 2))!;
      // the popover lists the cells of the whole farm
      const naves = new Set(g.explotaciones.find((e) => e.id === 3)!.naves.map((n) => n.id));
      const todas = g.celdas.filter((c) => naves.has(c.id_nave));
      // Must be another cell of this barn whose name and details together are unique in the whole
      // farm, since the popover lists all the farm's cells and the option is chosen by that label.
      const destino = suyas.find(
        (c) =>
          c !== origen &&
          todas.filter((o) => o.nombre === c.nombre && o.detalles === c.detalles).length === 1,
      )!;
      await page.goto(`/app/analytics/nave-cerca/3/${nave.id}`);
      await expect(celdas(page)).toHaveCount(suyas.length);
      const tarjeta = celdas(page).nth(suyas.indexOf(origen));
      await tarjeta.locator('.cabecera').click();
      await tarjeta.getByRole('button', { name: 'Transferir' }).click();
      await expect(popover(page).getByText('Lote :')).toHaveCount(0);
      await escribir(popover(page).getByRole('spinbutton', { name: 'Numero de animales:' }), '1');
      await elegir(page, popover(page), 'Celda :', `${destino.nombre} ${destino.detalles}`);
      await popover(page).getByRole('button', { name: 'TRANSFERIR' }).click();
      await sinPopover(page);
      await expect.poll(() => backend.peticiones('transferirAnimales').length).toBe(1);
      // The first group with any animals gives the lot, which need not be the group that made the
      // cell qualify. With `n` values of 0, 1 and 3, the second group's lot is expected.
      const primero = origen.grupos.find((x) => x.n > 0)!.lote;
      // A move between cells carries no `new_lote`, and the raw comparison fixes the key order as
      // well.
      expect(backend.peticiones('transferirAnimales')[0].cuerpo).toBe(
        JSON.stringify({ nAnimales: '1', new_celda: destino.id, old_celda: origen.id, old_lote: primero }),
      );
      expect(backend.peticiones('obtenerLotesOrientacion/3')).toHaveLength(0);
      // Waits a little before counting again, so that a second transfer sent late, for instance
      // one for another group in the cell, would be caught.
      await page.waitForTimeout(300);
      expect(backend.peticiones('transferirAnimales')).toHaveLength(1);
    });
  });
}
