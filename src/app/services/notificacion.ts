import { environment as env } from '../environment/environment';
import { numeroDe, objetoDe, textoDe } from './respuesta-api';

/** One notification as the back end sends it, plus the client's `tiempo`, `imagen` and `marcada`. */
export interface Notificacion {
  id: number;
  tipo: number;
  id_tipo: number;
  id_referencia: number;
  id_alerta: number;
  texto: string;
  fecha: string;
  leida: boolean;
  tiempo?: string;
  imagen?: string;
  marcada?: boolean;
}

const CARPETA_ICONOS = './assets/icons_app/entidades/';
const ICONO_POR_DEFECTO = 'silos.png';

const ICONOS_ENTIDAD: ReadonlyMap<number, string> = new Map([
  [env.ENTIDAD_SILO, 'silos.png'],
  [env.ENTIDAD_ACEITE, 'aceite.png'],
  [env.ENTIDAD_AGUA_DEPOSITOS, 'depositos.png'],
  [env.ENTIDAD_NAVES, 'naves.png'],
  [env.ENTIDAD_NEVERAS, 'neveras.png'],
  [env.ENTIDAD_PUERTA, 'puertas.png'],
  [env.ENTIDAD_CELDA_NAVE, 'naves.png'],
  [env.ENTIDAD_ANIMAL, 'machos.png'],
  [env.ENTIDAD_LECHE, 'leche_tanques.png'],
]);

const ICONOS_SENSOR: ReadonlyMap<number, string> = new Map([
  [env.SENSOR_SILO, 'silos.png'],
  [env.SENSOR_TEMPERATURA, 'neveras.png'],
  [env.SENSOR_TEMP_HUM_LUZ, 'neveras.png'],
  [env.SENSOR_CO2, 'naves.png'],
  [env.SENSOR_CAUDALIMETRO, 'caudalimetros.png'],
  [env.SENSOR_GASES, 'gases.png'],
  [env.SENSOR_ESTACION, 'pradix.png'],
  [env.SENSOR_MACHOS, 'machos.png'],
]);

const ICONOS_POR_TIPO: ReadonlyMap<number, ReadonlyMap<number, string>> = new Map([
  [env.TIPO_ENTIDAD, ICONOS_ENTIDAD],
  [env.TIPO_SENSOR, ICONOS_SENSOR],
]);

/** Only the app's own pictures are shown: nothing is loaded from an address a reply names. */
const CARPETA_PROPIA = './assets/';

/**
 * The family icon of a notification. For a `tipo` that is neither entity nor sensor, the
 * one it came with when that is one of the app's own pictures, else the default icon.
 */
export function iconoNotificacion(n: Pick<Notificacion, 'tipo' | 'id_tipo' | 'imagen'>): string {
  const familia = ICONOS_POR_TIPO.get(n.tipo);
  if (familia) return CARPETA_ICONOS + (familia.get(n.id_tipo) ?? ICONO_POR_DEFECTO);
  return typeof n.imagen === 'string' && n.imagen.startsWith(CARPETA_PROPIA)
    ? n.imagen
    : CARPETA_ICONOS + ICONO_POR_DEFECTO;
}

/** A number field as it came; NaN when it cannot be read, so it matches no table. */
const numeroCampo = (valor: unknown): number => numeroDe(valor) ?? NaN;

/**
 * One notification of a page as the client keeps it, or null when it is not an object or
 * has no whole-number `id`. Numbers sent as text are read as numbers.
 */
export function leerNotificacion(valor: unknown): Notificacion | null {
  const n = objetoDe(valor);
  const id = numeroDe(n?.['id']);
  if (!n || !esIdEntero(id)) return null;
  const leida = n['leida'];
  return {
    id,
    tipo: numeroCampo(n['tipo']),
    id_tipo: numeroCampo(n['id_tipo']),
    id_referencia: numeroCampo(n['id_referencia']),
    id_alerta: numeroCampo(n['id_alerta']),
    texto: textoDe(n['texto']),
    fecha: typeof n['fecha'] === 'string' ? n['fecha'] : '',
    leida: leida === true || numeroDe(leida) === 1,
    ...(typeof n['imagen'] === 'string' ? { imagen: n['imagen'] } : {}),
  };
}

/** Ids from the back end go into paths and addresses only as whole non-negative numbers. */
export function esIdEntero(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isSafeInteger(valor) && valor >= 0;
}
