import { environment } from '../../environment/environment';
import { entero } from '../id-ruta';
import { Familia, rutaDetalle } from '../rutas';

/** The page family of each entity type a push tap may open. */
const FAMILIAS: ReadonlyMap<number, Familia> = new Map<number, Familia>([
  [environment.ENTIDAD_SILO, 'silos'],
  [environment.ENTIDAD_NAVES, 'naves'],
  [environment.ENTIDAD_NEVERAS, 'neveras'],
  [environment.ENTIDAD_AGUA_DEPOSITOS, 'depositos'],
  [environment.ENTIDAD_ANIMAL, 'machos'],
  [environment.ENTIDAD_PUERTA, 'puertas'],
]);

const registro = (valor: unknown): Record<string, unknown> | null =>
  valor !== null && typeof valor === 'object' && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : null;

/**
 * The router commands that open the entity a tapped notification is about, from its
 * additional data {id_entidad, notificacion: {tipo, id_tipo}}; null when it opens nothing.
 */
export function rutaNotificacionPush(datosAdicionales: unknown): (string | number)[] | null {
  const datos = registro(datosAdicionales);
  const notificacion = registro(datos?.['notificacion']);
  if (!datos || !notificacion || entero(notificacion['tipo']) !== environment.TIPO_ENTIDAD) return null;
  const tipo = entero(notificacion['id_tipo']);
  const familia = tipo === null ? undefined : FAMILIAS.get(tipo);
  const id = entero(datos['id_entidad']);
  return familia && id !== null ? rutaDetalle(familia, id) : null;
}
