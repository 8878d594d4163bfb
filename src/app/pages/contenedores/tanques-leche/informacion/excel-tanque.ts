import { LecturaHistorico } from '../../../../services/recipientes';

/** A milk-tank row as the spreadsheet gets it: `kilos` written as `litros`, the last field. */
export type FilaExcelTanque = Omit<LecturaHistorico, 'kilos' | 'litros'> & { litros?: number };

/** Copies of the rows with `kilos` moved to a last field `litros`; the rows stay as they are. */
export const convertirHistoricoAExcel = (filas: readonly LecturaHistorico[]): FilaExcelTanque[] =>
  filas.map(({ kilos, litros: _, ...resto }) => ({ ...resto, litros: kilos }));
