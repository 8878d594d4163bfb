import { ClaseEstado, EmisionSensor, LecturaEstacion, LecturaGases, SensorResumen } from './sensores';
import { camposFechaHoraCompleta } from './fecha-hora';

export const LIMITES_SENSORES = {
  ESTACION_LIMITE_TEMP_DANGER_BAJO: 0,
  ESTACION_LIMITE_TEMP_WARNING_BAJO: 15,
  ESTACION_LIMITE_TEMP_WARNING_ALTO: 35,
  ESTACION_LIMITE_TEMP_DANGER_ALTO: 40,
  LIMITE_CO2_WARNING: 500,
  LIMITE_CO2_DANGER: 800,
  LIMITE_NH3_WARNING: 10,
  LIMITE_NH3_DANGER: 20,
  LIMITE_CH4_WARNING: 10,
  LIMITE_CH4_DANGER: 20,
} as const;

const L = LIMITES_SENSORES;

/** A missing value fails every comparison. */
const valor = (v: number | undefined | null): number => v ?? NaN;

/** Rising is worse; the limits fall to the worse band, and no value is "danger". */
function porDebajoDe(v: number | undefined, warning: number, danger: number): ClaseEstado {
  const x = valor(v);
  return x < warning ? 'good' : x < danger ? 'warning' : 'danger';
}

/** Rising is worse; the limits fall to the better band, and no value is "good". */
function porEncimaDe(v: number | undefined, warning: number, danger: number): ClaseEstado {
  const x = valor(v);
  return x > danger ? 'danger' : x > warning ? 'warning' : 'good';
}

function temperaturaEstacion(t: number | undefined): ClaseEstado {
  const x = valor(t);
  if (x >= L.ESTACION_LIMITE_TEMP_WARNING_BAJO && x < L.ESTACION_LIMITE_TEMP_WARNING_ALTO) return 'good';
  const bajo = x >= L.ESTACION_LIMITE_TEMP_DANGER_BAJO && x < L.ESTACION_LIMITE_TEMP_WARNING_BAJO;
  const alto = x >= L.ESTACION_LIMITE_TEMP_WARNING_ALTO && x < L.ESTACION_LIMITE_TEMP_DANGER_ALTO;
  return bajo || alto ? 'warning' : 'danger';
}

/** Writes the weather-station classes on the record and returns it. */
export function formatoEstacion<T extends LecturaEstacion>(sensor: T): T {
  sensor.tempClass = temperaturaEstacion(sensor.temperatura);
  sensor.lluviaClass = porDebajoDe(sensor.lluvia, 15, 30);
  sensor.velVientoClass = porDebajoDe(sensor.viento_vel, 10, 30);
  return sensor;
}

/** Writes the gas classes on the record and returns it. */
export function formatoGases<T extends LecturaGases>(sensor: T): T {
  sensor.co2Class = porEncimaDe(sensor.co2, L.LIMITE_CO2_WARNING, L.LIMITE_CO2_DANGER);
  sensor.nh3Class = porEncimaDe(sensor.nh3, L.LIMITE_NH3_WARNING, L.LIMITE_NH3_DANGER);
  sensor.ch4Class = porEncimaDe(sensor.ch4, L.LIMITE_CH4_WARNING, L.LIMITE_CH4_DANGER);
  return sensor;
}

/** "yyyy-mm-dd hh:ii:ss" (the time, or its seconds, may be missing). */
const FECHA_HORA = /^(\d+)-(\d+)-(\d+)(?: (\d+):(\d+)(?::(\d+))?)?/;

/**
 * The wall-clock reading of the back end's date-time plus `minutos`, as the epoch milliseconds
 * of the same reading in UTC. The usual full form is read by position; others through a pattern.
 */
function relojDeFecha(f: string, minutos: number): number {
  const c = camposFechaHoraCompleta(f);
  if (c) return Date.UTC(c[0], c[1] - 1, c[2], c[3], c[4] + minutos, c[5]);
  const p = FECHA_HORA.exec(f);
  if (!p) return NaN;
  const n = (k: number) => Number(p[k] ?? 0);
  return Date.UTC(n(1), n(2) - 1, n(3), n(4), n(5) + minutos, n(6));
}

/** The wall-clock reading of a local date, as the epoch milliseconds of the same reading in UTC. */
export const relojLocal = (d: Date): number =>
  Date.UTC(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );

/**
 * Whether a device reporting every `tiempo` minutes is on schedule: its last reading plus
 * the whole minutes of 1.05 × `tiempo` must lie strictly after `ahora`. A period of 0 always is.
 * Both sides are compared as wall-clock readings, which keeps a whole list cheap to stamp.
 */
export function cicloEmisionCorrecto(
  fecha: string | undefined | null,
  tiempo: number | undefined | null,
  ahora: Date | number = new Date(),
): boolean {
  const periodo = tiempo == null ? NaN : Number(tiempo);
  if (periodo === 0) return true;
  if (!fecha || !Number.isFinite(periodo)) return false;
  const margen = Math.floor((periodo * 105) / 100);
  const limite = relojDeFecha(fecha, margen);
  return limite > (typeof ahora === 'number' ? ahora : relojLocal(ahora));
}

/** Sets `emisionCorrecta` against `ahora` (a date, or its `relojLocal`) and returns the record. */
export function sellarEmision<T extends EmisionSensor>(sensor: T, ahora: Date | number): T {
  sensor.emisionCorrecta = cicloEmisionCorrecto(sensor.fecha, sensor.tiempo, ahora);
  return sensor;
}

/** What the text filter looks in, per item: name, device and linked entity in lower case. */
export const indiceBusqueda = (sensores: readonly SensorResumen[]): string[] =>
  sensores.map(
    (s) =>
      minusculas(s.nombre) + '\u0000' + minusculas(s.dispositivo) + '\u0000' + minusculas(s.nombreEntidad),
  );

const minusculas = (texto: string | undefined): string => (texto ? texto.toLowerCase() : '');

/**
 * The items whose name, device or linked entity holds `texto` (already in lower case); all
 * for an empty text. `indice` is `indiceBusqueda(sensores)`, kept by callers that filter often.
 */
export function filtrarSensores<T extends SensorResumen>(
  sensores: readonly T[],
  texto: string,
  indice: readonly string[] = indiceBusqueda(sensores),
): T[] {
  if (texto === '') return [...sensores];
  return sensores.filter((_, i) => indice[i]?.includes(texto));
}
