/*
 * Declares three views of a sensor, summary, full record and single reading, as lists of field
 * names. All three start from the same common numbers and add their own, so a name added to the
 * common list changes all of them.
 */
import { FormaRegistro } from './lectura-registros';

/** Which fields of the sensor records are numbers. */
const NUMEROS_COMUNES = ['id_tipo', 'tiempo', 'bp', 'temperatura', 'humedad', 'presion', 'co2', 'nh3', 'ch4'];

/**
 * `ultimaLectura` is listed as a number while `fecha` is a text. The inner arrays only split the
 * list over several lines; spreading leaves one flat list.
 */
export const FORMA_SENSOR_RESUMEN: FormaRegistro = {
  numeros: [
    ...NUMEROS_COMUNES,
    ...['estado', 'ultimaLectura', 'luminosidad', 'montas', 'lluvia', 'viento_vel', 'litros', 'caudal'],
    ...['distancia', 'aspas', 'altura', 'energia', 'potencia', 'switch_state', 'RO1_status', 'RO2_status'],
  ],
  textos: ['dispositivo', 'comunicacion', 'fecha', 'fechaBaja', 'nombreEntidad'],
};

/**
 * The `_status` and `_state` fields are numbers, whereas the `btn` ones are texts.
 */
export const FORMA_SENSOR: FormaRegistro = {
  numeros: [
    ...NUMEROS_COMUNES,
    ...['id_fab', 'bateria', 'enchufe', 'latitud', 'longitud', 'snr', 'rssi', 'id_emision', 'altura'],
    ...['ultimaLectura', 'kilos', 'luminosidad', 'lluvia', 'viento_vel', 'litros', 'caudal', 'mililitros'],
    ...['switch_state', 'load_state', 'energia', 'potencia', 'corriente', 'voltaje', 'frecuencia', 'factor'],
    ...['distancia', 'aspas', 'distancia1', 'distancia2', 'analogValue'],
    ...['DI1_status', 'DI2_status', 'DO1_status', 'DO2_status', 'RO1_status', 'RO2_status'],
    ...['AVI1_V', 'AVI2_V', 'ACI1_mA', 'ACI2_mA'],
  ],
  textos: ['dispositivo', 'fecha', 'fechaAlta', 'fechaBaja', 'btnD01', 'btnD02', 'btnR01', 'btnR02'],
};

/**
 * `porcentaje` and `tapa` appear only in this shape.
 */
export const FORMA_LECTURA_SENSOR: FormaRegistro = {
  numeros: [
    ...NUMEROS_COMUNES,
    ...[
      'bateria',
      'snr',
      'rssi',
      'lluvia',
      'viento_vel',
      'litros',
      'caudal',
      'altura',
      'porcentaje',
      'kilos',
    ],
    ...['tapa', 'distancia', 'aspas', 'distancia1', 'distancia2', 'analogValue'],
  ],
  textos: ['fecha'],
};
