/** The marker icons of the map tab: by fill level for silos, water deposits and oil containers, fixed for the rest. */

const CARPETA = 'assets/icons_app/';

/** Above 40 %, from 20 to 40 % (both edges), and above 0 below 20 %. */
const ICONOS_LLENADO: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['silos.png', 'silos_naranja.png', 'silos_rojo.png'],
  5: ['agua.png', 'agua_naranja.png', 'agua_rojo.png'],
  18: ['Rcontenedor.png', 'Ncontenedor.png', 'Vcontenedor.png'],
};

const ICONOS_FIJOS: Readonly<Record<number, string>> = {
  4: 'puerta_abierta.png',
  12: 'temperatura.png',
  13: 'temperatura.png',
  15: 'oveja_rojo.png',
};

const ICONO_OTROS = 'icons8-marcador-40.png';

/** Types compare as numbers: a type id sent as text matches none of the rules. */
const esNumero = (tipo: unknown): tipo is number => typeof tipo === 'number';

/** Whether the type's icon follows the entity's fill level (its details are asked for). */
export const iconoPorLlenado = (tipo: unknown): tipo is number => esNumero(tipo) && tipo in ICONOS_LLENADO;

/** The fixed icon of a type. */
export const obtenerIcono = (tipo: unknown): string =>
  CARPETA + ((esNumero(tipo) && ICONOS_FIJOS[tipo]) || ICONO_OTROS);

/** The fill-level icon of a type, or null for the standard pin (no level, 0 or less). */
export function iconoDeLlenado(tipo: number, porcentaje: number | undefined): string | null {
  const [lleno, medio, bajo] = ICONOS_LLENADO[tipo];
  if (porcentaje === undefined || !(porcentaje > 0)) return null;
  return CARPETA + (porcentaje > 40 ? lleno : porcentaje >= 20 ? medio : bajo);
}
