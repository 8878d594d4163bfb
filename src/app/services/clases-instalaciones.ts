import { ClaseEstado } from './sensores';

/** Below `min` or above `max` is danger; the first degree inside each limit a warning. */
export function claseNevera(
  t: number | undefined | null,
  min: number | undefined | null,
  max: number | undefined | null,
  margen = 1,
): ClaseEstado {
  const [v, bajo, alto] = [t ?? NaN, min ?? NaN, max ?? NaN];
  if (v < bajo || v > alto) return 'danger';
  return v >= bajo + margen && v < alto - margen ? 'good' : 'warning';
}

/** DANGER_BAJO < WARNING_BAJO < WARNING_ALTO < DANGER_ALTO; each lower bound belongs to the band above it. */
export interface LimitesBandas {
  DANGER_BAJO: number;
  WARNING_BAJO: number;
  WARNING_ALTO: number;
  DANGER_ALTO: number;
}

export const enBandaGood = (v: number | undefined | null, l: LimitesBandas): boolean =>
  v != null && v >= l.WARNING_BAJO && v < l.WARNING_ALTO;

export const enBandaWarning = (v: number | undefined | null, l: LimitesBandas): boolean =>
  v != null && ((v >= l.DANGER_BAJO && v < l.WARNING_BAJO) || (v >= l.WARNING_ALTO && v < l.DANGER_ALTO));

export const enBandaDanger = (v: number | undefined | null, l: LimitesBandas): boolean =>
  v == null || Number.isNaN(v) || v < l.DANGER_BAJO || v >= l.DANGER_ALTO;

/** "good", else "warning", else "danger" (a missing value too). */
export function claseBandas(v: number | undefined | null, l: LimitesBandas): ClaseEstado {
  if (enBandaGood(v, l)) return 'good';
  return enBandaWarning(v, l) ? 'warning' : 'danger';
}

/**
 * A barn picture's address: the picture host, "/img/naves/" and the file name as one
 * encoded segment. No name (or "." / "..") gives no address.
 */
export function imagenNave(host: string, imagen: string | undefined | null): string | undefined {
  if (imagen == null || ['', '.', '..'].includes(imagen)) return undefined;
  return `${host}/img/naves/${encodeURIComponent(imagen)}`;
}
