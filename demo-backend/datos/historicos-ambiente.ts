/**
 * The environment sensors' pages: what their records carry beyond the list's readings, and
 * their histories (climate every 15 minutes, door events by day, station and gas readings).
 */

import { Aleatorio, aleatorio } from './aleatorio';
import { DIA_MS, fechaLocal } from './fechas';
import { FilaHistorico, fase, historicoHorario } from './historico';
import { MAXIMO_FILAS } from './detalles-sensores';
import { SensorDemo } from './sensores';

const MINUTO_MS = 60_000;
const PASO = 15 * MINUTO_MS;

/** The newest `MAXIMO_FILAS` steps of the two days (both included), newest first. */
function cadaCuartoDeHora<T extends object>(
  semilla: string,
  s: SensorDemo,
  desde: number,
  hasta: number,
  ahora: number,
  fila: (momento: number, azar: Aleatorio, ciclo: number) => T,
): FilaHistorico<T>[] {
  return historicoHorario({
    semilla: [semilla, s.id],
    desde: Math.max(desde, Math.min(hasta + DIA_MS, ahora) - MAXIMO_FILAS * PASO + 1),
    hasta: hasta + DIA_MS - 1,
    ahora,
    pasoMs: PASO,
    fila: (momento, azar) =>
      fila(momento, azar, Math.sin(2 * Math.PI * fase(momento, DIA_MS, s.id * 3_600_000))),
  }).slice(0, MAXIMO_FILAS);
}

/** Battery and radio fields of a row `momento`: the battery falls slowly towards now. */
const enlace = (s: SensorDemo, momento: number, ahora: number, azar: Aleatorio) => ({
  bateria: Math.round(3000 + (ahora - momento) / DIA_MS),
  bp: Math.max(0, Math.min(100, Math.round(s.bp + (ahora - momento) / (20 * DIA_MS)))),
  snr: azar.decimal(-12, 12, 1),
  rssi: azar.entero(-125, -70),
});

/** Climate sensors: daily temperature and humidity, light on type 10 only. */
export const historicoTemperatura = (s: SensorDemo, desde: number, hasta: number, ahora: number) =>
  cadaCuartoDeHora('historico-temperatura', s, desde, hasta, ahora, (momento, azar, dia) => ({
    payload: (0x20000000 + ((momento / PASO) % 0xfffffff)).toString(16),
    temperatura: Math.round((16 + 8 * dia + azar.decimal(-1, 1)) * 10) / 10,
    humedad: Math.round(62 - 18 * dia + azar.entero(-3, 3)),
    ...(s.id_tipo === 10 ? { luminosidad: Math.max(0, Math.round(700 * dia + azar.entero(-40, 40))) } : {}),
    etermico: Math.round((64 + 7 * dia) * 10) / 10,
    ...enlace(s, momento, ahora, azar),
  }));

/** Weather stations: raw readings, pressure in pascals; one row in 97 without pressure, one in 89 with direction 17. */
export const historicoEstacion = (s: SensorDemo, desde: number, hasta: number, ahora: number) =>
  cadaCuartoDeHora('historico-estacion', s, desde, hasta, ahora, (momento, azar, dia) => {
    const paso = Math.floor(momento / PASO);
    const fila: Record<string, number> = {
      temperatura: Math.round((17 + 12 * dia + azar.decimal(-1, 1)) * 10) / 10,
      humedad: Math.round(60 - 25 * dia + azar.entero(-3, 3)),
      presion: Math.round(101_325 + 900 * dia + azar.entero(-150, 150)),
      lluvia: Math.max(0, Math.round((20 * -dia + azar.decimal(-6, 6)) * 10) / 10),
      viento_vel: Math.max(0, Math.round((15 + 14 * dia + azar.decimal(-4, 4)) * 10) / 10),
      viento_dir: paso % 89 === 7 ? 17 : azar.entero(0, 16),
      ...enlace(s, momento, ahora, azar),
    };
    if (paso % 97 === 5) delete fila['presion'];
    return fila;
  });

/** Gas sensors: CO2, methane and ammonia swinging across their limits, with climate and light. */
export const historicoGases = (s: SensorDemo, desde: number, hasta: number, ahora: number) =>
  cadaCuartoDeHora('historico-gases', s, desde, hasta, ahora, (momento, azar, dia) => ({
    co2: Math.round(650 + 350 * dia + azar.entero(-40, 40)),
    ch4: Math.max(0, Math.round((14 + 10 * dia + azar.decimal(-2, 2)) * 10) / 10),
    nh3: Math.max(0, Math.round((15 - 10 * dia + azar.decimal(-2, 2)) * 10) / 10),
    temperatura: Math.round((21 + 5 * dia + azar.decimal(-1, 1)) * 10) / 10,
    humedad: Math.round(65 - 15 * dia + azar.entero(-3, 3)),
    presion: Math.round(101_325 + 600 * dia + azar.entero(-150, 150)),
    luz: Math.max(0, Math.round(400 * dia + azar.entero(-20, 20))),
    ...enlace(s, momento, ahora, azar),
  }));

/**
 * A door's events, newest first: each day 2 to 8, opening and closing in turn from an opening
 * at 00:30 to a last event at 23:59:59; on one day in seven the second event has code 7.
 * Nothing after `ahora`.
 */
export function eventosSensorPuerta(s: SensorDemo, desde: number, hasta: number, ahora: number) {
  const filas: FilaHistorico<Record<string, string | number>>[] = [];
  const ultimo = new Date(hasta);
  for (let d = new Date(desde); d.getTime() <= ultimo.getTime(); d.setDate(d.getDate() + 1)) {
    const medianoche = d.getTime();
    const numeroDia = Math.round(medianoche / DIA_MS);
    const azar = aleatorio('eventos-sensor-puerta', s.id, numeroDia);
    const entre = Array.from({ length: azar.entero(0, 6) }, () => azar.entero(3_600, 82_800)).sort(
      (a, b) => a - b,
    );
    const segundos = [1_800, ...entre, 86_399];
    segundos.forEach((segundo, i) => {
      const momento = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, segundo).getTime();
      if (momento > ahora) return;
      const tipo = i === 1 && numeroDia % 7 === 0 ? 7 : i % 2 === 0 ? 1 : 0;
      filas.push({ fecha: fechaLocal(momento), tipo, ...enlace(s, momento, ahora, azar) });
    });
  }
  return filas.reverse().slice(0, MAXIMO_FILAS);
}
