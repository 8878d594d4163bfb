import { environment } from '../../../environment/environment';
import { LecturaSensor, Sensor } from '../../../services/sensores';
import {
  EjeSensor,
  GraficoSensor,
  SERIE_HUMEDAD,
  SERIE_TEMPERATURA,
  SerieSensor,
  campo,
} from '../comun/graficos-sensor';

type Serie = SerieSensor<LecturaSensor>;

const LUMINOSIDAD: Serie = {
  clave: 'gLuminosidad',
  etiqueta: 'Luminosidad',
  valor: campo('luminosidad'),
  color: 'rgb(255, 205, 86)',
  relleno: 0.5,
  unidad: ' lux',
  min: 0,
  max: 2000,
  alcance: null,
};

/** Both charts declare the same three hidden axes. */
const EJES: readonly EjeSensor[] = [
  { clave: SERIE_TEMPERATURA.clave, titulo: 'Temperatuura en Cº', min: -10, max: 60, marcas: 7 },
  { clave: SERIE_HUMEDAD.clave, titulo: 'Humedad relativa %', min: 0, max: 100, marcas: 6 },
  { clave: LUMINOSIDAD.clave, titulo: 'Luminosidad en Lux', min: 0, max: 2000 },
];

const grafico = (series: readonly Serie[]): GraficoSensor<LecturaSensor> => ({
  modo: 'index',
  series,
  ejes: EJES,
});

/**
 * The temperature chart (with the light line for a light sensor) over the humidity chart; no
 * battery chart. Chosen when the charts are built, by the sensor loaded then.
 */
export const graficosTemperatura = (sensor: Sensor | null): GraficoSensor<LecturaSensor>[] => [
  grafico(
    sensor?.id_tipo === environment.SENSOR_TEMP_HUM_LUZ
      ? [SERIE_TEMPERATURA, LUMINOSIDAD]
      : [SERIE_TEMPERATURA],
  ),
  grafico([SERIE_HUMEDAD]),
];
