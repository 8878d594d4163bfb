/**
 * The facility and livestock records as the back end sends them. Fridges and barns carry
 * the state classes the services add ("good", "warning", "danger").
 */
import { Entidad } from './recipientes';

export interface Nevera extends Entidad {
  temperatura?: number;
  humedad?: number;
  /** The allowed temperature range. */
  min?: number;
  max?: number;
  tempClass?: string;
  humClass?: string;
}

export interface Nave extends Entidad {
  temperatura?: number;
  humedad?: number;
  /** Thermal-stress index. */
  etermico?: number;
  /** Picture file name. */
  imagen?: string;
  tempClass?: string;
  humClass?: string;
  etermicoClass?: string;
  imagenUrl?: string;
}

export interface CeldaNave {
  id?: number;
  /** The cell's own entity id (its history's). */
  id_entidad?: number;
  id_sensor?: number | string;
  nombre: string;
  /** 1 while the cell is in use. */
  activo?: number;
  temperatura?: number;
  humedad?: number;
  etermico?: number;
}

export interface Puerta extends Entidad {
  /** `PUERTA_ABIERTA` or `PUERTA_CERRADA`. */
  estado?: number;
  /** Last change. */
  fecha?: string;
}

export interface Macho extends Entidad {
  /** Ear tag or bolus. */
  crotal?: string;
  montas?: number;
  hoy?: number;
  ayer?: number;
}

export interface ExplotacionSeguimiento {
  id: number;
  nombre: string;
  /** How many animals are tracked. */
  animales?: number;
  zoom?: number;
  latitud?: number;
  longitud?: number;
  /** KML file of the farm boundary. */
  fichero?: string;
}

export interface AnimalSeguimiento {
  id: number;
  nombre: string;
  /** One of the environment's livestock constants. */
  tipoAnimal?: number;
}

export interface LoteCorderos {
  id: number;
  nombre: string;
  fechaNacimiento?: string;
  incidencias?: string;
  nCorderos?: number;
  detalles?: string;
}

export interface LecturaCordero {
  fecha: string;
  consumo?: number;
  ncrotal?: string;
}

export interface Cordero {
  id: number;
  nCrotal?: string;
  fechaNacimiento?: string;
  raza?: string;
  detalles?: string;
  lecturas?: LecturaCordero[];
}

/** A batch with its lambs ("corderos/lotes2"). */
export interface LoteConCorderos {
  id: number;
  nombre: string;
  listado: Cordero[];
}

/** The new batch the lambs page posts. */
export interface NuevoLoteCorderos {
  nombre: string;
  detalles: string;
  nAnimales: number | string;
}

/** History rows, newest first. */
export interface LecturaNevera {
  fecha: string;
  temperatura?: number;
  humedad?: number;
}

export interface LecturaNave {
  fecha: string;
  temperatura?: number;
  humedad?: number;
  etermico?: number;
}

/** One series of the barn's global chart; x in epoch seconds. */
export interface SerieNave {
  nombre: string;
  historico: { x: number; y: number }[];
}

/** "t" temperature, "h" humidity, "e" thermal stress. */
export type MagnitudNave = 't' | 'h' | 'e';

export interface EventoPuerta {
  fecha: string;
  tipo?: number;
}

export interface HistoricoMontas {
  /** One row per mount. */
  datos: { fecha: string }[];
  grafico: { total: number[]; fechas: string[] };
}

export interface PosicionAnimal {
  fecha: string;
  latitud?: number;
  longitud?: number;
}

export interface MediaLoteCorderos {
  fecha: string;
  media?: number;
}

/** A row of the barn's minimum, maximum and mean values, exported as it comes. */
export type FilaMinMaxMed = Record<string, string | number | null>;
