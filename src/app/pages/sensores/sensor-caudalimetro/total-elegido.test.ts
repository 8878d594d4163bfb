/*
 * Starts from a shown total of 300: a number replaces it, 0 included, while false, a missing valor
 * or no answer leaves it.
 */
import { totalTrasBuscar } from './total-elegido';

describe('Total entre fechas del caudalímetro', () => {
  it.each<[string, { valor?: number | false } | undefined, number]>([
    ['un total lo sustituye', { valor: 1250.5 }, 1250.5],
    ['un total de 0 también', { valor: 0 }, 0],
    ['una búsqueda rechazada lo deja', { valor: false }, 300],
    ['cerrar sin valor lo deja', {}, 300],
    ['tocar fuera lo deja', undefined, 300],
  ])('%s', (_, eleccion, esperado) => {
    expect(totalTrasBuscar(300, eleccion)).toBe(esperado);
  });
});
