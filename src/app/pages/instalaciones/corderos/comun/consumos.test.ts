/*
 * Pins down the rules for lamb consumption: which readings fall in a date range, how high the
 * batch chart's axis reaches, and which batches or lambs are marked or open. The marking and
 * opening helpers return the new list, so each test feeds the result of one step into the next.
 */
import { abrirLote, cerrados } from './lotes-abiertos';
import { limitesRango, marcarCordero, marcarLote, puntosEnRango, sinMarcar, valorMaximo } from './consumos';

/**
 * Reads the text as local time, with months counted from zero, and returns seconds rather than
 * milliseconds.
 */
const segundos = (fecha: string) => {
  const [d, h] = fecha.split(' ');
  const [a, m, dia] = d.split('-').map(Number);
  const [hh, mm, ss] = h.split(':').map(Number);
  return new Date(a, m - 1, dia, hh, mm, ss).getTime() / 1000;
};

describe('Consumos de los corderos', () => {
  const inicial = { desde: new Date(2026, 2, 1, 9, 15), hasta: new Date(2026, 2, 8, 9, 15) };
  // Each `consumo` is the reading's own index, so a point's `y` leads back to the row it came
  // from.
  const lecturas = [
    '2026-03-10 00:00:00',
    '2026-03-09 23:59:59',
    '2026-03-09 12:00:00',
    '2026-03-05 00:00:00',
    '2026-03-04 23:00:00',
  ].map((fecha, i) => ({ fecha, consumo: i }));

  it.each<[string, Date | string, Date | string, string[]]>([
    [
      'los días elegidos en escritorio cuentan enteros; una lectura en el límite queda fuera',
      new Date(2026, 2, 5),
      new Date(2026, 2, 9),
      ['2026-03-09 23:59:59', '2026-03-09 12:00:00'],
    ],
    [
      'los días elegidos en el móvil se leen en hora local igual',
      '2026-03-05',
      '2026-03-09',
      ['2026-03-09 23:59:59', '2026-03-09 12:00:00'],
    ],
    [
      'los campos sin tocar guardan ahora−7 días y ahora',
      inicial.desde,
      '2026-03-08',
      ['2026-03-05 00:00:00', '2026-03-04 23:00:00'],
    ],
  ])('%s', (_, desde, hasta, esperadas) => {
    // Choosing 5 to 9 March gives the open interval from the 5th at 00:00 to the 10th at 00:00, so
    // readings exactly on either midnight drop out.
    const rango = limitesRango(desde, hasta, inicial);
    const puntos = puntosEnRango(lecturas, rango, segundos, (l) => l.consumo);
    expect(puntos.map((p) => lecturas[p.y!].fecha)).toEqual(esperadas);
  });

  it('los campos sin tocar son exactamente los valores de partida', () => {
    expect(limitesRango(inicial.desde, inicial.hasta, inicial)).toEqual(inicial);
    // An unreadable date falls back to the initial one, and 8 March, the same day as the initial
    // end, keeps its 09:15.
    expect(limitesRango('no es fecha', '2026-03-08', inicial)).toEqual(inicial);
  });

  it.each([
    [[9.2, 14.7], 15],
    [[9, 14], 14],
    [[], 0],
  ])('el eje del lote con medias %j llega a %i', (medias, tope) => {
    // The top is the highest mean rounded up: 14.7 gives 15, 14 stays 14, and no points give 0.
    expect(valorMaximo(medias.map((y, x) => ({ x, y })))).toBe(tope);
  });

  it('como mucho un lote y en él un cordero marcados', () => {
    let lotes = sinMarcar([
      { id: 1, nombre: 'A', listado: [{ id: 11 }, { id: 12 }] },
      { id: 2, nombre: 'B', listado: [{ id: 21 }] },
    ]);
    lotes = marcarLote(lotes, 1, true);
    lotes = marcarLote(lotes, 2, true);
    expect(lotes.map((l) => l.abierto)).toEqual([false, true]);
    // Marking lamb 12 clears lamb 11 in the same batch.
    lotes = marcarCordero(marcarCordero(lotes, 1, 11, true), 1, 12, true);
    expect(lotes[0].listado.map((c) => c.abierto)).toEqual([false, true]);
  });

  it('los lotes con los mismos detalles se abren y cierran juntos; los demás se cierran', () => {
    let lotes = cerrados([
      { id: 1, nombre: 'A', detalles: 'x' },
      { id: 2, nombre: 'B', detalles: 'y' },
      { id: 3, nombre: 'C', detalles: 'x' },
    ]);
    lotes = abrirLote(lotes, lotes[1]);
    // A and C share details 'x', so opening A opens both and closes B.
    lotes = abrirLote(lotes, lotes[0]);
    expect(lotes.map((l) => l.abierto)).toEqual([true, false, true]);
    // C is already open, so choosing it closes its whole group, A included.
    lotes = abrirLote(lotes, lotes[2]);
    expect(lotes.map((l) => l.abierto)).toEqual([false, false, false]);
  });
});
