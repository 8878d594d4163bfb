/*
 * Pins each role's text and the fallback for values that are no role.
 */
import { ROLES, textoRol } from './roles';

describe('textoRol', () => {
  it.each(Object.entries(ROLES))('el rol %s es %s', (role, texto) => {
    expect(textoRol(Number(role))).toBe(texto);
  });

  it.each([[7], [0], [-1], [1.5], ['2'], [''], [null], [undefined], [true], ['toString']])(
    'compara %j como número',
    (role) => {
      // Of these values, only '2' converts to a key of the table.
      expect(textoRol(role)).toBe(role === '2' ? 'Administrador' : 'NO ESPECIFICADO');
    },
  );
});
