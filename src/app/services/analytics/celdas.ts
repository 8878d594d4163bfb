import { idEntero } from './direccion';
import { CeldaBi, NuevaCeldaBi, Numero } from './registros';

/** A cell as the barn page lists it: its head count as the count reply gave it ("-" without one). */
export interface CeldaVista {
  celda: CeldaBi;
  id: number | null;
  cuenta: string;
  abierto: boolean;
}

/** A count reply as it shows: a number or a text as it comes, "-" for a failed or unreadable one. */
export const textoCuenta = (cuenta: Numero | null | false): string =>
  cuenta === false || cuenta === null ? '-' : String(cuenta);

/** The new cell form's values; the count stays 0 until the field is touched. */
export interface ModeloCelda {
  nombre: string;
  detalles: string;
  estado: string;
  nAnimales: string | 0;
}

export const celdaInicial = (): ModeloCelda => ({ nombre: '', detalles: '', estado: '', nAnimales: 0 });

export const cuerpoCelda = (idNave: number, m: ModeloCelda): NuevaCeldaBi => ({
  id_nave: idNave,
  nombre: m.nombre,
  detalles: m.detalles,
  estado: m.estado,
  nAnimales: m.nAnimales,
});

/** Opens the tapped cell (or closes it if open); every other cell closes. */
export const abrirSolo = (celdas: readonly CeldaVista[], tocada: CeldaVista): CeldaVista[] =>
  celdas.map((c) => ({ ...c, abierto: c === tocada ? !c.abierto : false }));

export const vistaCelda = (celda: CeldaBi, cuenta: string): CeldaVista => ({
  celda,
  id: idEntero(celda.id),
  cuenta,
  abierto: false,
});
