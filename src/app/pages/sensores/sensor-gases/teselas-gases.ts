/*
 * Turns a sensor record into the tiles of the gas page, gases first. It keeps no state, so the
 * same record gives the same tiles.
 */
import { Sensor } from '../../../services/sensores';
import { convertirHumedad, convertirPresion, convertirTemperatura } from '../comun/lecturas-ambiente';
import { TeselaAmbiente } from '../comun/teselas-ambiente.component';

/**
 * One key serves as both image name and chart name: `co2` with 415 gives
 * `/assets/icons_app/co2.svg`, "415 ppm" and the chart `co2`. A missing value leaves just the
 * unit, while 0 is shown as "0 ppm".
 */
const gas = (
  clave: 'co2' | 'ch4' | 'nh3',
  valor: number | undefined,
  clase: string | undefined,
): TeselaAmbiente => ({
  imagen: `/assets/icons_app/${clave}.svg`,
  clase,
  texto: `${valor ?? ''} ppm`,
  grafico: clave,
});

/** The three gases (each with its chart), temperature (classed only when the record says), humidity and pressure. */
export const teselasGases = (s: Sensor): TeselaAmbiente[] => [
  gas('co2', s.co2, s.co2Class),
  gas('ch4', s.ch4, s.ch4Class),
  gas('nh3', s.nh3, s.nh3Class),
  { icono: 'thermometer-outline', clase: s.tempClass, texto: convertirTemperatura(s.temperatura) },
  { icono: 'water-outline', texto: convertirHumedad(s.humedad) },
  { icono: 'arrow-down-outline', texto: convertirPresion(s.presion), grafico: 'presion' },
];
