import { LecturaHistorico } from '../../services/recipientes';

/** A history row as it came, before any correction. */
export type RespaldoLectura = Pick<
  LecturaHistorico,
  'fecha' | 'porcentaje' | 'altura' | 'kilos' | 'temperatura' | 'tapa'
>;

/** What a correction shows of a row: a level with its percentage and weight. */
export type NivelLectura = Pick<LecturaHistorico, 'altura' | 'porcentaje' | 'kilos'>;

/** What a correction gives: the level each row shows, and the raw copy it was computed from. */
export interface Correccion {
  niveles: NivelLectura[];
  historicoBackup: RespaldoLectura[];
}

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

/**
 * The dead-band filter of a level history (newest first): a reading counts as a change only
 * when its level differs from the last counted one by at least `factor`; every other reading
 * shows the level, percentage and weight of the last counted one. It always works from the
 * raw copy (taken here when there is none), so a second factor replaces the first. The
 * newest row and rows without a level keep their own values.
 */
export function aplicarFactorCorreccion(
  historico: readonly LecturaHistorico[],
  historicoBackup: readonly RespaldoLectura[],
  factor: number,
): Correccion {
  const respaldo = historicoBackup.length ? [...historicoBackup] : historico.map(respaldar);
  let referencia: RespaldoLectura | null = null;
  const niveles = respaldo.map((crudo, i) => {
    if (!tieneNivel(crudo)) return crudo;
    if (!referencia || Math.abs(crudo.altura! - referencia.altura!) >= factor) referencia = crudo;
    return i === 0 ? crudo : referencia;
  });
  return { niveles, historicoBackup: respaldo };
}

function poner(fila: LecturaHistorico, campo: keyof NivelLectura, valor: number | undefined): void {
  if (valor === undefined) delete fila[campo];
  else fila[campo] = valor;
}

/** Writes each row's level, percentage and weight in place; a value the level lacks is removed. */
export function ponerNiveles(historico: readonly LecturaHistorico[], niveles: readonly NivelLectura[]): void {
  for (let i = 0; i < historico.length; i++) {
    const fila = historico[i];
    const nivel = niveles[i];
    if (!nivel) continue;
    poner(fila, 'altura', nivel.altura);
    poner(fila, 'porcentaje', nivel.porcentaje);
    poner(fila, 'kilos', nivel.kilos);
  }
}
