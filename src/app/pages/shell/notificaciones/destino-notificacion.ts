import { environment as env } from '../../../environment/environment';
import { Notificacion, esIdEntero } from '../../../services/notificacion';
import { Familia, TipoSensorRuta, rutaDetalle, rutaSensor } from '../../../services/rutas';

/** The page family of each entity type a notification may open. */
const FAMILIAS_ENTIDAD: ReadonlyMap<number, Familia> = new Map<number, Familia>([
  [env.ENTIDAD_SILO, 'silos'],
  [env.ENTIDAD_AGUA_DEPOSITOS, 'depositos'],
  [env.ENTIDAD_NAVES, 'naves'],
  [env.ENTIDAD_NEVERAS, 'neveras'],
  [env.ENTIDAD_CELDA_NAVE, 'naves'],
  [env.ENTIDAD_ANIMAL, 'machos'],
  [env.ENTIDAD_ACEITE, 'aceite'],
]);

/** The sensor page of each sensor type a notification may open. */
const PAGINAS_SENSOR: ReadonlyMap<number, TipoSensorRuta> = new Map<number, TipoSensorRuta>([
  [env.SENSOR_SILO, 'llenadoSilos'],
  [env.SENSOR_TEMPERATURA, 'temperatura'],
  [env.SENSOR_TEMP_HUM_LUZ, 'temperatura'],
  [env.SENSOR_PUERTA, 'puertas'],
  [env.SENSOR_MACHOS, 'machos'],
  [env.SENSOR_ESTACION, 'estacion'],
  [env.SENSOR_CO2, 'co2'],
  [env.SENSOR_CAUDALIMETRO, 'caudalimetro'],
  [env.SENSOR_TOLVAS, 'tolvas'],
  [env.SENSOR_DESPOSITOS_LECHE, 'depositoLeche'],
  [env.SENSOR_PRESION, 'presion'],
]);

/**
 * The router commands of the page a notification is about, or null for a kind without
 * a page (or a reference that is not a whole number).
 */
export function destinoNotificacion(
  n: Pick<Notificacion, 'tipo' | 'id_tipo' | 'id_referencia'>,
): (string | number)[] | null {
  if (!esIdEntero(n.id_referencia)) return null;
  if (n.tipo === env.TIPO_ENTIDAD) {
    const familia = FAMILIAS_ENTIDAD.get(n.id_tipo);
    return familia ? rutaDetalle(familia, n.id_referencia) : null;
  }
  if (n.tipo === env.TIPO_SENSOR) {
    const pagina = PAGINAS_SENSOR.get(n.id_tipo);
    return pagina ? rutaSensor(pagina, n.id_referencia) : null;
  }
  return null;
}
