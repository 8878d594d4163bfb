/*
 * Checks the milk tank's spreadsheet rows against three readings: with kilos, without them, and
 * with litres of its own that the kilos replace.
 */
import { LecturaHistorico } from '../../../../services/recipientes';
import { convertirHistoricoAExcel } from './excel-tanque';

describe('Hoja de cálculo del tanque de leche', () => {
  it.each<[string, LecturaHistorico, string[], number | undefined]>([
    [
      'con kilos',
      { fecha: '2026-01-01 10:00:00', kilos: 1200, temperatura: 4, porcentaje: 24 },
      ['fecha', 'temperatura', 'porcentaje', 'litros'],
      1200,
    ],
    [
      'sin kilos',
      { fecha: '2026-01-01 10:30:00', temperatura: 3 },
      ['fecha', 'temperatura', 'litros'],
      undefined,
    ],
    [
      'con litros propios',
      { fecha: '2026-01-01 11:00:00', litros: 5, kilos: 900, porcentaje: 18 },
      ['fecha', 'porcentaje', 'litros'],
      900,
    ],
  ])('una fila %s lleva los litros al final y no lleva kilos', (_caso, fila, campos, litros) => {
    // Taken before the conversion, so the later comparison shows that the source row was not
    // changed.
    const copia = { ...fila };
    const [hoja] = convertirHistoricoAExcel([fila]);
    // Compares order as well as names: `litros` must come last, and stays a key even when its
    // value is undefined.
    expect(Object.keys(hoja)).toEqual(campos);
    expect(hoja.litros).toBe(litros);
    expect(fila).toEqual(copia);
    expect(convertirHistoricoAExcel([fila])).toEqual([hoja]);
  });
});
