/**
 * The control devices' own readings: the IO controllers' inputs, outputs and output names,
 * the smart plugs' electrical readings and their history.
 */

import { aleatorio } from './aleatorio';
import { DIA_MS } from './fechas';
import { historicoReciente } from './detalles-sensores';
import { FilaHistorico, fase } from './historico';
import { SensorDemo } from './sensores';

/** The plugs' history: one row every quarter of an hour. */
const PASO_ENCHUFE_MS = 15 * 60_000;
/** What a plug's counter has grown by per day, in kW⋅h. */
const CONSUMO_DIARIO = 2.5;

const NOMBRES_SALIDAS = ['Bomba pozo', 'Ventilador', 'Luz nave', 'Alarma'];

/** An IO controller's inputs and outputs. Controller 124 has a relay in an unknown state and an unnamed output. */
export function lecturasIo(s: SensorDemo): Record<string, unknown> {
  const a = aleatorio('sensores-io', s.id);
  const lecturas: Record<string, unknown> = {
    ACI1_mA: a.decimal(4, 20, 2),
    ACI2_mA: a.decimal(4, 20, 2),
    AVI1_V: a.entero(0, 10_000),
    AVI2_V: a.entero(0, 10_000),
    DI1_status: a.entero(0, 1),
    DI2_status: a.entero(0, 1),
    DO1_status: s.id % 2,
    DO2_status: (s.id + 1) % 2,
    btnD01: NOMBRES_SALIDAS[0],
    btnD02: NOMBRES_SALIDAS[1],
    btnR01: NOMBRES_SALIDAS[2],
    btnR02: NOMBRES_SALIDAS[3],
  };
  if (s.id === 124) {
    lecturas['RO2_status'] = 2;
    delete lecturas['btnD02'];
  }
  return lecturas;
}

/** A plug's readings beyond those of the list: load, voltage, current, frequency and power factor. */
export function lecturasEnchufe(s: SensorDemo): Record<string, unknown> {
  const a = aleatorio('sensores-enchufe', s.id);
  const voltaje = a.decimal(225, 235, 1);
  const potencia = Number(s.lecturas['potencia'] ?? 0);
  return {
    load_state: potencia > 300 ? 1 : 0,
    voltaje,
    corriente: Math.round((potencia / voltaje) * 100) / 100,
    frecuencia: a.decimal(49.9, 50.1, 2),
    factor: a.entero(80, 99),
  };
}

/**
 * A plug's rows: the energy counter (falling into the past from the plug's own), the power, and
 * the quarter's energy with the sum and count of its power samples. One row in 97 has no samples.
 */
export function historicoEnchufe(
  s: SensorDemo,
  desde: number,
  hasta: number,
  ahora: number,
): FilaHistorico<object>[] {
  const actual = Number(s.lecturas['energia'] ?? 0);
  return historicoReciente({
    semilla: ['historico-enchufe', s.id],
    desde,
    hasta,
    ahora,
    pasoMs: PASO_ENCHUFE_MS,
    fila: (momento, azar) => {
      const dia = Math.sin(2 * Math.PI * fase(momento, DIA_MS, s.id * 3_600_000));
      const potencia = Math.max(0, Math.round(900 + 700 * dia + azar.entero(-150, 150)));
      const nPotencia = (momento / PASO_ENCHUFE_MS) % 97 === 0 ? 0 : azar.entero(10, 15);
      return {
        energia: Math.max(
          0,
          Math.round((actual - ((ahora - momento) / DIA_MS) * CONSUMO_DIARIO) * 1000) / 1000,
        ),
        potencia,
        Aenergia: Math.round(((potencia * PASO_ENCHUFE_MS) / 3_600_000 / 1000) * 1000) / 1000,
        APotencia: potencia * nPotencia,
        nPotencia,
        rssi: azar.entero(-125, -70),
      };
    },
  });
}

/** The sum of the rows' quarter energies, to three decimals. */
export const energiaEntre = (filas: readonly FilaHistorico<object>[]): number =>
  Math.round(filas.reduce((suma, f) => suma + Number((f as { Aenergia?: number }).Aenergia ?? 0), 0) * 1000) /
  1000;
