/*
 * Checks the thinning of long chart lines and the search that turns a row into its drawn position.
 * The thinned line is judged by its properties rather than by a fixed list: its size, its order,
 * its ends and the extremes of each pixel column.
 */
import { indicesVisibles, posicionMasCercana } from './diezmado';
import { PuntoGrafico } from './punto-grafico';

/** `n` points newest first, one an hour, with the value `valor(i)`. */
const serie = (n: number, valor: (i: number) => number | undefined): PuntoGrafico[] =>
  Array.from({ length: n }, (_, i) => ({ x: (n - 1 - i) * 3600, y: valor(i) }));
const rangoDe = (puntos: PuntoGrafico[]) => ({ min: puntos[puntos.length - 1].x, max: puntos[0].x });

/** Per column: its lowest and highest value. */
function porColumnas(puntos: PuntoGrafico[], min: number, max: number, columnas: number) {
  const resumen = new Map<number, [number, number]>();
  for (const { x, y } of puntos) {
    if (y === undefined) continue;
    // The newest point, at x = max, lands in an extra column numbered `columnas`.
    const c = Math.floor(((x - min) * columnas) / (max - min));
    const [bajo, alto] = resumen.get(c) ?? [y, y];
    resumen.set(c, [Math.min(bajo, y), Math.max(alto, y)]);
  }
  return resumen;
}

describe('Puntos del gráfico a la vista', () => {
  // 200 points at 100 columns sit exactly on the limit of two per column. The 50 simultaneous
  // points exceed their limit of 4, so there it is the zero time span that decides.
  it.each<[string, PuntoGrafico[], number]>([
    ['pocos puntos para el ancho', serie(200, (i) => i % 7), 100],
    ['un lienzo aún sin ancho', serie(10_000, (i) => i % 7), 0],
    ['todos en el mismo instante', Array.from({ length: 50 }, () => ({ x: 5, y: 1 })), 2],
  ])('con %s se dibujan todos', (_, puntos, columnas) => {
    const rango = { min: puntos[puntos.length - 1].x, max: puntos[0].x };
    expect(indicesVisibles(puntos, rango, columnas)).toBeNull();
  });

  it('un histórico largo guarda, en orden, mínimo y máximo de cada columna y los extremos de la línea', () => {
    // falls and refills with noise, and a gap without values
    const puntos = serie(10_000, (i) =>
      i >= 4000 && i < 4100 ? undefined : ((i * 37) % 100) / 2 + ((i * 7919) % 13),
    );
    const rango = rangoDe(puntos);
    const columnas = 400;
    const indices = indicesVisibles(puntos, rango, columnas)!;

    // At most 800 for the lows and highs of 400 columns, plus the newest and oldest rows.
    expect(indices.length).toBeLessThanOrEqual(2 * columnas + 2);
    // Strictly rising also means no repeats, even where one point is both lowest and highest; the
    // binary search below relies on this order.
    expect(indices.every((v, k) => k === 0 || indices[k - 1] < v)).toBe(true);
    expect(indices.every((i) => puntos[i].y !== undefined)).toBe(true);
    const guardados = indices.map((i) => puntos[i]);
    expect(porColumnas(guardados, rango.min, rango.max, columnas)).toEqual(
      porColumnas(puntos, rango.min, rango.max, columnas),
    );
    // the line keeps its ends: newest and oldest rows
    expect(indices[0]).toBe(0);
    expect(indices.at(-1)).toBe(puntos.length - 1);
  });
});

describe('Posición dibujada de una fila', () => {
  it.each<[string, number, number]>([
    ['la fila dibujada', 9, 2],
    ['la más cercana por debajo', 10, 2],
    ['la más cercana por encima', 13, 3],
    ['antes de la primera', 0, 0],
    ['tras la última', 99, 4],
  ])('%s', (_, fila, posicion) => {
    // The result is a position in the list, not a row: 10 is 1 away from 9 and 4 from 14, giving
    // position 2, while 99 runs past the end and gives the last, 4.
    expect(posicionMasCercana([2, 5, 9, 14, 20], fila)).toBe(posicion);
  });
});
