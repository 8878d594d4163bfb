/*
 * Checks that the spreadsheet rows carry the lid as a word, with only 1 meaning closed, and that
 * converting is repeatable.
 */
import { convertirHistoricoAExcel } from './historico-excel';
import { LecturaHistorico } from './recipientes';

describe('Histórico para la hoja de cálculo', () => {
  it('tapa 1 es "Cerrada" y lo demás "Abierta", igual las dos veces y sin tocar las filas', () => {
    const filas: LecturaHistorico[] = [
      { fecha: 'a', tapa: 1, porcentaje: 5 },
      { fecha: 'b', tapa: 0 },
      { fecha: 'c', tapa: 2 },
      { fecha: 'd' },
    ];
    // A deep copy taken before converting, so a change written into the source rows would show in
    // the last comparison.
    const copia = structuredClone(filas);
    const primera = convertirHistoricoAExcel(filas);
    const segunda = convertirHistoricoAExcel(filas);

    expect(primera.map((f) => f.tapa)).toEqual(['Cerrada', 'Abierta', 'Abierta', 'Abierta']);
    expect(segunda).toEqual(primera);
    expect(primera[0]).toEqual({ fecha: 'a', tapa: 'Cerrada', porcentaje: 5 });
    expect(filas).toEqual(copia);
  });
});
