/*
 * Checks how head-count rows become six category counts and their total. Each table case gives the
 * rows, only the counts expected to differ from zero, and the sum.
 */
import { CuentaAnimales } from './registros';
import { cuentasDe, totalDe } from './categorias';

/**
 * Merged under the expected counts, so toEqual also proves that the categories a case does not
 * name stay at 0.
 */
const CERO = { HembrasRep: 0, Sementales: 0, Reposicion: 0, SementalesRep: 0, Recria: 0, Desvieje: 0 };

describe('cuentas de animales por categoría', () => {
  it.each<[string, CuentaAnimales[], Partial<typeof CERO>, number]>([
    [
      'dos filas: Recria 4 y Sementales 2',
      [
        { nombre: 'Recria', numero_animales: 4 },
        { nombre: 'Sementales', numero_animales: 2 },
      ],
      { Recria: 4, Sementales: 2 },
      6,
    ],
    ['"Recría" con acento no cuenta', [{ nombre: 'Recría', numero_animales: 4 }], {}, 0],
    ['"recria" en minúsculas no cuenta', [{ nombre: 'recria', numero_animales: 4 }], {}, 0],
    [
      'un número enviado como texto se suma como número',
      [
        { nombre: 'Desvieje', numero_animales: '7' },
        { nombre: 'HembrasReproductoras', numero_animales: 3 },
      ],
      { Desvieje: 7, HembrasRep: 3 },
      10,
    ],
    [
      'un valor que no es número cuenta 0',
      [{ nombre: 'Reposicion', numero_animales: 'muchos' }, { nombre: 'SementalesReposicion' }],
      {},
      0,
    ],
  ])('%s', (_caso, filas, esperadas, total) => {
    const cuentas = cuentasDe(filas);
    // Row keys and count fields can differ: a HembrasReproductoras row of 3 lands in HembrasRep,
    // and with Desvieje "7" the total is 10.
    expect(cuentas).toEqual({ ...CERO, ...esperadas });
    expect(totalDe(cuentas)).toBe(total);
  });

  it('una respuesta posterior sin "Recria" la deja en 0', () => {
    expect(cuentasDe([{ nombre: 'Recria', numero_animales: 4 }]).Recria).toBe(4);
    // Each call starts from fresh zeros, so the earlier 4 must not carry over.
    const despues = cuentasDe([{ nombre: 'Sementales', numero_animales: 2 }]);
    expect(despues).toEqual({ ...CERO, Sementales: 2 });
    expect(totalDe(despues)).toBe(2);
  });
});
