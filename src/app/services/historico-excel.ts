/** A history row as the spreadsheet gets it: the lid as a word. */
export type FilaExcel<F> = Omit<F, 'tapa'> & { tapa: 'Cerrada' | 'Abierta' };

/** Copies of the rows with every field, `tapa` 1 written "Cerrada" and anything else "Abierta"; the rows stay as they are. */
export const convertirHistoricoAExcel = <F extends object>(filas: readonly F[]): FilaExcel<F>[] =>
  filas.map((f) => ({ ...f, tapa: Number((f as { tapa?: unknown }).tapa) === 1 ? 'Cerrada' : 'Abierta' }));
