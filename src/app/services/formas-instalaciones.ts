/*
 * Plain data with no logic: one constant per kind of facility record, listing field names by the
 * type they are read as. Either list may be left out.
 */
import { FormaRegistro } from './lectura-registros';

/** Which fields of the facility records are numbers or texts. */
const NUMEROS_ENTIDAD = ['id_tipo', 'latitud', 'longitud', 'tiempo'];

/**
 * The shared names are spread into a new array. They are ordinary strings, so a misspelt number
 * field still compiles.
 */
export const FORMA_NEVERA: FormaRegistro = {
  numeros: [...NUMEROS_ENTIDAD, 'temperatura', 'humedad', 'min', 'max'],
};
export const FORMA_NAVE: FormaRegistro = {
  numeros: [...NUMEROS_ENTIDAD, 'temperatura', 'humedad', 'etermico'],
  textos: ['imagen'],
};
/**
 * Does not take the shared entity names: it lists its own `id` and `id_entidad`.
 */
export const FORMA_CELDA: FormaRegistro = {
  numeros: ['id', 'id_entidad', 'activo', 'temperatura', 'humedad', 'etermico'],
  textos: ['nombre'],
};
export const FORMA_PUERTA: FormaRegistro = { numeros: [...NUMEROS_ENTIDAD, 'estado'], textos: ['fecha'] };
export const FORMA_MACHO: FormaRegistro = {
  numeros: [...NUMEROS_ENTIDAD, 'montas', 'hoy', 'ayer'],
  textos: ['crotal'],
};
/**
 * Takes only the coordinates from the shared group, without `id_tipo` or `tiempo`.
 */
export const FORMA_EXPLOTACION: FormaRegistro = {
  numeros: ['animales', 'zoom', 'latitud', 'longitud'],
  textos: ['fichero'],
};
export const FORMA_ANIMAL: FormaRegistro = { numeros: ['tipoAnimal'] };
export const FORMA_LOTE_CORDEROS: FormaRegistro = {
  numeros: ['nCorderos'],
  textos: ['fechaNacimiento', 'incidencias', 'detalles'],
};
export const FORMA_CORDERO: FormaRegistro = {
  textos: ['nCrotal', 'fechaNacimiento', 'raza', 'detalles'],
};

export const FORMA_LECTURA_INSTALACION: FormaRegistro = {
  numeros: ['temperatura', 'humedad', 'etermico', 'tipo', 'latitud', 'longitud', 'consumo', 'media'],
  textos: ['fecha'],
};
