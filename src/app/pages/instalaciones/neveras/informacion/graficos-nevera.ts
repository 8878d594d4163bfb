/*
 * Describes the fridge history chart: its axes, its two filled series and the tooltip text of a
 * row. Each series names its axis by id, 't' or 'h', so the ids must match between the two
 * constants.
 */
import { EjeGrafico, SerieGrafico } from '../../../../components/historico/configuracion-grafico';
import { LecturaNevera } from '../../../../services/instalaciones';
import { COLORES } from '../../../../services/ui.service';
import { PuntosAmbiente, textoValor } from '../../comun/puntos-ambiente';

/**
 * Humidity keeps its own 0 to 100 scale on a hidden axis of zero width, apart from the visible
 * temperature axis.
 */
export const EJES_NEVERA: readonly EjeGrafico[] = [
  { id: 't', titulo: 'Temperatuura en Cº', min: -10, max: 30, ancho: 45, marcas: 7, posicion: 'left' },
  { id: 'h', titulo: '', min: 0, max: 100, ancho: 0, marcas: 6, posicion: 'left', oculto: true },
];

export const seriesNevera = (p: PuntosAmbiente): SerieGrafico[] => [
  {
    etiqueta: 'Temperatura',
    datos: p.temperatura,
    eje: 't',
    color: COLORES.red,
    relleno: 0.5,
    unidad: 'º C',
  },
  { etiqueta: 'Humedad', datos: p.humedad, eje: 'h', color: COLORES.blue, relleno: 0.5, unidad: '%' },
];

/** The tooltip of a row: one line per line of the chart. */
export const lineasNevera = (fila: LecturaNevera): string[] => [
  `Temperatura: ${textoValor(fila.temperatura)}º C`,
  `Humedad: ${textoValor(fila.humedad)}%`,
];
