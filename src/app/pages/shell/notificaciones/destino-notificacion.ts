import { environment as env } from '../../../environment/environment';
import { Notificacion, esIdEntero } from '../../../services/notificacion';

/** The route segment of each entity type under the category home. */
const RUTAS_ENTIDAD: ReadonlyMap<number, string> = new Map([
  [env.ENTIDAD_SILO, 'silos'],
  [env.ENTIDAD_AGUA_DEPOSITOS, 'depositos'],
  [env.ENTIDAD_NAVES, 'naves'],
  [env.ENTIDAD_NEVERAS, 'neveras'],
  [env.ENTIDAD_CELDA_NAVE, 'naves'],
  [env.ENTIDAD_ANIMAL, 'machos'],
  [env.ENTIDAD_ACEITE, 'aceite'],
]);

/** The route segment of each sensor type under the sensors tab. */
const RUTAS_SENSOR: ReadonlyMap<number, string> = new Map([
  [env.SENSOR_SILO, 'llenado_silos'],
  [env.SENSOR_TEMPERATURA, 'temperatura'],
  [env.SENSOR_TEMP_HUM_LUZ, 'temperatura'],
  [env.SENSOR_PUERTA, 'puertas'],
  [env.SENSOR_MACHOS, 'machos'],
  [env.SENSOR_ESTACION, 'estacion'],
  [env.SENSOR_CO2, 'co2'],
  [env.SENSOR_CAUDALIMETRO, 'caudalimetro'],
  [env.SENSOR_TOLVAS, 'tolvas'],
  [env.SENSOR_DESPOSITOS_LECHE, 'deposito-leche'],
  [env.SENSOR_PRESION, 'presion'],
]);

const RAICES: ReadonlyMap<number, [readonly string[], ReadonlyMap<number, string>]> = new Map([
  [env.TIPO_ENTIDAD, [['/', 'app', 'principal'], RUTAS_ENTIDAD]],
  [env.TIPO_SENSOR, [['/', 'app', 'sensores'], RUTAS_SENSOR]],
]);

/**
 * The router commands of the page a notification is about, or null for a kind without
 * a page (or a reference that is not a whole number).
 */
export function destinoNotificacion(
  n: Pick<Notificacion, 'tipo' | 'id_tipo' | 'id_referencia'>,
): (string | number)[] | null {
  const raiz = RAICES.get(n.tipo);
  const tramo = raiz?.[1].get(n.id_tipo);
  if (!raiz || !tramo || !esIdEntero(n.id_referencia)) return null;
  return [...raiz[0], tramo, n.id_referencia];
}
