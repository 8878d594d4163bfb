import { SensorResumen } from '../../../../services/sensores';

/** Silo cards show the thermometer only for a reading other than 0. */
export const conTemperatura = (s: SensorResumen): boolean => s.temperatura != null && s.temperatura !== 0;
