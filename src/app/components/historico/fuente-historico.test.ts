/*
 * Checks that the history table's source shows its rows in batches and that batching follows the
 * sort order. The tests read what the source emits to a table, ask for more rows, and compare
 * counts in multiples of `FILAS_POR_TANDA`.
 */
import { MatSort } from '@angular/material/sort';
import { FILAS_POR_TANDA, FuenteHistorico } from './fuente-historico';

interface Fila {
  n: number;
}

const filas = (cuantas: number): Fila[] => Array.from({ length: cuantas }, (_, n) => ({ n }));
const mostradas = (fuente: FuenteHistorico<Fila>): number[] => {
  let vistas: Fila[] = [];
  // The source emits its current rows on subscribing, so `vistas` is filled before the return.
  fuente.connect().subscribe((f) => (vistas = f));
  return vistas.map((f) => f.n);
};

describe('FuenteHistorico', () => {
  it('pone en pantalla la primera tanda, crece de tanda en tanda y llega hasta la fila pedida', () => {
    const fuente = new FuenteHistorico(filas(10 * FILAS_POR_TANDA + 5));
    expect(mostradas(fuente)).toEqual(filas(FILAS_POR_TANDA).map((f) => f.n));

    fuente.mostrarMas();
    expect(mostradas(fuente)).toHaveLength(2 * FILAS_POR_TANDA);

    fuente.mostrarHasta(5 * FILAS_POR_TANDA + 3);
    // Whole batches are shown: position 78 with batches of 15 gives (5 + 1) * 15 = 90 rows.
    expect(mostradas(fuente)).toHaveLength(6 * FILAS_POR_TANDA);

    fuente.mostrarHasta(10 * FILAS_POR_TANDA + 4);
    fuente.mostrarMas();
    expect(mostradas(fuente)).toHaveLength(10 * FILAS_POR_TANDA + 5);
  });

  it('la tanda sigue el orden de la tabla, y ordenadas da todas las filas en ese orden', () => {
    const fuente = new FuenteHistorico(filas(3 * FILAS_POR_TANDA));
    const orden = new MatSort();
    fuente.sort = orden;
    // The source must already have this sort, because the change event is what makes it sort
    // again.
    orden.sort({ id: 'n', start: 'desc', disableClear: false });
    const ultima = 3 * FILAS_POR_TANDA - 1;
    // The rows are sorted before being cut, so the first batch starts at 44, a row outside the
    // unsorted one.
    expect(mostradas(fuente)[0]).toBe(ultima);
    expect(mostradas(fuente)).toHaveLength(FILAS_POR_TANDA);
    expect(fuente.ordenadas().map((f) => f.n)).toEqual(filas(3 * FILAS_POR_TANDA).map((f) => ultima - f.n));
  });
});
