/*
 * Runs modoFila on a hand-built chart whose three lines draw different rows. The rows are
 * registered under a plain object that doubles as the canvas, and Chart.js's nearest mode is
 * stubbed to fix the hit, so no layout or pointer position is needed. The row marked on that
 * object and the returned items are then checked.
 */
import { Chart, ChartEvent, Interaction } from 'chart.js';
import { filaMarcada, ponerFilas } from './filas-grafico';
import { modoFila } from './modo-fila';
import { PuntoGrafico } from './punto-grafico';

const OPCIONES = { intersect: true, axis: 'xy' as const };

/**
 * An undefined value still takes up a row, so later indices don't shift.
 */
const puntos = (ys: (number | undefined)[]): PuntoGrafico[] => ys.map((y, i) => ({ x: 100 - i, y }));

/** A chart of three lines thinned apart: each keeps its own rows. */
function graficoDe() {
  const lienzo = {};
  const lineas = [
    puntos([1, 2, 3, 4, 5, 6]),
    puntos([7, 8, 9, 10, 11, 12]),
    puntos([1, 1, 1, undefined, 1, 1]),
  ];
  const indices = [[0, 2, 5], [0, 3, 4, 5], null];
  // Rows are looked up by object identity, so this must be the same object the chart exposes as
  // its canvas.
  ponerFilas(lienzo, lineas, indices);
  const elementos = indices.map((propios, serie) =>
    (propios ?? lineas[serie].map((_, i) => i)).map((fila) => ({ fila, serie })),
  );
  const grafico = {
    canvas: lienzo,
    data: { datasets: lineas.map(() => ({ data: [] })) },
    isDatasetVisible: () => true,
    getDatasetMeta: (serie: number) => ({ data: elementos[serie] }),
  } as unknown as Chart;
  return { grafico, lienzo };
}

describe('Líneas diezmadas por separado leídas en la fila del puntero', () => {
  afterEach(() => vi.restoreAllMocks());

  // At row 3 the first line picks row 2 (one away) over row 5 (two away), giving drawn point 1.
  // Row 5 sits at positions 2, 3 and 5.
  it.each<[string, { datasetIndex: number; index: number }, number, [number, number][]]>([
    // the second line's drawn point 1 is row 3; the first line has rows 2 and 5 nearby, the third none at 3
    [
      'sobre una fila que otra línea no dibuja',
      { datasetIndex: 1, index: 1 },
      3,
      [
        [0, 1],
        [1, 1],
      ],
    ],
    [
      'sobre una fila que todas tienen',
      { datasetIndex: 0, index: 2 },
      5,
      [
        [0, 2],
        [1, 3],
        [2, 5],
      ],
    ],
  ])('%s', (_, tocado, fila, esperados) => {
    const { grafico, lienzo } = graficoDe();
    vi.spyOn(Interaction.modes, 'nearest').mockReturnValue([{ element: {} as never, ...tocado }]);

    const items = modoFila(grafico, {} as ChartEvent, OPCIONES);

    expect(filaMarcada(lienzo)).toBe(fila);
    expect(items.map((i) => [i.datasetIndex, i.index])).toEqual(esperados);
  });

  it('fuera de toda línea no muestra nada', () => {
    const { grafico } = graficoDe();
    // With no hit, modoFila returns before marking a row.
    vi.spyOn(Interaction.modes, 'nearest').mockReturnValue([]);
    expect(modoFila(grafico, {} as ChartEvent, OPCIONES)).toEqual([]);
  });
});
