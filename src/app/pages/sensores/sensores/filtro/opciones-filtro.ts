import { environment as env } from '../../../../environment/environment';

export interface OpcionFiltro {
  etiqueta: string;
  valor: number;
}

export const tiposComunicacion: readonly OpcionFiltro[] = [
  { etiqueta: 'Sigfox', valor: 1 },
  { etiqueta: 'Lora', valor: 2 },
  { etiqueta: 'GPRS', valor: 3 },
  { etiqueta: 'Wi-Fi', valor: 4 },
  { etiqueta: 'Prototipo', valor: 5 },
];

export const tiposSensor: readonly OpcionFiltro[] = [
  { etiqueta: 'Llenado de silos', valor: env.SENSOR_SILO },
  { etiqueta: 'Temperatura y Humedad', valor: env.SENSOR_TEMPERATURA },
  { etiqueta: 'Temperatura, humedad y luminosidad', valor: env.SENSOR_TEMP_HUM_LUZ },
  { etiqueta: 'Puertas', valor: env.SENSOR_PUERTA },
  { etiqueta: 'Machos', valor: env.SENSOR_MACHOS },
  { etiqueta: 'Estación Meteorológica', valor: env.SENSOR_ESTACION },
  { etiqueta: 'Medidor CO2', valor: env.SENSOR_CO2 },
  { etiqueta: 'Sensor Gases', valor: env.SENSOR_GASES },
  { etiqueta: 'Caudalimetro', valor: env.SENSOR_CAUDALIMETRO },
  { etiqueta: 'Tolvas', valor: env.SENSOR_TOLVAS },
  { etiqueta: 'Deposito de Leche', valor: env.SENSOR_DESPOSITOS_LECHE },
];

/**
 * A confirmed choice: the ticked values in the options' order, then the held values that have
 * no option, in the order held. Dropping those would hide their sensors with no way to ask
 * for them again.
 */
export function confirmarEleccion(
  opciones: readonly OpcionFiltro[],
  marcados: readonly unknown[],
  anteriores: readonly number[],
): number[] {
  const elegidos = new Set(marcados.map(Number));
  const conOpcion = new Set(opciones.map((o) => o.valor));
  return [
    ...opciones.filter((o) => elegidos.has(o.valor)).map((o) => o.valor),
    ...anteriores.filter((v) => !conOpcion.has(v)),
  ];
}
