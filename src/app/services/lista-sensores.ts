import { cicloEmisionCorrecto, relojLocal } from './clases-sensores';
import { FORMA_SENSOR_RESUMEN } from './formas-sensores';
import { leerEntidades } from './lectura-registros';
import { SensorResumen } from './sensores';

/**
 * The readable items of a sensor list reply, in order, each stamped against the same `ahora`.
 * Each item is built with its stamp at once, which engines handle faster than adding it later.
 */
export function leerListaSensores(items: readonly unknown[], ahora: Date): SensorResumen[] {
  const reloj = relojLocal(ahora);
  return leerEntidades<SensorResumen>(items, FORMA_SENSOR_RESUMEN).map((s) => ({
    ...s,
    emisionCorrecta: cicloEmisionCorrecto(s.fecha, s.tiempo, reloj),
  }));
}
