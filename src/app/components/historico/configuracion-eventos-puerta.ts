import type { ChartConfiguration, ChartDataset, TooltipItem } from 'chart.js';
import { conAlfa } from './configuracion-grafico';
import { EventosPuerta, PuntoEvento, mediasNochesEntre, rangoEventos } from './eventos-puerta';

/** The texts the chart writes: dates of its days and times of day. */
export interface TextosEventos {
  /** Epoch seconds → "3/May/2021". */
  fecha: (segundos: number) => string;
  /** Seconds → "hh:mm". */
  horaMinutos: (segundos: number) => string;
  /** Seconds → "hh:mm:ss". */
  horaMinutosSegundos: (segundos: number) => string;
}

export interface OpcionesEventos {
  eventos: EventosPuerta;
  textos: TextosEventos;
  /** Told the history row of the event whose tooltip line was written. */
  alMostrarPunto: (indice: number) => void;
  /** Told of a click anywhere on the chart. */
  alPulsar: () => void;
}

export type ConfiguracionEventos = ChartConfiguration<'scatter', PuntoEvento[]>;

const ROJO = 'rgb(255, 99, 132)';
const VERDE = 'rgb(20, 185, 20)';
const ULTIMO_SEGUNDO_DIA = 86_399;
const CUATRO_HORAS = 14_400;

const serie = (
  etiqueta: string,
  datos: PuntoEvento[],
  color: string,
  forma: 'circle' | 'rect',
): ChartDataset<'scatter', PuntoEvento[]> => ({
  label: etiqueta,
  data: datos,
  parsing: false,
  pointStyle: forma,
  borderColor: color,
  backgroundColor: conAlfa(color, 0.5),
  borderWidth: 1,
  pointRadius: 5,
  pointHoverRadius: 8,
  showLine: false,
});

/** Each series' tooltip word. */
const LINEAS = ['Apertura: ', 'Cierre: '];

/**
 * The door events chart: openings and closings as points, each on its day (across, a tick at
 * every local midnight) and its time of day (up, 0 to 23:59:59). The tooltip names the
 * hovered event alone and tells which row it came from.
 */
export function configuracionEventosPuerta(o: OpcionesEventos): ConfiguracionEventos {
  const rango = rangoEventos(o.eventos) ?? { min: 0, max: 0 };
  return {
    type: 'scatter',
    data: {
      datasets: [
        serie('Aperturas', o.eventos.aperturas, ROJO, 'circle'),
        serie('Cierres', o.eventos.cierres, VERDE, 'rect'),
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      interaction: { mode: 'nearest', intersect: true },
      scales: {
        x: {
          type: 'linear',
          position: 'bottom',
          display: true,
          min: rango.min,
          max: rango.max,
          grid: { display: false },
          afterBuildTicks: (escala) => {
            escala.ticks = mediasNochesEntre(escala.min, escala.max)
              .filter((v) => v >= escala.min)
              .map((value) => ({ value }));
          },
          ticks: { callback: (v) => o.textos.fecha(Number(v)) },
        },
        y: {
          type: 'linear',
          position: 'left',
          display: true,
          min: 0,
          max: ULTIMO_SEGUNDO_DIA,
          grid: { display: false },
          title: { display: true, text: 'Hora' },
          ticks: { stepSize: CUATRO_HORAS, padding: 10, callback: (v) => o.textos.horaMinutos(Number(v)) },
        },
      },
      plugins: {
        legend: { display: true },
        tooltip: {
          callbacks: {
            title: (items: TooltipItem<'scatter'>[]) => {
              const punto = items[0]?.raw as PuntoEvento | undefined;
              return punto ? o.textos.fecha(punto.x) : '';
            },
            label: (item: TooltipItem<'scatter'>) => {
              const punto = item.raw as PuntoEvento;
              o.alMostrarPunto(punto.indice);
              return (LINEAS[item.datasetIndex] ?? '') + o.textos.horaMinutosSegundos(punto.y);
            },
          },
        },
      },
      onClick: () => o.alPulsar(),
    },
  };
}
