/*
 * Decides from a record's id_tipo which fields the edit form fills, labels, explains and saves.
 * valoresDe copies the record into working values, and cuerpoEdicion turns the edited values into
 * the save's body, taking the id and the type from the record itself. Livestock and fridge fields
 * pass the same type checks in both directions, so a value that does not belong to the record's
 * type is neither loaded nor sent.
 */
import { environment } from '../../../environment/environment';
import { EntidadEdicion } from '../../../services/entidad.service';
import { Entidad } from '../../../services/recipientes';

/** A value of the form: as the record gave it until the user types, then the typed text. */
export type ValorCampo = string | number | undefined;

/** Any entity the edit modal opens on, with the family fields it may carry. */
export interface EntidadEditable extends Entidad {
  animales?: ValorCampo;
  tipo_ganado?: number | string | null;
  capacidad?: ValorCampo;
  min?: ValorCampo;
  max?: ValorCampo;
  crotal?: string;
  fecha_reinicio?: string;
}

/** The modal's working values. */
export interface ValoresEdicion {
  nombre: ValorCampo;
  codigo: ValorCampo;
  descripcion: ValorCampo;
  tiempo: ValorCampo;
  animales: ValorCampo;
  /** "1" to "4", or "" with no option chosen. */
  tipoGanado: string;
  capacidad: ValorCampo;
  min: ValorCampo;
  max: ValorCampo;
}

/** The help texts of one type's fields. */
export interface AyudasEdicion {
  nombre?: string;
  codigo?: string;
  descripcion?: string;
  ganado?: string;
  animales?: string;
  capacidad?: string;
}

/**
 * The values are texts because tipoGanado is one too: a record's 3 becomes "3" and so selects
 * "Porcino".
 */
export const OPCIONES_GANADO: readonly { valor: string; texto: string }[] = [
  { valor: '1', texto: 'Ovino' },
  { valor: '2', texto: 'Bovino' },
  { valor: '3', texto: 'Porcino' },
  { valor: '4', texto: 'Caprino' },
];

export const AYUDAS_NEVERA = {
  min: 'Temperatura mínima a la que debe funcionar la nevera en circunstancias normales',
  max: 'Temperatura máxima a la que debe funcionar la nevera en circunstancias normales',
  tiempo: 'Tiempo en minutos por los que se desea obtener información',
} as const;

/**
 * Short names for the type numbers, used as keys of the help table and in the type checks below.
 */
const {
  ENTIDAD_SILO: SILO,
  ENTIDAD_AGUA_DEPOSITOS: AGUA,
  ENTIDAD_NEVERAS: NEVERA,
  ENTIDAD_ANIMAL: ANIMAL,
  ENTIDAD_NAVES: NAVE,
  ENTIDAD_PUERTA: PUERTA,
} = environment;

/**
 * Keyed by type number. A type with no entry gets an empty object from ayudasDe, and a field left
 * out of an entry, such as ganado for a fridge, has no help.
 */
const AYUDAS: Readonly<Record<number, AyudasEdicion>> = {
  [SILO]: {
    nombre: 'Nombre del silo',
    codigo: 'Código interno o número de serie del silo. Se puede dejar vacío',
    descripcion:
      'Una descripción breve del silo, para poder añadir anotaciones o información que permita distinguirlo frente a otros',
    ganado: 'Tipo de animales que se alimentan del silo',
    animales: 'Número de animales que se alimentan del silo',
    capacidad: 'Cantidad máxima en kilos de pienso almacenado',
  },
  [AGUA]: {
    nombre: 'Nombre del depósito de agua',
    codigo: 'Código interno o número de serie del depósito de agua. Se puede dejar vacío',
    descripcion:
      'Una descripción breve del depósito, para poder añadir anotaciones o información que permita distinguirlo frente a otros',
    ganado: 'Tipo de animales que se beben del depósito de agua',
    animales: 'Número de animales que beben del depósito de agua',
    capacidad: 'Cantidad máxima en litros del depósito de agua',
  },
  [NEVERA]: {
    nombre: 'Nombre de la nevera',
    codigo: 'Código interno o número de serie de la nevera. Se puede dejar vacío',
    descripcion:
      'Una descripción, para poder añadir anotaciones o información que permita distinguirlo frente a otras',
  },
  [ANIMAL]: {
    nombre: 'Nombre del animal',
    codigo: 'Crotal o bolo del animal',
    descripcion:
      'Una descripción breve del animal, para poder añadir anotaciones o información que permita distinguirlo frente a otros',
  },
  [NAVE]: {
    nombre: 'Nombre de la nave',
    codigo: 'Código interno de la nave. Se puede dejar vacío',
    descripcion:
      'Una descripción breve, para poder añadir anotaciones o información que permita distinguirlo frente a otras',
  },
  [PUERTA]: {
    nombre: 'Nombre de la puerta',
    codigo: 'Código interno o representativo de la puerta si hubeira. Se puede dejar vacío',
    descripcion:
      'Una descripción breve, para poder añadir anotaciones o información que permita distinguirlo frente a otras',
  },
};

