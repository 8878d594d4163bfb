import { environment } from '../../environment/environment';
import { Ruta } from '../../services/ruta';
import { LecturaFalsa, Sensor } from '../../services/sensores';

/** Where a test reading goes and what it starts as. */
export interface InsercionLectura {
  ruta: Ruta;
  lectura: LecturaFalsa;
}

/** One text box of the form, bound to the reading's field of the same name. */
export interface FilaLectura {
  clave: string;
  etiqueta: string;
}

const {
  SENSOR_SILO: SILO,
  SENSOR_TEMPERATURA: TEMPERATURA,
  SENSOR_TEMP_HUM_LUZ: TEMP_HUM_LUZ,
  SENSOR_CO2: CO2,
  SENSOR_PUERTA: PUERTA,
} = environment;

const radio = (s: Sensor): LecturaFalsa => ({ bateria: s.bateria, snr: s.snr, rssi: s.rssi });
const ambiente = (s: Sensor): LecturaFalsa => ({ temperatura: s.temperatura, humedad: s.humedad });
const fake = (familia: string, s: Sensor): Ruta => ['sensores', familia, 'fake', s.id];

/** The reading and path of each type that has them; any other type has none. */
export function lecturaFalsa(sensor: Sensor): InsercionLectura | null {
  switch (sensor.id_tipo) {
    case TEMPERATURA:
      return {
        ruta: fake('temperatura', sensor),
        lectura: { ...ambiente(sensor), luminosidad: 0, ...radio(sensor) },
      };
    case TEMP_HUM_LUZ:
      return {
        ruta: fake('temperatura', sensor),
        lectura: { ...ambiente(sensor), luminosidad: sensor.luminosidad, ...radio(sensor) },
      };
    case CO2:
      return {
        ruta: fake('co2', sensor),
        lectura: { ...ambiente(sensor), co2: sensor.co2, ...radio(sensor) },
      };
    case SILO:
      return {
        ruta: fake('llenado_silos', sensor),
        lectura: {
          distancia: sensor.ultimaLectura,
          temperatura: sensor.temperatura,
          ...radio(sensor),
          bateria: 0,
          ax: 0,
          ay: 0,
          az: 64,
        },
      };
    case PUERTA:
      return { ruta: fake('puertas', sensor), lectura: { accion: 1, ...radio(sensor) } };
    default:
      return null;
  }
}

const fila = (clave: string, etiqueta: string): FilaLectura => ({ clave, etiqueta });
const FILAS_RADIO = [fila('bateria', 'Bateria'), fila('snr', 'SNR'), fila('rssi', 'RSSI')];
const FILAS_AMBIENTE = [fila('temperatura', 'Temperatura'), fila('humedad', 'Humedad')];

/** The text boxes of a type, before the radio ones every sensor has; doors choose their event instead. */
export function filasLectura(idTipo: number | undefined): FilaLectura[] {
  switch (idTipo) {
    case SILO:
      return [
        fila('distancia', 'Distancia'),
        fila('temperatura', 'Temperatura'),
        fila('ax', 'Ace X'),
        fila('ay', 'Ace Y'),
        fila('az', 'Ace Z'),
        ...FILAS_RADIO,
      ];
    case TEMPERATURA:
      return [...FILAS_AMBIENTE, ...FILAS_RADIO];
    case TEMP_HUM_LUZ:
      return [...FILAS_AMBIENTE, fila('luminosidad', 'Luminosidad'), ...FILAS_RADIO];
    case CO2:
      return [...FILAS_AMBIENTE, fila('co2', 'CO2'), ...FILAS_RADIO];
    default:
      return FILAS_RADIO;
  }
}

export const esPuerta = (idTipo: number | undefined): boolean => idTipo === PUERTA;
