/*
 * Checks reading ids and segments out of an address, and that anything but plain digits gives
 * null.
 */
import { idDeRuta, idEntero, segmentoDeRuta } from './direccion';

describe('segmentos e ids de la dirección', () => {
  it.each([
    ['12', 12],
    ['007', 7],
    ['12abc', null],
    ['', null],
    ['-1', null],
    ['1.5', null],
    [' 3', null],
  ])('idDeRuta con el segmento %j da %j', (segmento, id) => {
    // Splitting puts the empty text at 0 and "orientacion-prod" at 3, so the tested segment is
    // number 4.
    expect(idDeRuta(`/app/analytics/orientacion-prod/${segmento}/5`, 4)).toBe(id);
  });

  it('el segmento 0 es el texto vacío y un segmento que falta también', () => {
    const direccion = '/app/analytics/nave-cerca/3/17?x=1';
    // "?x=1" is cut off before splitting, leaving "17" at 5; index 6 is past the end.
    expect([0, 1, 2, 3, 4, 5, 6].map((n) => segmentoDeRuta(direccion, n))).toEqual([
      '',
      'app',
      'analytics',
      'nave-cerca',
      '3',
      '17',
      '',
    ]);
  });

  it.each([
    [12, 12],
    ['12', 12],
    [12.5, null],
    [-3, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('idEntero(%j) da %j', (valor, id) => {
    expect(idEntero(valor)).toBe(id);
  });
});
