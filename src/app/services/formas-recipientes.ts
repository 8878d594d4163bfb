/*
 * Field lists for containers, flow meters and their readings, declared as constants and grouped by
 * the type each field is read as.
 */
import { FormaRegistro } from './lectura-registros';

/** Which fields of each container record are numbers or texts. */
export const FORMA_RESUMEN: FormaRegistro = {
  numeros: ['porcentaje', 'prevision', 'consumo', 'temperatura', 'mililitros', 'caudal'],
  textos: ['nombreExplotacion', 'tempClass', 'humClass'],
};
/**
 * Private to this module: a name added here does not reach the facility shapes, which hold their
 * own list.
 */
const NUMEROS_ENTIDAD = ['id_tipo', 'latitud', 'longitud', 'tiempo'];
export const FORMA_RECIPIENTE: FormaRegistro = {
  numeros: [
    ...NUMEROS_ENTIDAD,
    ...['porcentaje', 'kilos', 'prevision', 'bp', 'temperatura', 'tipo_ganado', 'animales', 'capacidad'],
    ...['consumoDiario', 'consumoAcumulado', 'consumoAcumuladoAnimal'],
  ],
};
export const FORMA_CAUDALIMETRO: FormaRegistro = {
  numeros: [...NUMEROS_ENTIDAD, 'unidades', 'mililitros', 'caudal', 'litros', 'rssi'],
};
export const FORMA_LECTURA: FormaRegistro = {
  numeros: ['porcentaje', 'altura', 'kilos', 'temperatura', 'tapa', 'error', 'litros', 'caudal'],
  textos: ['fecha'],
};

/**
 * The livestock field is `tipoGanado` here but `tipo_ganado` in FORMA_RECIPIENTE; the two
 * spellings are not interchangeable.
 */
export const FORMA_TANQUE: FormaRegistro = {
  numeros: [
    ...NUMEROS_ENTIDAD,
    ...['temperatura', 'porcentaje', 'kilos', 'litros', 'tipoGanado', 'animales', 'celulas'],
  ],
  textos: ['nombreExplotacion'],
};
