import type { ChartConfiguration } from 'chart.js';
import { HistoricoMontas } from '../../../../services/instalaciones';

/** The bars of a mounts-per-day chart: a label (as received) and a count each. */
export interface BarrasMontas {
  etiquetas: string[];
  valores: number[];
}

/** The days both lists have: with unequal lists, the bars of their common length. */
export function barrasMontas({ total, fechas }: HistoricoMontas['grafico']): BarrasMontas {
  const n = Math.min(total.length, fechas.length);
  return { etiquetas: fechas.slice(0, n), valores: total.slice(0, n) };
}

export type ConfiguracionMontas = ChartConfiguration<'bar', number[], string>;

/** One bar per day, from zero up, no legend; the chart kit's own tooltip. */
export const configuracionMontas = ({ etiquetas, valores }: BarrasMontas): ConfiguracionMontas => ({
  type: 'bar',
  data: {
    labels: etiquetas,
    datasets: [
      {
        label: 'Montas por día',
        data: valores,
        backgroundColor: 'rgba(115, 200, 169, 0.8)',
        borderColor: 'rgba(95, 163, 138, 0.9)',
        borderWidth: 1,
      },
    ],
  },
  options: {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    plugins: { legend: { display: false } },
    scales: {
      x: { type: 'category', grid: { display: false } },
      y: { type: 'linear', beginAtZero: true },
    },
  },
});
