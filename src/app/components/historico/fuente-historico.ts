import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';

/** A column's own sort value by its key. */
export type ValoresOrden<T> = ReadonlyMap<string, (fila: T) => number | string | undefined>;

/**
 * Rows put on screen at first, and added each time the reader comes within a box's height of
 * the end: about twice what the table's box shows, so that a long history paints its first
 * rows quickly.
 */
export const FILAS_POR_TANDA = 15;

/**
 * The history table's sortable data source. A long history puts only its first rows on
 * screen (in the current sort order) and grows as it is scrolled or asked to show a row.
 */
export class FuenteHistorico<T> extends MatTableDataSource<T> {
  private limite: number;

  constructor(
    filas: T[],
    valores: ValoresOrden<T> = new Map(),
    private readonly tanda = FILAS_POR_TANDA,
  ) {
    super(filas);
    this.limite = tanda;
    const porDefecto = this.sortData;
    this.sortData = (datos: T[], orden: MatSort): T[] => {
      const valor = valores.get(orden.active);
      if (!valor || !orden.direction) return porDefecto(datos, orden);
      const signo = orden.direction === 'asc' ? 1 : -1;
      const claves = new Map(datos.map((fila) => [fila, valor(fila)]));
      return datos.sort((a, b) => compararUltimoSinValor(claves.get(a), claves.get(b), signo));
    };
  }

  /**
   * New rows for the table. The same rows again (values changed in place) keep what is on
   * screen; other rows start again from the first batch.
   */
  renovar(filas: readonly T[]): void {
    const actuales = this.data;
    const mismas = actuales.length === filas.length && actuales.every((f, i) => f === filas[i]);
    if (!mismas) this.limite = this.tanda;
    this.data = [...filas];
  }

  /** The rows in the order shown, also those not on screen yet. */
  ordenadas(): T[] {
    return this.sort ? this.sortData(this.filteredData.slice(), this.sort) : this.filteredData;
  }

  /** Puts rows on screen up to and including position `indice` of the shown order. */
  mostrarHasta(indice: number): void {
    if (indice < this.limite) return;
    this.limite = (Math.floor(indice / this.tanda) + 1) * this.tanda;
    this._updateChangeSubscription();
  }

  /** One more batch of rows, if there are more; whether there were. */
  mostrarMas(): boolean {
    if (this.limite >= this.filteredData.length) return false;
    this.mostrarHasta(this.limite);
    return true;
  }

  override _pageData(filas: T[]): T[] {
    // also called from the base constructor, before `limite` is set
    return super._pageData(filas).slice(0, this.limite ?? FILAS_POR_TANDA);
  }
}

/** Ascending or descending by `signo`; a missing value goes after every present one. */
function compararUltimoSinValor(
  a: number | string | undefined,
  b: number | string | undefined,
  signo: number,
): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  return a === b ? 0 : (a > b ? 1 : -1) * signo;
}