const CON_GANADO: readonly number[] = [SILO, AGUA];
/**
 * Types whose code field opens with the record's crotal; the others open with it empty. Of these
 * three, only the animal's code goes into the save's body.
 */
const CODIGO_DEL_CROTAL: readonly number[] = [ANIMAL, NAVE, PUERTA];

/** Silos and water deposits: livestock, animals and capacity. */
export const tieneGanado = (idTipo: number | undefined): boolean => CON_GANADO.includes(idTipo ?? NaN);
export const esNevera = (idTipo: number | undefined): boolean => idTipo === NEVERA;
export const esSilo = (idTipo: number | undefined): boolean => idTipo === SILO;

/**
 * A missing type is looked up as NaN, a key the table does not have, so the result is {} and
 * callers can read any field without a check.
 */
export const ayudasDe = (idTipo: number | undefined): AyudasEdicion => AYUDAS[idTipo ?? NaN] ?? {};

export const etiquetaCodigo = (idTipo: number | undefined): string =>
  idTipo === ANIMAL ? 'Crotal / Bolo' : 'Código o Ref';

/**
 * Only water is labelled in litres; every other type, a missing one included, gets kilos.
 */
export const etiquetaCapacidad = (idTipo: number | undefined): string =>
  idTipo === AGUA ? 'Litros Máximo' : 'KGs Máximo';

/** The fridge's limits: long labels on the wide layout, short ones below it. */
export const etiquetasNevera = (movil: boolean): { min: string; max: string } =>
  movil
    ? { min: 'Temp mínima', max: 'Temp máxima' }
    : { min: 'Temperatura mínima', max: 'Temperatura máxima' };

/** The working values filled from the record, by its type. */
export function valoresDe(entidad: EntidadEditable): ValoresEdicion {
  const tipo = entidad.id_tipo;
  const ganado = tieneGanado(tipo);
  const nevera = esNevera(tipo);
  // Outside the livestock types this is undefined, which ends as "" below, the same as a null in
  // the record: no option chosen.
  const tipoGanado = ganado ? entidad.tipo_ganado : undefined;
  return {
    nombre: entidad.nombre,
    codigo: CODIGO_DEL_CROTAL.includes(tipo ?? NaN) ? entidad.crotal : '',
    descripcion: entidad.descripcion,
    tiempo: entidad.tiempo,
    animales: ganado ? entidad.animales : undefined,
    tipoGanado: tipoGanado === undefined || tipoGanado === null ? '' : String(tipoGanado),
    capacidad: ganado ? entidad.capacidad : undefined,
    min: nevera ? entidad.min : undefined,
    max: nevera ? entidad.max : undefined,
  };
}

/**
 * Turns the chosen option back into a number: "2" gives 2, while "" gives NaN and therefore null,
 * so the body states that no livestock type is set.
 */
const enteroONulo = (texto: string): number | null => {
  const n = parseInt(texto, 10);
  return Number.isNaN(n) ? null : n;
};

/**
 * Only undefined becomes ""; a 0 is kept as "0".
 */
const texto = (valor: ValorCampo): string => (valor === undefined ? '' : String(valor));

/** The save's body: the common fields and those of the record's family, as held. */
export function cuerpoEdicion(entidad: EntidadEditable, v: ValoresEdicion): EntidadEdicion {
  const tipo = entidad.id_tipo;
  // The fields every type sends. The working value tiempo is not among them, and a record without
  // a type is sent as 0.
  const cuerpo: EntidadEdicion = {
    nombre: texto(v.nombre),
    descripcion: texto(v.descripcion),
    id_entidad: entidad.id,
    id_tipo: tipo ?? 0,
  };
  if (tieneGanado(tipo)) {
    // Sent as held: the record's number if untouched, the typed text if edited, with no conversion
    // or range check.
    cuerpo.animales = v.animales;
    cuerpo.tipo_ganado = enteroONulo(v.tipoGanado);
    cuerpo.capacidad = v.capacidad;
  }
  if (esNevera(tipo)) {
    cuerpo.min = v.min;
    cuerpo.max = v.max;
  }
  // For any other type the key is absent altogether, even when the form holds a code.
  if (tipo === ANIMAL) cuerpo.codigo = texto(v.codigo);
  return cuerpo;
}
