import { Aleatorio, aleatorio } from './aleatorio';
import { fechaLocal, DIA_MS } from './fechas';
import { GranjaDemo, granjas } from './granjas';

/** The fields every entity of a family carries (silo, barn, fridge...); each family adds its measured ones. */
export interface EntidadDemo {
  id: number;
  id_tipo: number;
  nombre: string;
  descripcion: string;
  notificaciones: number;
  nombreExplotacion: string;
  latitud: number;
  longitud: number;
  fichero: string;
  /** Its linked sensor, or null when it has none. */
  id_sensor: number | null;
}

/** The fields every device carries; each sensor type adds its readings. */
export interface DispositivoDemo {
  id: number;
  id_tipo: number;
  id_fab: number;
  nombre: string;
  dispositivo: string;
  descripcion: string;
  /** Its last reading. */
  fecha: string;
  /** Reporting period in minutes. */
  tiempo: number;
  bp: number;
  /** 0 battery, 1 mains. */
  enchufe: number;
  fechaAlta: string;
  fechaBaja: string | null;
  latitud: number;
  longitud: number;
  snr: number;
  rssi: number;
  /** 1 Sigfox, 2 LoRa, 3 GPRS, 4 Wi-Fi. */
  id_emision: number;
  seguimiento: number;
  fake: number;
  notificaciones: number;
  nombreEntidad: string;
}

/** What a family's generator gets for each of its items. */
export interface Semilla {
  /** 0, 1, 2... within the family. */
  indice: number;
  /** The item's id: the family's first id plus its index. */
  id: number;
  /** The farm it stands on, taken in turn. */
  granja: GranjaDemo;
  /** Its own random stream, seeded by family and index. */
  azar: Aleatorio;
}

/**
 * `cuantos` items of one family, each made by `crear` from its own seed: the same family
 * always comes out the same. Ids run from `primerId`.
 */
export function familia<T>(nombre: string, cuantos: number, primerId: number, crear: (s: Semilla) => T): T[] {
  const lista = granjas();
  return Array.from({ length: cuantos }, (_, indice) =>
    crear({
      indice,
      id: primerId + indice,
      granja: lista[indice % lista.length],
      azar: aleatorio(nombre, indice),
    }),
  );
}

/** A point within about a kilometre of the farm. */
function cerca(s: Semilla): { latitud: number; longitud: number } {
  return {
    latitud: Math.round((s.granja.latitud + s.azar.decimal(-0.01, 0.01, 5)) * 1e5) / 1e5,
    longitud: Math.round((s.granja.longitud + s.azar.decimal(-0.01, 0.01, 5)) * 1e5) / 1e5,
  };
}

export function entidadBase(
  s: Semilla,
  campos: { id_tipo: number; nombre: string; id_sensor: number | null; descripcion?: string },
): EntidadDemo {
  return {
    id: s.id,
    descripcion: '',
    notificaciones: s.azar.entero(0, 3),
    nombreExplotacion: s.granja.nombre,
    ...cerca(s),
    fichero: s.granja.fichero,
    ...campos,
  };
}

/**
 * A device that last reported some minutes before `ahora`, within its period when `alDia`
 * (the default) and well past it otherwise.
 */
export function dispositivoBase(
  s: Semilla,
  ahora: number,
  campos: {
    id_tipo: number;
    nombre: string;
    nombreEntidad: string;
    tiempo: number;
    alDia?: boolean;
    enchufe?: number;
  },
): DispositivoDemo {
  const { alDia = true, enchufe = 0, ...propios } = campos;
  const minutos = alDia
    ? s.azar.entero(0, Math.max(0, campos.tiempo - 1))
    : campos.tiempo * s.azar.entero(3, 20);
  return {
    id: s.id,
    id_fab: 1,
    dispositivo: s.azar.entero(0x100000, 0xffffff).toString(16).toUpperCase(),
    descripcion: '',
    fecha: fechaLocal(ahora - minutos * 60_000 - s.azar.entero(0, 59) * 1000),
    bp: enchufe ? 100 : s.azar.entero(5, 100),
    enchufe,
    fechaAlta: fechaLocal(ahora - s.azar.entero(30, 900) * DIA_MS),
    fechaBaja: null,
    ...cerca(s),
    snr: s.azar.decimal(-5, 25, 1),
    rssi: s.azar.entero(-130, -60),
    id_emision: s.azar.entero(1, 2),
    seguimiento: 0,
    fake: 0,
    notificaciones: s.azar.entero(0, 2),
    ...propios,
  };
}
