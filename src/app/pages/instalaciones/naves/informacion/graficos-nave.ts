import { EjeGrafico, SerieGrafico } from '../../../../components/historico/configuracion-grafico';
import { PuntoGrafico, RangoX, rangoX } from '../../../../components/historico/punto-grafico';
import { entero } from '../../../../services/id-ruta';
import { CeldaNave, LecturaNave, MagnitudNave, SerieNave } from '../../../../services/instalaciones';
import { COLORES } from '../../../../services/ui.service';
import { PuntosAmbiente, textoValor } from '../../comun/puntos-ambiente';

/** The segment of the history card. */
export type TipoSelector = 'zona' | 'global';

/** An option of "Mostrar": the text shown and the key it loads. */
export interface OpcionSelector {
  nombre: string;
  value: string;
}

/** The barn itself among the zones. */
export const ZONA_NAVE = '*';

export const OPCIONES_GLOBAL: readonly (OpcionSelector & { value: MagnitudNave })[] = [
  { nombre: 'Temperatura', value: 't' },
  { nombre: 'Humedad', value: 'h' },
  { nombre: 'Estrés térmico', value: 'e' },
];

/** "Nave", then every active cell that can be asked for (a whole-number `id_entidad`), in order. */
export function opcionesZona(celdas: readonly CeldaNave[]): OpcionSelector[] {
  const activas = celdas.filter((c) => Boolean(c.activo) && entero(c.id_entidad) !== null);
  return [
    { nombre: 'Nave', value: ZONA_NAVE },
    ...activas.map((c) => ({ nombre: c.nombre, value: String(c.id_entidad) })),
  ];
}

/** The options of a segment and the one chosen with them. */
export function opcionesDe(
  tipo: TipoSelector,
  celdas: readonly CeldaNave[],
): { opciones: OpcionSelector[]; valor: string } {
  return tipo === 'global'
    ? { opciones: [...OPCIONES_GLOBAL], valor: 't' }
    : { opciones: opcionesZona(celdas), valor: ZONA_NAVE };
}

export const esMagnitud = (valor: string): valor is MagnitudNave =>
  valor === 't' || valor === 'h' || valor === 'e';

export const EJES_ZONA: readonly EjeGrafico[] = [
  { id: 't', titulo: 'Temperatura en ºC', min: -10, max: 100, ancho: 45, marcas: 8, posicion: 'left' },
  { id: 'h', titulo: '', min: 0, max: 100, ancho: 0, posicion: 'left', oculto: true },
  { id: 'e', titulo: '', min: 0, max: 100, ancho: 0, marcas: 8, posicion: 'left', oculto: true },
];

const serieZona = (
  etiqueta: string,
  datos: PuntoGrafico[],
  eje: string,
  color: string,
  unidad: string,
): SerieGrafico => ({
  etiqueta,
  datos,
  eje,
  color,
  relleno: 0.5,
  unidad,
  alcance: 5,
});

export const seriesZona = (p: PuntosAmbiente): SerieGrafico[] => [
  serieZona('Temperatura', p.temperatura, 't', COLORES.red, 'º'),
  serieZona('Humedad', p.humedad, 'h', COLORES.blue, '%'),
  serieZona('Estrés térmico', p.etermico, 'e', COLORES.grey, ''),
];

/** The tooltip of a zone row: one line per line of the chart. */
export const lineasZona = (fila: LecturaNave): string[] => [
  `Temperatura: ${textoValor(fila.temperatura)}º`,
  `Humedad: ${textoValor(fila.humedad)}%`,
  `Estrés térmico: ${textoValor(fila.etermico)}`,
];

const LIMITES_GLOBAL: Readonly<
  Record<MagnitudNave, { min: number; max: number; titulo: string; unidad: string }>
> = {
  t: { min: -10, max: 60, titulo: 'Temperatura', unidad: 'º' },
  h: { min: 0, max: 100, titulo: 'Humedad', unidad: '%' },
  e: { min: 0, max: 100, titulo: 'Estrés térmico', unidad: '' },
};

export const obtenerMinimosGlobal = (m: MagnitudNave): number => LIMITES_GLOBAL[m].min;
export const obtenerMaximosGlobal = (m: MagnitudNave): number => LIMITES_GLOBAL[m].max;

/** The global chart's one value axis for the magnitude. */
export const objetoAnalisisGlobal = (m: MagnitudNave): EjeGrafico => ({
  id: 'y',
  titulo: LIMITES_GLOBAL[m].titulo,
  min: obtenerMinimosGlobal(m),
  max: obtenerMaximosGlobal(m),
  ancho: 45,
  posicion: 'left',
});

/** One line per series, in reply order, each in the next colour of `color`. */
export const seriesGlobales = (
  series: readonly SerieNave[],
  m: MagnitudNave,
  color: () => string,
): SerieGrafico[] =>
  series.map((s) => ({
    etiqueta: s.nombre,
    datos: s.historico,
    eje: 'y',
    color: color(),
    relleno: 0.5,
    unidad: LIMITES_GLOBAL[m].unidad,
    alcance: 10,
  }));

/** From the smallest x of the series to the largest, or the filter dates without any point. */
export function rangoGlobal(series: readonly SerieNave[], desde: Date, hasta: Date): RangoX {
  let min = Infinity;
  let max = -Infinity;
  for (const s of series)
    for (const { x } of s.historico) {
      if (x < min) min = x;
      if (x > max) max = x;
    }
  return min <= max ? { min, max } : rangoX([], desde, hasta);
}
