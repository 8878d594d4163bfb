import { LecturaHistorico } from '../../services/recipientes';

/** A history row as it came, before any correction. */
export type RespaldoLectura = Pick<
  LecturaHistorico,
  'fecha' | 'porcentaje' | 'altura' | 'kilos' | 'temperatura' | 'tapa'
>;

/** What a correction leaves: the rows to show and the raw copy they were computed from. */
export interface HistoricoCorregido<F extends LecturaHistorico> {
  historico: F[];
  historicoBackup: RespaldoLectura[];
}

type Nivel = Pick<LecturaHistorico, 'altura' | 'porcentaje' | 'kilos'>;

const respaldar = ({
  fecha,
  porcentaje,
  altura,
  kilos,
  temperatura,
  tapa,
}: LecturaHistorico): RespaldoLectura => ({
  fecha,
  porcentaje,
  altura,
  kilos,
  temperatura,
  tapa,
});

const tieneNivel = (fila: RespaldoLectura): boolean =>
  typeof fila.altura === 'number' && Number.isFinite(fila.altura);

/** A copy of the row with the level, percentage and weight of `nivel`; a field `nivel` lacks is dropped. */
function conNivel<F extends LecturaHistorico>(fila: F, nivel: Nivel): F {
  const copia = { ...fila };
  for (const campo of ['altura', 'porcentaje', 'kilos'] as const) {
    if (nivel[campo] === undefined) delete copia[campo];
    else copia[campo] = nivel[campo];
  }
  return copia;
}

/**
 * The dead-band filter of a level history (newest first): a reading counts as a change only
 * when its level differs from the last counted one by at least `factor`; every other reading
 * shows the level, percentage and weight of the last counted one. It always works from the
 * raw copy (taken here when there is none), so a second factor replaces the first. The
 * newest row, rows without a level and every other field stay as they came.
 */
export function aplicarFactorCorreccion<F extends LecturaHistorico>(
  historico: readonly F[],
  historicoBackup: readonly RespaldoLectura[],
  factor: number,
): HistoricoCorregido<F> {
  const respaldo = historicoBackup.length ? [...historicoBackup] : historico.map(respaldar);
  let referencia: RespaldoLectura | null = null;
  const filas = historico.map((fila, i) => {
    const crudo = respaldo[i];
    if (!crudo || !tieneNivel(crudo)) return i === 0 ? fila : conNivel(fila, crudo ?? fila);
    if (!referencia || Math.abs(crudo.altura! - referencia.altura!) >= factor) referencia = crudo;
    return i === 0 ? fila : conNivel(fila, referencia);
  });
  return { historico: filas, historicoBackup: respaldo };
}
