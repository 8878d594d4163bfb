/**
 * The entity records of the container screens. They come from the back end as they are;
 * the services add only the gauge or state classes named here.
 */

/** The fields every entity record shares. */
export interface Entidad {
  id: number;
  id_tipo?: number;
  nombre: string;
  descripcion?: string;
  notificaciones: number;
  nombreExplotacion?: string;
  latitud?: number;
  longitud?: number;
  /** File name of the farm's KML boundary. */
  fichero?: string;
  /** Empty when no sensor is linked. */
  id_sensor?: number | string;
  /** Reporting period of the linked device, in minutes. */
  tiempo?: number;
}

/** The classes of a fill gauge: "gaugeCircularDial" / "gaugeCircularValue" plus Good, Regular or Bad. */
export interface ClasesMedidor {
  valueDialClass?: string;
  valueClass?: string;
}

/** A container in detail (oil, silo, weighing silo, water or milk deposit, hopper). */
export interface Recipiente extends Entidad, ClasesMedidor {
  porcentaje?: number;
  kilos?: number;
  prevision?: number;
  bp?: number;
  temperatura?: number;
  /** 1 "Ovino", 2 "Bovino", 3 "Porcino", 4 "Caprino". */
  tipo_ganado?: number;
  animales?: number;
  capacidad?: number;
  consumoDiario?: number;
  consumoAcumulado?: number;
  consumoAcumuladoAnimal?: number;
  fecha_reinicio?: string;
}

/** One item of a container summary list. */
export interface RecipienteResumen extends ClasesMedidor {
  id: number;
  nombre: string;
  notificaciones: number;
  porcentaje?: number;
  prevision?: number;
  consumo?: number;
  /** Water deposits. */
  nombreExplotacion?: string;
  /** Milk deposits. */
  temperatura?: number;
  /** Milk deposits and flow meters: a state class set by the back end. */
  tempClass?: string;
  /** Flow meters. */
  mililitros?: number;
  caudal?: number;
  humClass?: string;
}

/** A flow meter in detail. */
export interface Caudalimetro extends Entidad {
  /** 1 litres, 2 cubic metres. */
  unidades?: number;
  mililitros?: number;
  caudal?: number;
  litros?: number;
  mililitrosClass?: string;
  caudalClass?: string;
  totalLitrosClass?: string;
  totalAcumuladosClass?: string;
  /** Empty while the meter is active. */
  fechaBaja?: string;
  rssi?: number;
  fecha?: string;
}

/** A milk tank, as summary item and in detail. */
export interface TanqueLeche extends Entidad {
  temperatura?: number;
  porcentaje?: number;
  kilos?: number;
  litros?: number;
  tipoGanado?: number;
  animales?: number;
  celulas?: number;
  fecha_ordeno?: string;
  /** "gaugeLecheGood", "gaugeLecheWarning" or "gaugeLecheDanger". */
  tempClass?: string;
}

/** One row of a container history, newest first; the fields depend on the family. */
export interface LecturaHistorico {
  fecha: string;
  porcentaje?: number;
  altura?: number;
  kilos?: number;
  temperatura?: number;
  /** 1 lid closed, anything else open. */
  tapa?: number;
  error?: number;
  litros?: number;
  caudal?: number;
}

/** What a consumption reset hands back: the back end's text and the new reset date. */
export interface ReinicioConsumo {
  mensaje: string;
  datos: string;
}
