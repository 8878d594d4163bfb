/*
 * Describes the rows of the sensor form and converts between the sensor record and the edit
 * request. valoresDeSensor turns the record into working values, the form changes those, and
 * cuerpoEdicionSensor combines them with the record into the body. Fields the record lacks stay
 * undefined along the way, which is how the last step knows to leave them out. camposSensor
 * decides only what is shown; it does not limit what is sent.
 */
import { environment } from '../../environment/environment';
import { Sensor, SensorEdicion } from '../../services/sensores';

/** A text of the form: as the record gave it until the user types, then the typed text. */
export type ValorTexto = string | number | undefined;

/** The modal's working values, filled from the record once. */
export interface ValoresSensor {
  nombre: ValorTexto;
  dispositivo: ValorTexto;
  /** "1" to "4", or "" with no network chosen. */
  id_emision: string;
  tiempo: ValorTexto;
  /**
   * Sent in whatever form it has here, boolean or number, unlike fake, which is turned into text.
   */
  seguimiento: boolean | number | undefined;
  fake: boolean | number | undefined;
  latitud: ValorTexto;
  longitud: ValorTexto;
  fechaAlta: string | undefined;
  /**
   * Shown only; the body carries baja instead of either date.
   */
  fechaBaja: string | undefined;
  /**
   * Starts true when the record has a withdrawal date.
   */
  baja: boolean;
  /**
   * Filled only for a silo; for other types it starts undefined.
   */
  altura: ValorTexto;
  descripcion: ValorTexto;
}

/**
 * Ties rows to working values, so a row for a field that does not exist fails to compile.
 */
export type ClaveCampo = keyof ValoresSensor;
type ClaveTexto = 'nombre' | 'dispositivo' | 'tiempo' | 'latitud' | 'longitud' | 'altura' | 'descripcion';

/** One row of the form: a text box, the network select, a toggle, a read-only date or the text area. */
export interface CampoSensor {
  clave: ClaveCampo;
  etiqueta: string;
  ayuda: string;
  tipo: 'texto' | 'red' | 'interruptor' | 'fecha' | 'area';
}

/**
 * The values are strings to match id_emision in the working values; they become integers again
 * when the body is built.
 */
export const REDES: readonly { valor: string; texto: string }[] = [
  { valor: '1', texto: 'Sigfox' },
  { valor: '2', texto: 'LoRa' },
  { valor: '3', texto: 'GPRS' },
  { valor: '4', texto: 'Wifi' },
];

const campo = (
  clave: ClaveCampo,
  etiqueta: string,
  ayuda: string,
  tipo: CampoSensor['tipo'] = 'texto',
): CampoSensor => ({ clave, etiqueta, ayuda, tipo });

const NOMBRE = campo('nombre', 'Nombre', 'Nombre del sensor');
const DISPOSITIVO = campo(
  'dispositivo',
  'Dispositivo',
  'ID de Sigfox, EUI de Lora, imei de GPRS o codigo WiFi',
);
const COMUNICACION = campo('id_emision', 'Comunicación', 'Tipo de comunicación', 'red');
const TIEMPO = campo('tiempo', 'Tiempo', 'Tiempo de espera por cada emisión en minutos');
const SEGUIMIENTO = campo(
  'seguimiento',
  'Seguimiento',
  'Indica que el sensor está en seguimiento y tendrá un color diferente al resto, que ayuda a destacar',
  'interruptor',
);
const FALSO = campo(
  'fake',
  'Falso',
  'Indica que el sensor será falso y no mostrable a los usuarios, usado para pruebas',
  'interruptor',
);
const LATITUD = campo('latitud', 'Latitud', 'Latitud en coordenadas GPS');
const LONGITUD = campo('longitud', 'Longitud', 'Longitud en coordenadas GPS');
const ALTA = campo(
  'fechaAlta',
  'Fecha de alta',
  'Fecha en la que el dispositivo de dio de alta en el sistema',
  'fecha',
);
const BAJA = campo(
  'fechaBaja',
  'Fecha de baja',
  'Fecha en la que el dispositivo de dio de baj en el sistema',
  'fecha',
);
const DAR_DE_BAJA = campo(
  'baja',
  'Dar de baja',
  'Da de baja el sensor para que deje de recibir datos y de mostrarse a los usuarios',
  'interruptor',
);
const MAX_DISTANCIA = campo('altura', 'Max distancia', 'Distancia máxima que puede alcanzar el sensor');
const DESCRIPCION = campo(
  'descripcion',
  'Descripción',
  'Descripción o información específica acerca del sensor',
  'area',
);

