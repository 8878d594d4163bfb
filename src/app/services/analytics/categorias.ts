import { numeroDe } from '../respuesta-api';
import { CuentaAnimales } from './registros';

/** The six animal categories: key of the lots' address and `nombre`, and of the head-count rows. */
export const CLAVES_CATEGORIA = [
  'HembrasReproductoras',
  'Sementales',
  'Reposicion',
  'SementalesReposicion',
  'Recria',
  'Desvieje',
] as const;

export type ClaveCategoria = (typeof CLAVES_CATEGORIA)[number];

/** One category as the orientation page shows it. */
export interface Categoria {
  clave: ClaveCategoria;
  /** The card text, with accents. */
  tarjeta: string;
  imagen: string;
  /** The count row text, without accents. */
  fila: string;
  /** The page's count field. */
  campo: CampoCuenta;
}

export type CampoCuenta =
  'HembrasRep' | 'Sementales' | 'Reposicion' | 'SementalesRep' | 'Recria' | 'Desvieje';

const OVEJA = './assets/icons_app/entidades/sheep2.png';

export const CATEGORIAS: readonly Categoria[] = [
  {
    clave: 'HembrasReproductoras',
    tarjeta: 'Hembras reproductoras',
    imagen: './assets/icons_app/entidades/hembra.png',
    fila: 'Hembras reproductoras',
    campo: 'HembrasRep',
  },
  {
    clave: 'Sementales',
    tarjeta: 'Sementales',
    imagen: './assets/icons_app/entidades/macho.png',
    fila: 'Sementales',
    campo: 'Sementales',
  },
  { clave: 'Reposicion', tarjeta: 'Reposición', imagen: OVEJA, fila: 'Reposicion', campo: 'Reposicion' },
  {
    clave: 'SementalesReposicion',
    tarjeta: 'Sementales de reposición',
    imagen: OVEJA,
    fila: 'Sementales de reposicion',
    campo: 'SementalesRep',
  },
  { clave: 'Recria', tarjeta: 'Recría', imagen: OVEJA, fila: 'Recria', campo: 'Recria' },
  { clave: 'Desvieje', tarjeta: 'Desvieje', imagen: OVEJA, fila: 'Desvieje', campo: 'Desvieje' },
];

/** Whether a text is one of the six keys, exactly (case and accents count). */
export const esCategoria = (texto: unknown): texto is ClaveCategoria =>
  (CLAVES_CATEGORIA as readonly unknown[]).includes(texto);

export type Cuentas = Record<CampoCuenta, number>;

const CAMPO_DE = Object.fromEntries(CATEGORIAS.map((c) => [c.clave, c.campo])) as Record<
  ClaveCategoria,
  CampoCuenta
>;

export const cuentasACero = (): Cuentas => Object.fromEntries(CATEGORIAS.map((c) => [c.campo, 0])) as Cuentas;

/**
 * The six counts of a head-count reply: every category starts at 0, a row whose `nombre` is
 * exactly a key sets that count (a number sent as text is read as a number, anything else as
 * 0), any other row is ignored; a later row of the same key wins.
 */
export function cuentasDe(filas: readonly CuentaAnimales[]): Cuentas {
  const cuentas = cuentasACero();
  for (const fila of filas) {
    if (esCategoria(fila.nombre)) cuentas[CAMPO_DE[fila.nombre]] = numeroDe(fila.numero_animales) ?? 0;
  }
  return cuentas;
}

export const totalDe = (cuentas: Cuentas): number =>
  CATEGORIAS.reduce((suma, c) => suma + cuentas[c.campo], 0);
