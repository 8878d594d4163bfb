/*
 * Pins the mapping from a notification to its page as a table of literal routes. Rows with tipo 1
 * lead to entity pages and rows with tipo 2 to sensor pages, so the same id_tipo can mean two
 * things: 1 opens silos in one and llenado_silos in the other.
 */
import { destinoNotificacion } from './destino-notificacion';

describe('destinoNotificacion', () => {
  it.each([
    [1, 1, '/app/principal/silos/7'],
    [1, 5, '/app/principal/depositos/7'],
    [1, 12, '/app/principal/naves/7'],
    [1, 13, '/app/principal/neveras/7'],
    [1, 6, '/app/principal/naves/7'],
    [1, 15, '/app/principal/machos/7'],
    [1, 18, '/app/principal/aceite/7'],
    [2, 1, '/app/sensores/llenado_silos/7'],
    [2, 2, '/app/sensores/temperatura/7'],
    [2, 10, '/app/sensores/temperatura/7'],
    [2, 4, '/app/sensores/puertas/7'],
    [2, 5, '/app/sensores/machos/7'],
    [2, 6, '/app/sensores/estacion/7'],
    [2, 15, '/app/sensores/co2/7'],
    [2, 8, '/app/sensores/caudalimetro/7'],
    [2, 9, '/app/sensores/tolvas/7'],
    [2, 11, '/app/sensores/deposito-leche/7'],
    [2, 12, '/app/sensores/presion/7'],
  ])('tipo %i, id_tipo %i abre %s', (tipo, idTipo, ruta) => {
    const destino = destinoNotificacion({ tipo, id_tipo: idTipo, id_referencia: 7 });
    // Joining can double the slash at the start. A string pattern replaces just the first match,
    // so a second doubled slash would still fail the test.
    expect(destino?.join('/').replace('//', '/')).toBe(ruta);
  });

  it.each([
    ['una tolva', 1, 2],
    ['un tanque de leche', 1, 3],
    ['una puerta como entidad', 1, 4],
    ['un silo báscula', 2, 3],
    ['un sensor de gases', 2, 7],
    ['un enchufe', 2, 13],
    ['un controlador IO', 2, 14],
    ['un tipo desconocido', 3, 1],
  ])('%s no tiene página', (_, tipo, idTipo) => {
    expect(destinoNotificacion({ tipo, id_tipo: idTipo, id_referencia: 7 })).toBeNull();
  });

  it.each([[-1], [1.5], ['7/../../login'], [Number.NaN]])(
    'una referencia %s que no es un entero no abre nada',
    (ref) => {
      // Type 1 with id_tipo 12 has a page for reference 7, so the null must come from the
      // reference itself.
      expect(destinoNotificacion({ tipo: 1, id_tipo: 12, id_referencia: ref as number })).toBeNull();
    },
  );
});
