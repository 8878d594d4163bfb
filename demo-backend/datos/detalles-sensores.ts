/**
 * The sensor pages' records: a device of the list with what only its page shows (position,
 * power, radio link, description), and its readings' history by type.
 */

import { Aleatorio, aleatorio } from './aleatorio';
import { DIA_MS, fechaLocal } from './fechas';
import { granjas } from './granjas';
import { FilaHistorico, fase, historicoHorario } from './historico';
import { SensorDemo, resumenSensor } from './sensores';

const MINUTO_MS = 60_000;
/** A long range gives no more rows than this. */
export const MAXIMO_FILAS = 20_000;

/**
 * Devices whose page differs from the rule: on mains, deregistered, without position, CO2 at 0,
 * a climate sensor at 0 % humidity, a station blowing from the NNO, a gas sensor with a temperature class.
 */
const PARTICULARES: Readonly<Record<number, Record<string, unknown>>> = {
  129: { enchufe: 1 },
  190: { fechaBaja: '2025-11-03 09:15:00' },
  159: { latitud: null, longitud: null },
  174: { co2: 0 },
  104: { humedad: 0 },
  110: { viento_dir: 16 },
  114: { tempClass: 'danger' },
};

/** The device as its page asks for it, its last reading `hace` minutes before `ahora`. */
export function detalleSensor(s: SensorDemo, ahora: number): Record<string, unknown> {
  const azar = aleatorio('sensores-detalle', s.id);
  const granja = granjas()[s.granja];
  return {
    ...resumenSensor(s, ahora),
    id_fab: 1 + (s.id % 3),
    descripcion: `Sensor de ${granja.nombre}`,
    bateria: Math.round(2400 + s.bp * 12),
    enchufe: 0,
    fechaAlta: fechaLocal(ahora - (200 + (s.id % 300)) * DIA_MS),
    latitud: Math.round((granja.latitud + azar.decimal(-0.0015, 0.0015, 5)) * 1e5) / 1e5,
    longitud: Math.round((granja.longitud + azar.decimal(-0.0015, 0.0015, 5)) * 1e5) / 1e5,
    snr: azar.decimal(-12, 12, 1),
    rssi: azar.entero(-125, -70),
    id_emision: s.id_emision,
    fake: s.fake,
    ...lecturasDetalleAmbiente(s),
    ...PARTICULARES[s.id],
  };
}

/**
 * Rows every `pasoMs` over the days `desde` to `hasta` (both local midnights, both included),
 * newest first; of a range too long to send whole, the newest `MAXIMO_FILAS`.
 */
export function historicoReciente<T extends object>(opciones: {
  semilla: readonly (string | number)[];
  desde: number;
  hasta: number;
  ahora: number;
  pasoMs: number;
  fila: (momento: number, azar: Aleatorio) => T;
}): FilaHistorico<T>[] {
  const { desde, hasta, ahora, pasoMs } = opciones;
  return historicoHorario({
    ...opciones,
    desde: Math.max(desde, Math.min(hasta + DIA_MS, ahora) - MAXIMO_FILAS * pasoMs + 1),
    hasta: hasta + DIA_MS - 1,
  }).slice(0, MAXIMO_FILAS);
}

/** Readings every `pasoMinutos` over the days asked, newest first, at most `MAXIMO_FILAS` (the newest). */
export function filasSensor<T extends object>(
  semilla: string,
  s: SensorDemo,
  desde: number,
  hasta: number,
  ahora: number,
  pasoMinutos: number,
  fila: (momento: number, azar: Aleatorio, paso: number) => T,
): FilaHistorico<T>[] {
  const paso = pasoMinutos * MINUTO_MS;
  return historicoReciente({
    semilla: [semilla, s.id],
    desde,
    hasta,
    ahora,
    pasoMs: paso,
    fila: (momento, azar) => fila(momento, azar, paso),
  });
}

/** The radio message of a reading, as hex. */
export const payloadDe = (momento: number, paso: number): string =>
  (0x10000000 + ((momento / paso) % 0xfffffff)).toString(16);

/** The battery of a reading `momento`: higher the further back. */
export const bateriaEn = (s: SensorDemo, momento: number, ahora: number) => ({
  bateria: Math.round(3000 + (ahora - momento) / DIA_MS),
  bp: Math.max(0, Math.min(100, Math.round(s.bp + (ahora - momento) / (20 * DIA_MS)))),
});

/** What the station and gas records carry beyond the list's readings. */
export function lecturasDetalleAmbiente(s: SensorDemo): Record<string, unknown> {
  const azar = aleatorio('sensores-detalle-ambiente', s.id);
  if (s.id_tipo === 6)
    return {
      humedad: azar.entero(30, 95),
      presion: azar.entero(99_500, 103_000),
      viento_dir: azar.entero(0, 16),
    };
  if (s.id_tipo === 7)
    return {
      temperatura: azar.decimal(12, 32, 1),
      humedad: azar.entero(40, 90),
      presion: azar.entero(99_500, 103_000),
    };
  return {};
}

/** A CO2 sensor's readings every 15 minutes: daily cycles, a slowly falling battery. */
export function historicoCo2(
  s: SensorDemo,
  desde: number,
  hasta: number,
  ahora: number,
): FilaHistorico<object>[] {
  return filasSensor('historico-co2', s, desde, hasta, ahora, 15, (momento, azar, paso) => {
    const dia = Math.sin(2 * Math.PI * fase(momento, DIA_MS, s.id * 3_600_000));
    const co2 = Math.round(900 + 600 * dia + azar.entero(-80, 80));
    return {
      payload: payloadDe(momento, paso),
      temperatura: Math.round((18 + 7 * dia + azar.decimal(-1, 1)) * 10) / 10,
      humedad: Math.round(60 - 20 * dia + azar.entero(-3, 3)),
      etermico: Math.round((66 + 6 * dia) * 10) / 10,
      co2,
      ...bateriaEn(s, momento, ahora),
      snr: azar.decimal(-12, 12, 1),
      rssi: azar.entero(-125, -70),
    };
  });
}
