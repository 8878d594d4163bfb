/*
 * Checks the dead-band correction of a level history in its two steps: `aplicarFactorCorreccion`
 * computes the levels and a raw copy, then `ponerNiveles` writes the levels into the rows. Since
 * the writing changes the rows in place, comparisons use freshly built ones. Percentages and
 * weights differ on every row, so they reveal which reading each corrected row was taken from.
 */
import { LecturaHistorico } from '../../services/recipientes';
import { aplicarFactorCorreccion, ponerNiveles } from './factor-correccion';

/** Newest first; each row's percentage and weight tell which row they came from. */
const filas = (alturas: readonly (number | undefined)[]): LecturaHistorico[] =>
  alturas.map((altura, i) => ({
    fecha: `2024-05-0${9 - i} 10:00:00`,
    ...(altura === undefined ? {} : { altura }),
    porcentaje: 90 - i,
    kilos: 1000 - i,
    temperatura: 20 + i,
    tapa: i % 2,
  }));

/**
 * Distances from the first level are 1, 3, 10 and 11, which puts the factors 10, 11 and 12 right
 * at the edges.
 */
const NIVELES = [100, 101, 103, 110, 111];

/** The rows after a correction with `factor`, written in place. */
function corregir(
  historico: LecturaHistorico[],
  factor: number,
  backup = aplicarFactorCorreccion(historico, [], factor),
) {
  ponerNiveles(historico, backup.niveles);
  return { historico, historicoBackup: backup.historicoBackup };
}

/** Which original row each corrected row took its level, percentage and weight from. */
const origenes = (corregidas: readonly LecturaHistorico[]) => corregidas.map((f) => 90 - f.porcentaje!);

describe('aplicarFactorCorreccion', () => {
  // The threshold is inclusive: with 10, level 110 counts as a change from 100, and 111 then stays
  // at 110. With 11, 110 is held at 100 and 111 counts. A negative factor is below any distance,
  // so every row keeps its own level.
  it.each([
    [5, [100, 100, 100, 110, 110], [0, 0, 0, 3, 3]],
    [10, [100, 100, 100, 110, 110], [0, 0, 0, 3, 3]],
    [11, [100, 100, 100, 100, 111], [0, 0, 0, 0, 4]],
    [12, [100, 100, 100, 100, 100], [0, 0, 0, 0, 0]],
    [-5, NIVELES, [0, 1, 2, 3, 4]],
  ])(
    'con factor %s los niveles quedan %j, cada fila con el porcentaje y los kilos de la fila %j',
    (factor, alturas, de) => {
      const { historico } = corregir(filas(NIVELES), factor);
      expect(historico.map((f) => f.altura)).toEqual(alturas);
      expect(origenes(historico)).toEqual(de);
      expect(historico.map((f) => f.kilos)).toEqual(de.map((i) => 1000 - i));
    },
  );

  it('no toca la fecha, la temperatura ni la tapa, y guarda la copia en bruto', () => {
    const originales = filas(NIVELES);
    const { historico, historicoBackup } = corregir(filas(NIVELES), 12);
    expect(historico.map(({ fecha, temperatura, tapa }) => ({ fecha, temperatura, tapa }))).toEqual(
      originales.map(({ fecha, temperatura, tapa }) => ({ fecha, temperatura, tapa })),
    );
    expect(historico[0]).toEqual(originales[0]);
    // The raw copy holds separate objects, so writing the corrected levels into the rows leaves it
    // intact.
    expect(historicoBackup.map((f) => f.altura)).toEqual(NIVELES);
  });

  it('una segunda corrección parte de la copia en bruto: 5 y luego 2 da lo mismo que 2 solo', () => {
    const primera = corregir(filas(NIVELES), 5);
    const segunda = corregir(
      primera.historico,
      2,
      aplicarFactorCorreccion(primera.historico, primera.historicoBackup, 2),
    );
    expect(segunda.historico).toEqual(corregir(filas(NIVELES), 2).historico);
    // Level 103 proves the raw copy was used: the first correction had already turned it into 100
    // in the rows. From there, 111 is only 1 away from 110 and stays at it.
    expect(segunda.historico.map((f) => f.altura)).toEqual([100, 100, 103, 110, 110]);
  });

  it('un histórico de una fila o vacío no cambia', () => {
    expect(corregir(filas([100]), 50).historico).toEqual(filas([100]));
    expect(aplicarFactorCorreccion([], [], 5)).toEqual({ niveles: [], historicoBackup: [] });
  });

  it('las filas sin nivel quedan en bruto y la referencia empieza en la más reciente con nivel', () => {
    const { historico } = corregir(filas([undefined, 100, undefined, 102, 120]), 5);
    // Row 1 becomes the reference, so 102 is held at 100 while 120, 20 away, counts.
    expect(historico.map((f) => f.altura)).toEqual([undefined, 100, undefined, 100, 120]);
    expect(origenes(historico)).toEqual([0, 1, 2, 1, 4]);
    // `toEqual` would accept a key holding undefined, so this checks that the key itself is gone.
    expect('altura' in historico[2]).toBe(false);
  });
});
