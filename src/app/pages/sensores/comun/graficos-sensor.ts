import { EjeGrafico, ModoGrafico, SerieGrafico } from '../../../components/historico/configuracion-grafico';
import { PuntoGrafico, RangoX } from '../../../components/historico/punto-grafico';
import { numeroOpcional } from '../../../services/lectura-registros';
import { LecturaSensor } from '../../../services/sensores';

/** One line of a sensor chart, drawn from one field of the history rows. */
export interface SerieSensor<F> {
  /** Name of its point list ("gTemperatura"); the page reads the points under it. */
  clave: string;
  etiqueta: string;
  valor: (fila: F) => number | undefined;
  color: string;
  /** Opacity of the area under the line. */
  relleno: number;
  /** Written after the value in the tooltip line ("º C" gives "Temperatura: 20º C"). */
  unidad: string;
  /** Its own hidden value axis; a bound left out follows the data. */
  min?: number;
  /** A function is read at each draw; a chart keeps the axis it was built with. */
  max?: number | (() => number | undefined);
  marcas?: number;
  /** The axis shows at the left with this title. */
  titulo?: string;
  /** The line's name in the tooltip, when not `etiqueta`. */
  rotulo?: string;
  /** Its own hit radius in pixels, in place of the chart's; null leaves the chart kit's default. */
  alcance?: number | null;
}

/** A hidden value axis a chart declares, whether or not a line of its own is drawn on it. */
export interface EjeSensor {
  /** The axis' name: the `clave` of the lines drawn against it. */
  clave: string;
  titulo: string;
  min: number;
  max: number;
  marcas?: number;
}

/** A chart of a sensor page. Its lines, axes and hover are fixed when it is built. */
export interface GraficoSensor<F> {
  series: readonly SerieSensor<F>[];
  /** 'index' shows every line at the hovered point; 'nearest' the nearest point alone. */
  modo: ModoGrafico;
  /** How near, in pixels, the pointer must come to a point; 5 unless told. */
  alcance?: number;
  /** The lines' labels show above the chart. */
  leyenda?: boolean;
  /** The tooltip has no title line with the instant. */
  sinTitulo?: boolean;
  /** The value axes it declares; one per line unless told. */
  ejes?: readonly EjeSensor[];
}

/**
 * A chart as the page draws it. `construccion` names the chart object: a later load with rows
 * keeps it and swaps only the points and the x range; a new one means the chart is built anew.
 */
export interface DibujoGrafico {
  construccion: number;
  series: readonly SerieGrafico[];
  ejes: readonly EjeGrafico[];
  modo: ModoGrafico;
  rango: RangoX;
  leyenda: boolean;
  sinTitulo: boolean;
}

/** A row field read as a number; absent or unreadable is no value. */
export const campo =
  <F extends LecturaSensor>(nombre: string) =>
  (fila: F): number | undefined =>
    numeroOpcional(fila[nombre]);

/** The temperature line of the climate pages: red, -10 to 60 ºC. */
export const SERIE_TEMPERATURA: SerieSensor<LecturaSensor> = {
  clave: 'gTemperatura',
  etiqueta: 'Temperatura',
  valor: campo('temperatura'),
  color: 'rgb(255, 99, 132)',
  relleno: 0.5,
  unidad: 'º C',
  min: -10,
  max: 60,
  marcas: 7,
};

/** The humidity line of the climate pages: blue, 0 to 100 %. */
export const SERIE_HUMEDAD: SerieSensor<LecturaSensor> = {
  clave: 'gHumedad',
  etiqueta: 'Humedad',
  valor: campo('humedad'),
  color: 'rgb(54, 162, 235)',
  relleno: 0.7,
  unidad: '%',
  min: 0,
  max: 100,
  marcas: 6,
};

/** The battery chart of the sensor pages: "Batería" from `bp`, 0 to 100. */
export const graficoBateria = <F extends LecturaSensor>(): GraficoSensor<F> => ({
  modo: 'nearest',
  series: [
    {
      clave: 'gBateria',
      etiqueta: 'Batería',
      valor: campo<F>('bp'),
      color: 'rgb(255, 205, 86)',
      relleno: 0.5,
      unidad: '%',
      min: 0,
      max: 100,
    },
  ],
});

const ANCHO_EJE_VISIBLE = 50;

/** The lines of `grafico` with the points of `puntos`, each on its own axis. */
/** The value axes: those the chart declares (hidden), else one per line, shown when the line has a `titulo`. */
function ejesDe<F>(grafico: GraficoSensor<F>): { eje: EjeSensor | SerieSensor<F>; visible: boolean }[] {
  if (grafico.ejes) return grafico.ejes.map((eje) => ({ eje, visible: false }));
  return grafico.series.map((s) => ({ eje: { ...s, titulo: s.titulo ?? s.etiqueta }, visible: !!s.titulo }));
}

export function dibujoDe<F>(
  grafico: GraficoSensor<F>,
  puntos: Readonly<Record<string, PuntoGrafico[]>>,
  rango: RangoX,
  construccion: number,
): DibujoGrafico {
  const alcance = grafico.alcance ?? 5;
  return {
    construccion,
    modo: grafico.modo,
    rango,
    leyenda: grafico.leyenda === true,
    sinTitulo: grafico.sinTitulo === true,
    series: grafico.series.map((s) => ({
      etiqueta: s.etiqueta,
      datos: puntos[s.clave] ?? [],
      eje: s.clave,
      color: s.color,
      relleno: s.relleno,
      unidad: s.unidad,
      alcance: s.alcance === null ? undefined : (s.alcance ?? alcance),
      rotulo: s.rotulo,
    })),
    ejes: ejesDe(grafico).map(({ eje, visible }) => ({
      id: eje.clave,
      titulo: eje.titulo ?? '',
      min: eje.min,
      max: typeof eje.max === 'function' ? eje.max() : eje.max,
      ancho: visible ? ANCHO_EJE_VISIBLE : 0,
      marcas: eje.marcas ?? 6,
      posicion: 'left',
      oculto: !visible,
    })),
  };
}
