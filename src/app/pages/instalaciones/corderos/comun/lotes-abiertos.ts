import { LoteCorderos } from '../../../../services/instalaciones';

/** A batch as the batches page shows it. */
export interface LoteEnPagina extends LoteCorderos {
  abierto: boolean;
  listadoAbierto: boolean;
}

export const cerrados = (lotes: readonly LoteCorderos[]): LoteEnPagina[] =>
  lotes.map((l) => ({ ...l, abierto: false, listadoAbierto: false }));

/**
 * A tap on a batch's heading: the batches with its details open together, or close together
 * (their lamb tables with them) when it was open; every other batch closes.
 */
export function abrirLote(lotes: readonly LoteEnPagina[], tocado: LoteEnPagina): LoteEnPagina[] {
  const abrir = !tocado.abierto;
  return lotes.map((l) =>
    l.detalles === tocado.detalles
      ? { ...l, abierto: abrir, listadoAbierto: abrir && l.listadoAbierto }
      : { ...l, abierto: false },
  );
}