/**
 * Array order is display order. SEGUIMIENTO and FALSO are missing from the narrow list below;
 * camposSensor puts FALSO back further down, while seguimiento gets no row there but is still sent
 * if the record has it.
 */
const ANCHO = [NOMBRE, DISPOSITIVO, COMUNICACION, TIEMPO, SEGUIMIENTO, FALSO, LATITUD, LONGITUD, ALTA, BAJA];
const ESTRECHO = [NOMBRE, DISPOSITIVO, COMUNICACION, TIEMPO, LATITUD, LONGITUD, ALTA, BAJA];

/** The rows in their order: on the narrow layout no follow-up flag, and the two toggles just before the description. */
export function camposSensor(idTipo: number | undefined, movil: boolean): CampoSensor[] {
  const distancia = idTipo === 1 ? [MAX_DISTANCIA] : [];
  // For type 1 the wide form ends with baja, altura, descripcion, and the narrow one with altura,
  // fake, baja, descripcion.
  return movil
    ? [...ESTRECHO, ...distancia, FALSO, DAR_DE_BAJA, DESCRIPCION]
    : [...ANCHO, DAR_DE_BAJA, ...distancia, DESCRIPCION];
}

/** The coordinates' row, after which the map button stands. */
export const CAMPO_ANTES_DEL_MAPA: ClaveCampo = 'longitud';

/**
 * Copies the fields into a new object, so edits never reach the record. A network of 2 becomes the
 * text "2" for the select, and a missing one becomes an empty string.
 */
export function valoresDeSensor(sensor: Sensor): ValoresSensor {
  const emision = sensor.id_emision;
  return {
    nombre: sensor.nombre,
    dispositivo: sensor.dispositivo,
    id_emision: emision === undefined || emision === null ? '' : String(emision),
    tiempo: sensor.tiempo,
    seguimiento: sensor.seguimiento,
    fake: sensor.fake,
    latitud: sensor.latitud,
    longitud: sensor.longitud,
    fechaAlta: sensor.fechaAlta,
    fechaBaja: sensor.fechaBaja,
    baja: Boolean(sensor.fechaBaja),
    altura: sensor.id_tipo === environment.SENSOR_SILO ? sensor.altura : undefined,
    descripcion: sensor.descripcion,
  };
}

/**
 * Zero, false and an empty string all count as present.
 */
const presente = (v: unknown): boolean => v !== undefined && v !== null;
/**
 * Stricter than presente: 0 still passes, an empty string does not.
 */
const conTexto = (v: unknown): boolean => presente(v) && String(v) !== '';

/** The fields worth sending, each only when the record or the user gave it. */
export function cuerpoEdicionSensor(sensor: Sensor, v: ValoresSensor): SensorEdicion {
  // These two fields go in every body, with baja as text rather than a boolean.
  const cuerpo: SensorEdicion = { id: sensor.id, baja: v.baja ? 'true' : 'false' };
  const textos: ClaveTexto[] = ['nombre', 'dispositivo', 'latitud', 'longitud', 'tiempo'];
  for (const clave of textos) {
    const valor = v[clave];
    // Only undefined and null are skipped, so a box the user emptied is sent as an empty string.
    // The test is written out because presente returns a plain boolean and would not narrow the
    // type.
    if (valor !== undefined && valor !== null) cuerpo[clave] = valor;
  }
  if (presente(sensor.id_tipo)) cuerpo.id_tipo = sensor.id_tipo;
  // With no network chosen, parseInt gives NaN and the field is left out; "3" is sent as the
  // number 3.
  const emision = Number.parseInt(v.id_emision, 10);
  if (Number.isInteger(emision)) cuerpo.id_emision = emision;
  if (v.seguimiento !== undefined && v.seguimiento !== null) cuerpo.seguimiento = v.seguimiento;
  // A record without the flag sends nothing until the user touches the toggle; a 0 is sent as
  // "false".
  if (presente(v.fake)) cuerpo.fake = v.fake ? 'true' : 'false';
  // Unlike the text boxes above, an empty description is left out.
  if (v.descripcion !== undefined && conTexto(v.descripcion)) cuerpo.descripcion = v.descripcion;
  // Taken straight from the record, since the form has no row for it.
  if (sensor.downlink !== undefined && conTexto(sensor.downlink)) cuerpo.downlink = sensor.downlink;
  // The type is checked again here, so an altura set on another kind of sensor is not sent.
  if (sensor.id_tipo === environment.SENSOR_SILO && v.altura !== undefined && v.altura !== null)
    cuerpo.altura = v.altura;
  return cuerpo;
}
