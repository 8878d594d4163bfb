import { AnchosTarjetas } from './anchos-tarjetas';

/** The level sensors' first row: a wider state card, and the map only on extra-large screens. */
export const ANCHOS_NIVEL: AnchosTarjetas = {
  estado: [12, 12, 6, 6, 6],
  bateria: [6, 6, 3, 3, 2],
  comunicacion: [6, 6, 3, 3, 2],
  posicion: [0, 0, 0, 0, 2],
};
