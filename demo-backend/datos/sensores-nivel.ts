/**
 * The level sensors' pages: what their details add to the common record (silo reach and
 * capacity, the maker, flow totals and classes, pressure readings) and their readings every
 * `tiempo` minutes (15 where it has none).
 */

import { Aleatorio, aleatorio } from './aleatorio';
import { DIA_MS } from './fechas';
import { FilaHistorico, fase } from './historico';
import { bateriaEn, filasSensor, payloadDe } from './detalles-sensores';
import { SensorDemo } from './sensores';

/** The one silo sensor of another maker: its battery days are unknown. */
export const SILO_OTRO_FABRICANTE = 130;

const CLASES = ['good', 'good', 'warning', 'danger'] as const;
const clase = (id: number, campo: number) => CLASES[(id + campo * 5) % CLASES.length];
const pasoDe = (s: SensorDemo) => s.tiempo || 15;
const radio = (azar: Aleatorio) => ({
  snr: azar.decimal(-12, 12, 1),
  rssi: azar.entero(-125, -70),
});

/** The silo's reach (cm) and capacity (kg). */
function silo(s: SensorDemo) {
  const azar = aleatorio('silo-sensor', s.id);
  return { altura: azar.entero(800, 1200), kilos: azar.entero(8, 30) * 1000 };
}

/** What each level type's page reads beyond the common record. */
export function detalleNivel(s: SensorDemo): Record<string, unknown> {
  const azar = aleatorio('nivel-detalle', s.id);
  switch (s.id_tipo) {
    case 1:
    case 3:
      return { ...silo(s), id_fab: s.id === SILO_OTRO_FABRICANTE ? 2 : 1 };
    case 8:
      return {
        mililitros: azar.entero(300, 4000),
        mililitrosClass: clase(s.id, 0),
        totalLitrosClass: clase(s.id, 3),
        totalAcumuladosClass: clase(s.id, 4),
      };
    case 9:
      return { distancia1: azar.entero(10, 150), distancia2: azar.entero(10, 150) };
    case 11:
      // the list card's figure is in centimetres; the page reads metres
      return { distancia: azar.decimal(0.3, 1.8, 2) };
    case 12:
      return { analogValue: azar.entero(200, 1000), analogValueClass: clase(s.id, 2) };
    default:
      return {};
  }
}

type Generador = (s: SensorDemo, desde: number, hasta: number, ahora: number) => FilaHistorico<object>[];

/** A silo that empties over about five days and is refilled: a slow saw-tooth with a few cm of noise. */
export const historicoSilo: Generador = (s, desde, hasta, ahora) => {
  const { altura: alcance, kilos: capacidad } = silo(s);
  return filasSensor('historico-silo', s, desde, hasta, ahora, pasoDe(s), (momento, azar, paso) => {
    const vaciado = fase(momento, 5 * DIA_MS, s.id * 7_200_000);
    const altura = Math.round(80 + vaciado * (alcance - 160) + azar.entero(-3, 3));
    const porcentaje = Math.round((1 - altura / alcance) * 1000) / 10;
    return {
      payload: payloadDe(momento, paso),
      altura,
      porcentaje,
      kilos: Math.round((capacidad * porcentaje) / 100),
      temperatura:
        Math.round((16 + 6 * Math.sin(2 * Math.PI * fase(momento, DIA_MS)) + azar.decimal(-1, 1)) * 10) / 10,
      ...bateriaEn(s, momento, ahora),
      ...radio(azar),
      acelerometroX: azar.entero(-20, 20),
      acelerometroY: azar.entero(-20, 20),
      acelerometroZ: azar.entero(980, 1020),
      tapa: azar.entero(0, 9) === 0 ? 0 : 1,
    };
  });
};

/** Litres in each period and the flow, higher by day. */
export const historicoCaudal: Generador = (s, desde, hasta, ahora) =>
  filasSensor('historico-caudal', s, desde, hasta, ahora, pasoDe(s), (momento, azar) => {
    const dia = Math.max(0, Math.sin(2 * Math.PI * fase(momento, DIA_MS, -6 * 3_600_000)));
    const caudal = Math.round((40 + 500 * dia + azar.entero(0, 60)) * 10) / 10;
    return {
      litros: Math.round((caudal * pasoDe(s)) / 60),
      caudal,
      ...bateriaEn(s, momento, ahora),
      ...radio(azar),
    };
  });

/** Two distance probes of a hopper that empties over a day; their mean is `altura`. */
export const historicoTolva: Generador = (s, desde, hasta, ahora) =>
  filasSensor('historico-tolva', s, desde, hasta, ahora, pasoDe(s), (momento, azar, paso) => {
    const vaciado = fase(momento, DIA_MS, s.id * 3_600_000);
    const distancia1 = Math.round(15 + 140 * vaciado + azar.entero(-4, 4));
    const distancia2 = Math.round(20 + 120 * vaciado + azar.entero(-4, 4));
    return {
      payload: payloadDe(momento, paso),
      distancia1,
      distancia2,
      altura: Math.round((distancia1 + distancia2) / 2),
      ...radio(azar),
      bateria: bateriaEn(s, momento, ahora).bateria,
    };
  });

/** A milk deposit filled at each milking, its blades turning while it cools. */
export const historicoDepositoLeche: Generador = (s, desde, hasta, ahora) =>
  filasSensor('historico-deposito', s, desde, hasta, ahora, pasoDe(s), (momento, azar, paso) => {
    const ordeno = fase(momento, DIA_MS / 2, s.id * 3_600_000);
    return {
      payload: payloadDe(momento, paso),
      distancia: Math.round((1.8 - 1.5 * ordeno + azar.decimal(-0.02, 0.02)) * 100) / 100,
      temperatura: Math.round((4 + 6 * (1 - ordeno) ** 4 + azar.decimal(-0.3, 0.3)) * 10) / 10,
      aspas: ordeno < 0.3 ? 1 : 0,
      ...radio(azar),
    };
  });

/** A water circuit's pressure and the raw reading it comes from. */
export const historicoPresion: Generador = (s, desde, hasta, ahora) =>
  filasSensor('historico-presion', s, desde, hasta, ahora, pasoDe(s), (momento, azar) => {
    const presion =
      Math.round((2.5 + Math.sin(2 * Math.PI * fase(momento, DIA_MS)) + azar.decimal(-0.2, 0.2)) * 100) / 100;
    return {
      analogValue: Math.round(presion * 200 + azar.entero(-5, 5)),
      presion,
      ...bateriaEn(s, momento, ahora),
      ...radio(azar),
    };
  });
