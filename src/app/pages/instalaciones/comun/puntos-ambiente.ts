import { PuntoGrafico, RangoX, rangoX } from '../../../components/historico/punto-grafico';
import { LecturaNave } from '../../../services/instalaciones';

/** A history chart's lines of temperature, humidity and thermal stress, and the row behind each of their points. */
export interface PuntosAmbiente {
  temperatura: PuntoGrafico[];
  humedad: PuntoGrafico[];
  etermico: PuntoGrafico[];
  filas: number[];
}

const finito = (v: number | undefined): number | undefined =>
  v === undefined || !Number.isFinite(v) ? undefined : v;

/** A point per row with a readable date, in row order (newest first); an unreadable value is a gap. */
export function procesarHistoricoParaGraficos(
  historico: readonly LecturaNave[],
  instante: (fecha: string) => number,
): PuntosAmbiente {
  const puntos: PuntosAmbiente = { temperatura: [], humedad: [], etermico: [], filas: [] };
  historico.forEach((fila, i) => {
    const x = typeof fila.fecha === 'string' ? instante(fila.fecha) : NaN;
    if (!Number.isFinite(x)) return;
    puntos.temperatura.push({ x, y: finito(Number(fila.temperatura ?? NaN)) });
    puntos.humedad.push({ x, y: finito(fila.humedad) });
    puntos.etermico.push({ x, y: finito(fila.etermico) });
    puntos.filas.push(i);
  });
  return puntos;
}

/** From the oldest temperature point to the newest, or the filter dates without any. */
export const graficoFechaLimites = (puntos: PuntosAmbiente, desde: Date, hasta: Date): RangoX =>
  rangoX(puntos.temperatura, desde, hasta);

/** A reading as a tooltip writes it; an unreadable one is blank. */
export const textoValor = (v: number | undefined): string =>
  v === undefined || Number.isNaN(v) ? '' : String(v);
