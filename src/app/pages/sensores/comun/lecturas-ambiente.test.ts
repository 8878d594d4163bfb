/*
 * Input and output tables fix how wind codes and pressures are written, down to absent, fractional
 * and non-numeric values. The last case follows whole rows into chart points, where row order and
 * gaps must survive.
 */
import { convertirDireccionViento, convertirPresion, puntosMagnitud } from './lecturas-ambiente';

describe('Lecturas de las estaciones y los sensores de gases', () => {
  it.each<[unknown, string]>([
    [0, ''],
    [1, 'N'],
    [9, 'S'],
    [13, 'O'],
    [16, 'NNO'],
    [17, ''],
    ['3', ''],
    [2.5, ''],
    [undefined, ''],
    [null, ''],
  ])('la dirección del viento %o se escribe "%s"', (codigo, texto) => {
    expect(convertirDireccionViento(codigo)).toBe(texto);
  });

  it.each<[unknown, string]>([
    [950, '9.50 hPa'],
    [101_325, '1013.25 hPa'],
    ['100000', '1000.00 hPa'],
    [0, '0.00 hPa'],
    [undefined, ' hPa'],
    [null, ' hPa'],
    ['abc', ' hPa'],
  ])('la presión %o en pascales se escribe "%s"', (pascales, texto) => {
    expect(convertirPresion(pascales)).toBe(texto);
  });

  it('los puntos de una magnitud siguen el orden de las filas; la presión en hPa con dos decimales y una lectura ausente deja un hueco', () => {
    const filas = [
      { fecha: 'c', presion: 950, lluvia: 3 },
      { fecha: 'b', presion: 101_325.6, lluvia: '4.5' },
      { fecha: 'a', lluvia: undefined },
    ];
    // Maps one-letter dates to seconds. The rows run c, b, a, so x falling 3, 2, 1 shows that the
    // points are not sorted again.
    const instante = (f: string) => ({ a: 1, b: 2, c: 3 })[f] ?? 0;
    // 101325.6 Pa is rounded to 101326 before the division by 100, which gives 1013.26.
    expect(puntosMagnitud(filas, 'presion', instante)).toEqual([
      { x: 3, y: 9.5 },
      { x: 2, y: 1013.26 },
      { x: 1, y: undefined },
    ]);
    expect(puntosMagnitud(filas, 'lluvia', instante).map((p) => p.y)).toEqual([3, 4.5, undefined]);
    expect(puntosMagnitud([], 'co2', instante)).toEqual([]);
  });
});
