import { signal } from '@angular/core';
import { PeticionDesplazar } from './tabla-historico.component';

/**
 * The history row picked in the table or by a click on the chart, and the request that brings
 * it into the table's view.
 */
export class SeleccionHistorico<F> {
  readonly selected = signal<F | null>(null);
  readonly desplazarA = signal<PeticionDesplazar<F> | null>(null);
  /** Index of the chart point last under the tooltip. */
  private indice = 0;

  constructor(private readonly filas: () => readonly F[]) {}

  /** A tap on the selected row lets it go. */
  readonly seleccionar = (fila: F): void => {
    this.selected.update((actual) => (actual === fila ? null : fila));
  };

  /** The chart's tooltip is on point `indice`. */
  readonly actualizarActual = (indice: number): void => {
    this.indice = indice;
  };

  /** A chart click: the row of the point last under the tooltip is selected (or no longer) and brought into view. */
  readonly mostrarActual = (): void => {
    const fila = this.filas()[this.indice];
    if (!fila) return;
    this.seleccionar(fila);
    this.desplazarA.set({ fila });
  };

  /** New rows: nothing picked. */
  reiniciar(): void {
    this.indice = 0;
    this.selected.set(null);
  }
}
