import { PuntoGrafico } from '../../../components/historico/punto-grafico';
import { numeroOpcional } from '../../../services/lectura-registros';
import { LecturaSensor } from '../../../services/sensores';

/** The station and gas readings as tiles and cells write them; an absent reading is its unit alone. */
const conUnidad = (unidad: string) => (v: unknown) => `${v ?? ''}${unidad}`;

export const convertirTemperatura = conUnidad(' ºC');
export const convertirHumedad = conUnidad(' %');
export const convertirLluvia = conUnidad(' mm/h');
export const convertirViento = conUnidad(' km/h');

/** Pascals as hectopascals with two decimals: 950 → "9.50 hPa"; absent or unreadable → " hPa". */
export function convertirPresion(v: unknown): string {
  const pascales = numeroOpcional(v);
  return `${pascales === undefined ? '' : (pascales / 100).toFixed(2)} hPa`;
}

const COMPAS = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSO',
  'SO',
  'OSO',
  'O',
  'ONO',
  'NO',
  'NNO',
];

/** The compass point of a wind direction code 1 to 16, clockwise from north; anything else is "". */
export const convertirDireccionViento = (codigo: unknown): string =>
  typeof codigo === 'number' && Number.isInteger(codigo) ? (COMPAS[codigo - 1] ?? '') : '';

/** Pressure in hectopascals rounded to two decimals; any other quantity as it came. */
const valorMagnitud = (fila: LecturaSensor, tipo: string): number | undefined => {
  const v = numeroOpcional(fila[tipo]);
  return tipo === 'presion' && v !== undefined ? Math.round(v) / 100 : v;
};

/**
 * One point per row of the quantity `tipo`, in the rows' order (newest first); `instante` reads
 * a row's date as epoch seconds. A row without the reading gives a point without y, which the line bridges.
 */
export const puntosMagnitud = (
  filas: readonly LecturaSensor[],
  tipo: string,
  instante: (fecha: string) => number,
): PuntoGrafico[] => filas.map((f) => ({ x: instante(f.fecha), y: valorMagnitud(f, tipo) }));
