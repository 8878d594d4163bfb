import { EjeGrafico } from '../../../components/historico/configuracion-grafico';
import { LecturaHistorico } from '../../../services/recipientes';
import { SerieDetalle } from './marco-detalle.component';

export const EJE_CAPACIDAD: EjeGrafico = {
  id: 'c',
  titulo: 'Capacidad en %',
  min: 0,
  max: 100,
  ancho: 45,
  marcas: 6,
  posicion: 'left',
};

/** The level line of the container pages, in `color` with its area filled at `relleno`. */
export const serieCapacidad = (color: string, relleno: number): SerieDetalle<LecturaHistorico> => ({
  etiqueta: 'Capacidad',
  eje: 'c',
  color,
  relleno,
  unidad: '%',
  valor: (f) => f.porcentaje,
});
