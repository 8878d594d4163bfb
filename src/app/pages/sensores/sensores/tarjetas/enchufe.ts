import { SensorResumen } from '../../../../services/sensores';

/** On (true), off (false) or neither, the boolean standing for 1 and 0. */
export function estadoEnchufe(switchState: number | boolean | undefined): boolean | null {
  const valor = Number(switchState);
  return valor === 1 ? true : valor === 0 ? false : null;
}

/** A plug that has not told its state is off and has used nothing; written once onto the record. */
export function defectosEnchufe(sensor: SensorResumen): void {
  sensor.switch_state ??= false;
  sensor.energia ??= 0;
}
