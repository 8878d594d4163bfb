/*
 * Checks which addresses idDeDireccion accepts: the query is cut off before the number is read,
 * and a fraction, a word or a missing part gives null.
 */
import { idDeDireccion } from './caudalimetro-entre.component';

describe('Caudalímetro de la dirección', () => {
  it.each<[string, number | null]>([
    ['/app/principal/caudalimetro/57', 57],
    ['/app/sensores/caudalimetro/57', 57],
    ['/app/sensores/caudalimetro/57?x=1', 57],
    ['/app/sensores/caudalimetro/7.5', null],
    ['/app/sensores/caudalimetro/abc', null],
    ['/app/sensores', null],
  ])('%s da %s', (direccion, id) => {
    expect(idDeDireccion(direccion)).toBe(id);
  });
});
