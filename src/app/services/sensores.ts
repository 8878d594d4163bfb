/**
 * The sensor records as the back end sends them. The service adds only `emisionCorrecta`
 * and the station and gas classes.
 */

/** The sensor list's server-side filter, as `obtenerFiltroActual` hands it out. */
export interface FiltroSensores {
  nombre: string | null;
  dispositivo: string | null;
  /** 1 Sigfox, 2 Lora, 3 GPRS, 4 Wi-Fi, 5 Prototipo. */
  comunicacion: number[];
  fake: boolean;
  bajas: boolean;
  tipos: number[];
}

/** "good", "warning" or "danger". */
export type ClaseEstado = 'good' | 'warning' | 'danger';

/** What the station classes are read from and written to. */
export interface LecturaEstacion {
  temperatura?: number;
  lluvia?: number;
  viento_vel?: number;
  tempClass?: string;
  lluviaClass?: ClaseEstado;
  velVientoClass?: ClaseEstado;
}

/** What the gas classes are read from and written to. */
export interface LecturaGases {
  co2?: number;
  nh3?: number;
  ch4?: number;
  co2Class?: string;
  nh3Class?: ClaseEstado;
  ch4Class?: ClaseEstado;
}

/** What the emission test reads. */
export interface EmisionSensor {
  fecha?: string;
  /** Reporting period in minutes. */
  tiempo?: number;
  emisionCorrecta?: boolean;
}

/** One device as the sensor list shows it; the reading fields depend on its type. */
export interface SensorResumen extends EmisionSensor, LecturaEstacion, LecturaGases {
  id: number;
  id_tipo?: number;
  nombre: string;
  dispositivo?: string;
  /** The network's name. */
  comunicacion?: string;
  bp?: number;
  /** Empty while the device is active. */
  fechaBaja?: string;
  notificaciones: number;
  /** Name of the linked entity; may be empty. */
  nombreEntidad?: string;
  seguimiento?: boolean | number;
  /** Doors: 1 open, 0 closed. */
  estado?: number;
  ultimaLectura?: number;
  humedad?: number;
  luminosidad?: number;
  humClass?: string;
  montas?: number;
  litros?: number;
  caudal?: number;
  litrosClass?: string;
  caudalClass?: string;
  distancia?: number;
  aspas?: number;
  alturaClass?: string;
  distancia1Class?: string;
  distancia2Class?: string;
  altura?: number;
  presion?: number;
  presionClass?: string;
  energia?: number;
  potencia?: number;
  switch_state?: number | boolean;
  RO1_status?: number;
  RO2_status?: number;
}

/** One device in detail; the reading fields depend on its type. */
export interface Sensor extends EmisionSensor, LecturaEstacion, LecturaGases {
  id: number;
  id_tipo?: number;
  /** Manufacturer. */
  id_fab?: number;
  nombre: string;
  notificaciones: number;
  dispositivo?: string;
  descripcion?: string;
  bp?: number;
  bateria?: number;
  /** 0 battery, 1 mains. */
  enchufe?: number;
  fechaAlta?: string;
  fechaBaja?: string;
  latitud?: number;
  longitud?: number;
  snr?: number;
  rssi?: number;
  /** 1 Sigfox, 2 LoRa, 3 GPRS, 4 Wi-Fi. */
  id_emision?: number;
  seguimiento?: boolean | number;
  fake?: boolean | number;
  downlink?: string;
  /** Silo sensors: the longest distance it can measure; hoppers: the hopper's height. */
  altura?: number;
  ultimaLectura?: number;
  kilos?: number;
  humedad?: number;
  luminosidad?: number;
  presion?: number;
  viento_dir?: number | string;
  litros?: number;
  caudal?: number;
  mililitros?: number;
  caudalClass?: string;
  mililitrosClass?: string;
  totalLitrosClass?: string;
  totalAcumuladosClass?: string;
  switch_state?: number;
  load_state?: number;
  energia?: number;
  potencia?: number;
  corriente?: number;
  voltaje?: number;
  frecuencia?: number;
  factor?: number;
  distancia?: number;
  aspas?: number;
  distancia1?: number;
  distancia2?: number;
  analogValue?: number;
  distancia1Class?: string;
  distancia2Class?: string;
  analogValueClass?: string;
  presionClass?: string;
  DI1_status?: number;
  DI2_status?: number;
  DO1_status?: number;
  DO2_status?: number;
  RO1_status?: number;
  RO2_status?: number;
  AVI1_V?: number;
  AVI2_V?: number;
  ACI1_mA?: number;
  ACI2_mA?: number;
  btnD01?: string;
  btnD02?: string;
  btnR01?: string;
  btnR02?: string;
}

/** One row of a sensor history, newest first; the fields depend on the type. */
export interface LecturaSensor {
  fecha: string;
  [campo: string]: string | number | undefined;
}

/** The body of "sensores/editar"; a field the record lacks and the form left alone is not sent. */
export interface SensorEdicion {
  id: number;
  nombre?: number | string;
  dispositivo?: number | string;
  latitud?: number | string;
  longitud?: number | string;
  id_tipo?: number;
  id_emision?: number;
  tiempo?: number | string;
  seguimiento?: boolean | number;
  baja: 'true' | 'false';
  fake?: 'true' | 'false';
  descripcion?: number | string;
  downlink?: string;
  altura?: number | string;
}

/** A test reading; its fields depend on the sensor type. */
export type LecturaFalsa = Record<string, number | string | undefined>;
