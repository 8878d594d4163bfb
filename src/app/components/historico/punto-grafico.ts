/** A point of a history chart: `x` the row's instant in epoch seconds, `y` the row's value. */
export interface PuntoGrafico {
  x: number;
  y: number | undefined;
}

/** The chart's x range: from the oldest point to the newest, or the chosen dates when there are none. */
export interface RangoX {
  min: number;
  max: number;
}

/** Rows come newest first, so the last point is the oldest one. */
export function graficoFechaLimiteMin(puntos: readonly PuntoGrafico[], desde: Date): number {
  return puntos.length ? puntos[puntos.length - 1].x : Math.floor(desde.getTime() / 1000);
}

export function graficoFechaLimiteMax(puntos: readonly PuntoGrafico[], hasta: Date): number {
  return puntos.length ? puntos[0].x : Math.floor(hasta.getTime() / 1000);
}

export const rangoX = (puntos: readonly PuntoGrafico[], desde: Date, hasta: Date): RangoX => ({
  min: graficoFechaLimiteMin(puntos, desde),
  max: graficoFechaLimiteMax(puntos, hasta),
});
