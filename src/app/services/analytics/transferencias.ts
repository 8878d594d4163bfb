import { idEntero } from './direccion';
import { CeldaBi, LoteOrientacion, Numero, Transferencia } from './registros';

/** A lot or cell the transfer popover offers: its id and its name with its details. */
export interface OpcionTransferencia {
  id: number;
  etiqueta: string;
}

/** What the transfer popover closes with. */
export interface ValoresTransferencia {
  nAnimales?: string;
  new_lote?: number;
  new_celda?: number;
}

/** The options of a reply list, in reply order: only items with a whole-number id, each id once. */
export function opcionesTransferencia(items: readonly (LoteOrientacion | CeldaBi)[]): OpcionTransferencia[] {
  const opciones: OpcionTransferencia[] = [];
  const vistos = new Set<number>();
  for (const item of items) {
    const id = idEntero(item.id);
    if (id === null || vistos.has(id)) continue;
    vistos.add(id);
    opciones.push({ id, etiqueta: `${item.nombre ?? ''} ${item.detalles ?? ''}` });
  }
  return opciones;
}

const sinVacios = (campos: [keyof Transferencia, Numero | undefined][]): Transferencia =>
  Object.fromEntries(campos.filter(([, v]) => v !== undefined && v !== null)) as Transferencia;

/** The lots page's transfer: the lot and cell the animals leave from the lot record. */
export const transferenciaDeLote = (
  valor: ValoresTransferencia,
  loteId: number,
  celda: Numero | undefined,
): Transferencia =>
  sinVacios([
    ['nAnimales', valor.nAnimales],
    ['new_lote', valor.new_lote],
    ['old_lote', loteId],
    ['new_celda', valor.new_celda],
    ['old_celda', celda],
  ]);

/**
 * The barn page's transfer of one cell: one request for the cell's first lot group (the
 * count is the whole count each time, so more requests would move it again); none for a
 * cell without groups.
 */
export function transferenciasDeCelda(valor: ValoresTransferencia, celda: CeldaBi): Transferencia[] {
  const idCelda = idEntero(celda.id);
  const grupos = Array.isArray(celda.animales) ? celda.animales : [];
  const primero = grupos.find((g) => g !== null && typeof g === 'object');
  const lote = primero ? idEntero(primero.lote) : null;
  if (idCelda === null || lote === null) return [];
  return [
    sinVacios([
      ['nAnimales', valor.nAnimales],
      ['new_celda', valor.new_celda],
      ['old_celda', idCelda],
      ['old_lote', lote],
    ]),
  ];
}
