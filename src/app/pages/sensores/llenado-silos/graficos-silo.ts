import { Sensor } from '../../../services/sensores';
import { GraficoSensor, SerieSensor, campo } from '../comun/graficos-sensor';
import type { LecturaSilo } from './sensor-silo';

/** The main line's point list on both silo pages. */
export const SERIE_PRINCIPAL = 'gDistancia';

/** The temperature line of both silo charts. */
export const SERIE_TEMPERATURA_SILO: SerieSensor<LecturaSilo> = {
  clave: 'gTemperatura',
  etiqueta: 'Temperatura',
  valor: campo('temperatura'),
  color: 'rgb(255, 99, 132)',
  relleno: 0.5,
  unidad: 'º',
  min: -10,
  max: 60,
};

/** The distance up to the sensor's longest reach, known when the chart is built; the temperature beside it. */
export const graficoDistancia = (sensor: Sensor | null): GraficoSensor<LecturaSilo> => ({
  modo: 'index',
  series: [
    {
      clave: SERIE_PRINCIPAL,
      etiqueta: 'Distancia',
      valor: campo('altura'),
      color: '#73c8a9',
      relleno: 0.7,
      unidad: 'cm',
      min: 0,
      max: sensor?.altura,
    },
    SERIE_TEMPERATURA_SILO,
  ],
});

/** The weight up to the silo's capacity, known when the chart is built, on a titled axis; the temperature beside it. */
export const graficoKilos = (sensor: Sensor | null): GraficoSensor<LecturaSilo> => ({
  modo: 'index',
  series: [
    {
      clave: SERIE_PRINCIPAL,
      etiqueta: 'Kilos',
      valor: campo('kilos'),
      color: '#73c8a9',
      relleno: 0.7,
      unidad: 'kg',
      min: 0,
      max: sensor?.kilos,
      titulo: 'Peso en kg',
    },
    SERIE_TEMPERATURA_SILO,
  ],
});
