import { despliegue } from './despliegue';

/**
 * The type numbers are the back end's. Some pages compare with the bare numbers:
 * entity types 1 silo, 4 door, 5 water deposit, 12 barn, 13 fridge, 15 animal,
 * 18 oil container; sensor types 1 silo by distance, 2 temperature, 4 door,
 * 10 temperature with light, 15 CO2, and 24 births (which has no constant).
 */
export const environment = {
  production: true,
  url: despliegue.url,
  urlKml: despliegue.urlKml,

  TIPO_ENTIDAD: 1,
  TIPO_SENSOR: 2,

  ENTIDAD_SILO: 1,
  ENTIDAD_TOLVA: 2,
  ENTIDAD_LECHE: 3,
  ENTIDAD_PUERTA: 4,
  ENTIDAD_AGUA_DEPOSITOS: 5,
  ENTIDAD_CELDA_NAVE: 6,
  ENTIDAD_MACHOS: 7,
  ENTIDAD_ESTACION: 8,
  ENTIDAD_LOCALIZACION: 9,
  ENTIDAD_NAVES: 12,
  ENTIDAD_NEVERAS: 13,
  ENTIDAD_ANIMAL: 15,
  ENTIDAD_ACEITE: 18,

  SENSOR_SILO: 1,
  SENSOR_TEMPERATURA: 2,
  SENSOR_SILO_BASCULA: 3,
  SENSOR_PUERTA: 4,
  SENSOR_MACHOS: 5,
  SENSOR_ESTACION: 6,
  SENSOR_GASES: 7,
  SENSOR_CAUDALIMETRO: 8,
  SENSOR_TOLVAS: 9,
  SENSOR_TEMP_HUM_LUZ: 10,
  SENSOR_DESPOSITOS_LECHE: 11,
  SENSOR_PRESION: 12,
  SENSOR_ENCHUFE: 13,
  SENSOR_IO: 14,
  SENSOR_CO2: 15,

  PUERTA_CERRADA: 0,
  PUERTA_ABIERTA: 1,

  GANADO_OVINO: 1,
  GANADO_BOVINO: 2,
  GANADO_PORCINO: 3,
  GANADO_CAPRINO: 4,
  GANADO_EQUINO: 5,
  GANADO_POLLOS: 6,
  GANADO_GALLLINAS_PONEDORAS: 7,

  TITULO: 'Norvel Control',
  ID_FAB_BRISAL: 1,
} as const;

/** The settings outside the record: keys and addresses of outside services. */
export const ajustes = despliegue;
