import { Sensor } from '../../../services/sensores';

/** One reading of the state card: its icon (shown only for a reading present and not 0) and its text. */
export interface LecturaEstado {
  icono: string;
  mostrarIcono: boolean;
  texto: string;
}

const lectura = (icono: string, valor: number | undefined, unidad: string): LecturaEstado => ({
  icono,
  mostrarIcono: !!valor,
  texto: `${valor ?? ''}${unidad}`,
});

/** Type 2: temperature and humidity; type 10: light as well; any other type: nothing. */
export function lecturasTemperatura(sensor: Sensor): LecturaEstado[] {
  const tipo = sensor.id_tipo;
  if (tipo !== 2 && tipo !== 10) return [];
  const lecturas = [
    lectura('thermometer-outline', sensor.temperatura, ' ºC '),
    lectura('water-outline', sensor.humedad, ' % '),
  ];
  if (tipo === 10) lecturas.push(lectura('sunny-outline', sensor.luminosidad, ' Lux '));
  return lecturas;
}
