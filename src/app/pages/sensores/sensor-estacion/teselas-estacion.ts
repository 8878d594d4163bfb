import { Sensor } from '../../../services/sensores';
import {
  convertirDireccionViento,
  convertirHumedad,
  convertirLluvia,
  convertirPresion,
  convertirTemperatura,
  convertirViento,
} from '../comun/lecturas-ambiente';
import { TeselaAmbiente } from '../comun/teselas-ambiente.component';

/** Temperature, humidity, pressure, rain, wind speed and direction; the last three with a chart but the direction. */
export const teselasEstacion = (s: Sensor): TeselaAmbiente[] => [
  { icono: 'thermometer-outline', clase: s.tempClass, texto: convertirTemperatura(s.temperatura) },
  { icono: 'water-outline', texto: convertirHumedad(s.humedad) },
  { icono: 'arrow-down-outline', texto: convertirPresion(s.presion), grafico: 'presion' },
  { icono: 'rainy-outline', clase: s.lluviaClass, texto: convertirLluvia(s.lluvia), grafico: 'lluvia' },
  {
    icono: 'trending-up-outline',
    clase: s.velVientoClass,
    texto: convertirViento(s.viento_vel),
    grafico: 'viento_vel',
  },
  {
    icono: 'navigate-outline',
    texto: convertirDireccionViento(s.viento_dir),
    marcador: !!s.viento_dir && Number(s.viento_dir) !== 0,
  },
];
