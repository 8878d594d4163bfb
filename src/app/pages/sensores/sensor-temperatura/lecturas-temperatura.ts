/*
 * Turns a loaded sensor into the list of current readings that the temperature page exposes as
 * `lecturas`.
 */
import { Sensor } from '../../../services/sensores';
import { LecturaEstado, lecturaEstado } from '../comun/lecturas-estado';

/** Type 2: temperature and humidity; type 10: light as well; any other type: nothing. */
export function lecturasTemperatura(sensor: Sensor): LecturaEstado[] {
  const tipo = sensor.id_tipo;
  if (tipo !== 2 && tipo !== 10) return [];
  const lecturas = [
    lecturaEstado(sensor.temperatura, ' ºC ', { icono: 'thermometer-outline' }),
    lecturaEstado(sensor.humedad, ' % ', { icono: 'water-outline' }),
  ];
  // Light goes in last, so temperature and humidity keep the same places on both types.
  if (tipo === 10) lecturas.push(lecturaEstado(sensor.luminosidad, ' Lux ', { icono: 'sunny-outline' }));
  return lecturas;
}
