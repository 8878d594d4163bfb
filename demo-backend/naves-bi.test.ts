/*
 * Checks barns, cells, lots and readings by setting API replies against the server's own state.
 * grupo reaches into that state for the group with key 'A', which gives the tests ids to send and
 * live objects to look at after a call. The analytics data is made on first use, so each test
 * requests the farms before it calls grupo; with analytics still null the helper would throw.
 */
import { describe, expect, it } from 'vitest';
import { Fila, servidorDePrueba } from './pruebas-api';

const { pedir, entrar: entrarComo, estado } = servidorDePrueba();
const entrar = () => entrarComo('admin@demo.es');
const grupo = () => estado().analytics!.grupos.get('A')!;
/**
 * datos is a bare number in this reply, not a list of rows, hence the cast to unknown.
 */
const cuenta = async (celda: number, token: string) =>
  (await pedir(`countAnimalesCelda/${celda}`, token)).datos as unknown;

describe('naves, celdas y lecturas del servidor de pruebas', () => {
  it('siembra celdas con los lotes que las ocupan, una nave sin celdas y gastos propios de cada nave', async () => {
    const token = await entrar();
    await pedir('explotaciones', token);
    const g = grupo();
    const naves = g.explotaciones.flatMap((e) => e.naves);
    // A barn without cells gives 0 here, so the checks below want exactly one 0 and from 4 to 12
    // everywhere else.
    const porNave = naves.map((n) => g.celdas.filter((c) => c.id_nave === n.id).length);
    expect(porNave.filter((n) => n === 0)).toHaveLength(1);
    expect(porNave.filter((n) => n > 0).every((n) => n >= 4 && n <= 12)).toBe(true);
    // Lots without a cell are passed over. For the others the link must hold from both sides: the
    // lot names the cell, and the cell's groups name the lot.
    for (const lote of g.lotes.filter((l) => l.celda !== undefined)) {
      const celda = g.celdas.find((c) => c.id === lote.celda)!;
      expect(celda.grupos.map((x) => x.lote)).toContain(lote.loteId);
    }
    const nave = naves[1];
    const gastos = (await pedir(`obtenerGastosNave/${nave.id}`, token)).datos as Fila[];
    expect(gastos).toHaveLength(10);
    expect(gastos.every((x) => x['idNave'] === nave.id)).toBe(true);
    // The farm's own expenses carry no idNave, so one that has it would be a barn's expense in the
    // wrong list.
    const deLaExplotacion = (await pedir(`obtenerGastos/${nave.id_explotacion}`, token)).datos as Fila[];
    expect(deLaExplotacion.some((x) => x['idNave'] !== undefined)).toBe(false);
    for (const lote of g.lotes) {
      const n = g.lecturas.filter((l) => l.lote === lote.loteId).length;
      expect(n).toBeGreaterThanOrEqual(20);
      expect(n).toBeLessThanOrEqual(60);
    }
    // Four digits and three capitals, as in 1234ABC; one such reading is enough.
    expect(g.lecturas.some((l) => /^\d{4}[A-Z]{3}$/.test(l.matricula ?? ''))).toBe(true);
  });

  it('una transferencia mueve la cuenta entre lotes y celdas, y rechaza más animales de los que hay', async () => {
    const token = await entrar();
    await pedir('explotaciones', token);
    const g = grupo();
    // The source needs a single group of at least 5 animals, because the transfer below moves 5
    // out of one lot.
    const origen = g.celdas.find((c) => c.grupos.some((x) => x.n >= 5))!;
    const grupoOrigen = origen.grupos.find((x) => x.n >= 5)!;
    const lote = g.lotes.find((l) => l.loteId === grupoOrigen.lote)!;
    const destino = g.celdas.find((c) => c.id !== origen.id)!;
    // The receiving lot is a different one of the same orientation.
    const otro = g.lotes.find((l) => l.idOrientacion === lote.idOrientacion && l !== lote)!;
    const antes = { origen: await cuenta(origen.id, token), destino: await cuenta(destino.id, token) };
    // The lengths are copied out before the call, because the transfer changes these same lot
    // objects and the old sizes would be lost.
    const [nLote, nOtro] = [lote.listado.length, otro.listado.length];
    const cuerpo = {
      nAnimales: '5',
      new_lote: otro.loteId,
      old_lote: lote.loteId,
      new_celda: destino.id,
      old_celda: origen.id,
    };
    expect((await pedir('transferirAnimales', token, cuerpo)).estado).toBe(true);
    expect(await cuenta(origen.id, token)).toBe(Number(antes.origen) - 5);
    expect(await cuenta(destino.id, token)).toBe(Number(antes.destino) + 5);
    // The move shows on two levels: the cells' counts above and the lists of the lots here both
    // shift by 5.
    expect([lote.listado.length, otro.listado.length]).toEqual([nLote - 5, nOtro + 5]);
    // One more than the lot held before the first transfer; it has 5 fewer by now, so the request
    // is too large by 6.
    const demasiados = { ...cuerpo, nAnimales: String(nLote + 1) };
    expect((await pedir('transferirAnimales', token, demasiados)).estado).toBe(false);
  });

  it('una celda nueva cuenta los animales escritos y una lectura nueva sale en su tipo', async () => {
    const token = await entrar();
    await pedir('explotaciones', token);
    const g = grupo();
    const nave = g.explotaciones[0].naves[0];
    await pedir(`addCelda/${nave.id}`, token, {
      id_nave: nave.id,
      nombre: 'N',
      detalles: '',
      estado: '',
      nAnimales: '7',
    });
    const celdas = (await pedir(`obtenerCeldas/${nave.id}`, token)).datos as Fila[];
    // A length of 1 also shows that this barn had no cells before, so index 0 is the new one.
    expect(celdas).toHaveLength(1);
    expect(await cuenta(Number(celdas[0]['id']), token)).toBe(7);
    const loteId = g.lotes[0].loteId;
    // The sample data may already hold readings of type 7 for this lot, so the new one is measured
    // against the earlier length.
    const antes = ((await pedir(`obtenerLecturasLoteTipo/${loteId}/7`, token)).datos as Fila[]).length;
    await pedir('insertarLecturaAnimal', token, { tipo: 7, lote: loteId, coste: '12' });
    const despues = (await pedir(`obtenerLecturasLoteTipo/${loteId}/7`, token)).datos as Fila[];
    expect(despues).toHaveLength(antes + 1);
    expect(despues.at(-1)).toMatchObject({ tipo: 7, coste: '12' });
    // A reading without a tipo is refused.
    expect((await pedir('insertarLecturaAnimal', token, { lote: loteId })).estado).toBe(false);
  });
});
