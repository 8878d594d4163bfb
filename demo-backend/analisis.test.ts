/*
 * Checks the cost analysis replies against the state the demo back end itself holds. Each test
 * logs in for a token and sends its requests through `pedir`; where figures or ids matter, it then
 * recomputes the expected answer from the user's group in `estado()`. The state is read only after
 * a request has been answered.
 */
import { describe, expect, it } from 'vitest';
import { Fila, servidorDePrueba } from './pruebas-api';

const { pedir, entrar, estado } = servidorDePrueba();

/**
 * The local calendar day with padded parts, such as "2026-03-05", so that comparing two of these
 * texts also compares their dates.
 */
const dia = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('análisis de costes', () => {
  it('el árbol trae las explotaciones, orientaciones y lotes del grupo', async () => {
    const token = await entrar('super@demo.es');
    const arbol = (await pedir('toAnalisis', token)).datos!;
    const g = estado().analytics!.grupos.get('A')!;
    expect(arbol.map((e) => e['id'])).toEqual(g.explotaciones.map((e) => e.id));
    const lotes = arbol.flatMap((e) =>
      (e['orientaciones'] as Fila[]).flatMap((o) => (o['lotes'] as Fila[]).map((l) => l['id'])),
    );
    expect(lotes).toEqual(g.lotes.map((l) => l.loteId));
  });

  it('una fila por lote con lecturas en la ventana: la suma de su coste y sus animales; la última con el lote en texto', async () => {
    const token = await entrar('super@demo.es');
    await pedir('toAnalisis', token);
    const hoy = new Date();
    // The constructor carries a day below 1 into the month before: on 3 March 2026 the day is -4,
    // which gives 24 February.
    const hace = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 7);
    const filas = (await pedir(`analisis/${dia(hace)}/${dia(hoy)}`, token)).datos!;
    expect(filas.length).toBeGreaterThan(5);
    expect(typeof filas.at(-1)!['lote']).toBe('string');
    const g = estado().analytics!.grupos.get('A')!;
    const primera = filas[0];
    const lote = g.lotes.find((l) => l.loteId === primera['lote'])!;
    // Both ends of the window count. The sum is rounded once at the end: three costs of 0.333 give
    // 1, where rounding each first would give 0.99.
    const coste = g.lecturas
      .filter((l) => l.lote === lote.loteId && l.fecha >= dia(hace) && l.fecha <= dia(hoy))
      .reduce((s, l) => s + Number(l.coste), 0);
    expect(primera).toEqual({
      lote: lote.loteId,
      nombre: lote.detalles,
      tipo: lote.nombre,
      costo_total: Math.round(coste * 100) / 100,
      Nanimales: lote.listado.length,
    });
  });

  // The first case has the right shape but names a day that doesn't exist, so a check of the
  // pattern alone would let it through.
  it.each(['2021-02-30', '03-05-2021', 'ayer'])('rechaza la fecha %s', async (fecha) => {
    const token = await entrar('super@demo.es');
    expect(await pedir(`analisis/${fecha}/2021-05-10`, token)).toEqual({
      estado: false,
      mensaje: 'Fechas no válidas',
    });
  });

  it('el usuario de la leche lee el grupo B', async () => {
    const token = await entrar('leche@demo.es');
    const explotaciones = (await pedir('explotaciones', token)).datos!;
    expect(explotaciones.map((e) => e['id'])).toEqual(
      estado()
        .analytics!.grupos.get('B')!
        .explotaciones.map((e) => e.id),
    );
  });
});
