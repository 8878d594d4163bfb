import { ROLES, textoRol } from './roles';

describe('textoRol', () => {
  it.each(Object.entries(ROLES))('role %s is %s', (role, texto) => {
    expect(textoRol(Number(role))).toBe(texto);
  });

  it.each([[7], [0], [-1], [1.5], ['2'], [''], [null], [undefined], [true], ['toString']])(
    'compares %j as a number',
    (role) => {
      expect(textoRol(role)).toBe(role === '2' ? 'Administrador' : 'NO ESPECIFICADO');
    },
  );
});
