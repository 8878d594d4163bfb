/*
 * Checks that days and totals are cut to their common length, and that the chart configuration
 * carries the bars through with its fixed look. The returned objects are compared directly, so no
 * canvas or chart is needed.
 */
import { barrasMontas, configuracionMontas } from './barras-montas';

describe('barras de montas por día', () => {
  // Each row gives the case's name, the totals, the days, and then the labels and values expected:
  // four totals against two days leave the first two of each.
  it.each<[string, number[], string[], string[], number[]]>([
    ['listas iguales', [2, 0, 5], ['01/12', '02/12', '03/12'], ['01/12', '02/12', '03/12'], [2, 0, 5]],
    ['más totales que días', [2, 0, 5, 9], ['01/12', '02/12'], ['01/12', '02/12'], [2, 0]],
    ['más días que totales', [4], ['01/12', '02/12'], ['01/12'], [4]],
    ['sin nada', [], [], [], []],
  ])('%s: solo las barras de la longitud común', (_, total, fechas, etiquetas, valores) => {
    expect(barrasMontas({ total, fechas })).toEqual({ etiquetas, valores });
  });

  it('una serie "Montas por día" con sus colores, sin leyenda y desde cero', () => {
    const config = configuracionMontas({ etiquetas: ['01/12'], valores: [3] });
    expect(config.data.labels).toEqual(['01/12']);
    expect(config.data.datasets).toEqual([
      expect.objectContaining({
        label: 'Montas por día',
        data: [3],
        backgroundColor: 'rgba(115, 200, 169, 0.8)',
        borderColor: 'rgba(95, 163, 138, 0.9)',
        borderWidth: 1,
      }),
    ]);
    expect(config.options?.plugins?.legend?.display).toBe(false);
    expect(config.options?.scales?.['y']).toMatchObject({ beginAtZero: true });
  });
});
