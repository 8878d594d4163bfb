/*
 * Checks the limits: type 18 stays Good up to 60 and is Bad at 80, while type 1 follows
 * estadoLlenado.
 */
import { estadoDetalleAceite } from './estado-aceite';

describe('Estado del medidor en el detalle de aceite', () => {
  it.each<[number, number, string]>([
    [18, 60, 'Good'],
    [18, 60.5, 'Regular'],
    [18, 80, 'Bad'],
    [1, 40, 'Regular'],
    [1, 40.1, 'Good'],
    [1, 20, 'Bad'],
  ])('tipo %s al %s %% es %s', (tipo, porcentaje, estado) => {
    expect(estadoDetalleAceite(tipo, porcentaje)).toBe(estado);
  });
});
