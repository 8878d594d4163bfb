import type { ChartConfiguration, ChartDataset, ScaleOptions, TooltipItem } from 'chart.js';
import { PuntoGrafico, RangoX } from './punto-grafico';

/** One line of a history chart. */
export interface SerieGrafico {
  etiqueta: string;
  datos: PuntoGrafico[];
  /** Id of its y axis. */
  eje: string;
  /** A colour "#rrggbb" or "rgb(r, g, b)". */
  color: string;
  /** Opacity of the area under the line (0 draws none). */
  relleno: number;
  /** Written after the value in the tooltip ("%"). */
  unidad: string;
  /** How near, in pixels, the pointer must come to a point (10 by default). */
  alcance?: number;
  /** The line's name in the tooltip, when not its label ("Distancia 1" of "Distancia"). */
  rotulo?: string;
}

/** One y axis of a history chart. */
export interface EjeGrafico {
  id: string;
  titulo: string;
  /** Left out, the bound follows the data. */
  min?: number;
  max?: number;
  /** Width in pixels. */
  ancho: number;
  /** How many ticks; none lets the chart choose. */
  marcas?: number;
  posicion: 'left' | 'right';
  /** Drawn with no ticks nor title: the line keeps its range. */
  oculto?: boolean;
}

/** What the tooltip shows: every line at the hovered point's index, or the nearest point alone. */
export type ModoGrafico = 'index' | 'nearest';

export interface OpcionesGrafico {
  series: readonly SerieGrafico[];
  ejes: readonly EjeGrafico[];
  rango: RangoX;
  /** The tooltip title of an instant in epoch seconds. */
  tituloFecha: (segundos: number) => string;
  /** Told the index of the point under the tooltip, and of its line. */
  alMostrarPunto: (indice: number, serie: number) => void;
  /** Told of a click anywhere on the chart. */
  alPulsar: () => void;
  /** With it, the time axis shows at the bottom with these tick texts; without it, it is hidden. */
  marcaX?: (segundos: number) => string;
  /** Told the canvas's new width in CSS pixels, before the chart is drawn at it. */
  alCambiarAncho?: (ancho: number) => void;
  /** 'nearest' unless told. */
  modo?: ModoGrafico;
  /** With it, the tooltip of the point under the pointer shows these lines in place of its own. */
  lineas?: (indice: number, serie: number) => string[];
  /** The row a drawn point stands for, when not the point itself (a thinned line read at another row). */
  punto?: (indice: number, serie: number) => PuntoGrafico | undefined;
  /** Shows the lines' labels above the chart. */
  leyenda?: boolean;
  /** The tooltip lists the values without the instant as its title. */
  sinTitulo?: boolean;
}

export type ConfiguracionGrafico = ChartConfiguration<'scatter', PuntoGrafico[]>;

/** "#73c8a9" at 0.7 → "rgba(115, 200, 169, 0.7)"; "rgb(54, 162, 235)" at 0.5 → "rgba(54, 162, 235, 0.5)". */
export function conAlfa(color: string, alfa: number): string {
  const rgb = /^rgb\(([^)]*)\)$/.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${alfa})`;
  const n = Number.parseInt(color.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alfa})`;
}

function datasetDe(serie: SerieGrafico): ChartDataset<'scatter', PuntoGrafico[]> {
  return {
    label: serie.etiqueta,
    data: serie.datos,
    // the points are already {x, y}: Chart.js reads them as they are
    parsing: false,
    yAxisID: serie.eje,
    borderColor: serie.color,
    backgroundColor: conAlfa(serie.color, serie.relleno),
    fill: serie.relleno > 0 ? 'start' : false,
    showLine: true,
    pointRadius: 0,
    pointHitRadius: serie.alcance ?? 10,
    borderWidth: 1,
    spanGaps: true,
  };
}

function ejeDe(eje: EjeGrafico): ScaleOptions<'linear'> {
  // a hidden axis no line is drawn on is still a value axis
  if (eje.oculto)
    return {
      type: 'linear',
      axis: 'y',
      display: false,
      min: eje.min,
      max: eje.max,
      grid: { display: false },
      // nothing is drawn of it: its tick labels are neither written nor measured
      ticks: { display: false, callback: () => '' },
    };
  return {
    type: 'linear',
    position: eje.posicion,
    min: eje.min,
    max: eje.max,
    afterFit: (escala) => void (escala.width = eje.ancho),
    grid: { display: false },
    ticks: { count: eje.marcas },
    title: { display: true, text: eje.titulo },
  };
}

function ejeXDe(o: OpcionesGrafico): ScaleOptions<'linear'> {
  const { min, max } = o.rango;
  const marca = o.marcaX;
  // hidden: its tick labels are neither written nor measured
  if (!marca)
    return { type: 'linear', display: false, min, max, ticks: { display: false, callback: () => '' } };
  return {
    type: 'linear',
    position: 'bottom',
    display: true,
    min,
    max,
    ticks: { callback: (v) => marca(Number(v)) },
  };
}

/** The shared history chart: scatter points joined in data order over a hidden time axis. */
export function configuracionGrafico(o: OpcionesGrafico): ConfiguracionGrafico {
  const textos = new Map(o.series.map((s) => [s.etiqueta, s]));
  const ejes = Object.fromEntries(o.ejes.map((e) => [e.id, ejeDe(e)]));
  return {
    type: 'scatter',
    data: { datasets: o.series.map(datasetDe) },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      interaction: { mode: o.modo === 'index' ? 'fila' : 'nearest', intersect: true },
      scales: { x: ejeXDe(o), ...ejes },
      plugins: {
        legend: { display: o.leyenda === true },
        tooltip: {
          // the lines already speak for every series at the point
          filter: (_item, n) => !o.lineas || n === 0,
          callbacks: {
            title: (items: TooltipItem<'scatter'>[]) => {
              const primero = items[0];
              if (!primero) return '';
              o.alMostrarPunto(primero.dataIndex, primero.datasetIndex);
              const x = o.punto ? o.punto(primero.dataIndex, primero.datasetIndex)?.x : primero.parsed.x;
              return o.sinTitulo ? [] : o.tituloFecha(x ?? 0);
            },
            label: (item: TooltipItem<'scatter'>) => {
              if (o.lineas) return o.lineas(item.dataIndex, item.datasetIndex);
              const etiqueta = item.dataset.label ?? '';
              const serie = textos.get(etiqueta);
              const valor = o.punto ? o.punto(item.dataIndex, item.datasetIndex)?.y : item.parsed.y;
              return `${serie?.rotulo ?? etiqueta}: ${valor}${serie?.unidad ?? ''}`;
            },
          },
        },
      },
      onClick: () => o.alPulsar(),
      onResize: (_, tamano) => o.alCambiarAncho?.(tamano.width),
    },
  };
}
