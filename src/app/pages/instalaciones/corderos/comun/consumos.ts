import { diaLocal, textoDia } from '../../../../components/historico/fechas-rango';
import { PuntoGrafico } from '../../../../components/historico/punto-grafico';
import { Cordero, LoteConCorderos } from '../../../../services/instalaciones';

/** A batch of the consumption page, ticked or not, with its lambs ticked or not. */
export interface LoteMarcado extends Omit<LoteConCorderos, 'listado'> {
  abierto: boolean;
  listado: (Cordero & { abierto: boolean })[];
}

export const sinMarcar = (lotes: readonly LoteConCorderos[]): LoteMarcado[] =>
  lotes.map((l) => ({ ...l, abierto: false, listado: l.listado.map((c) => ({ ...c, abierto: false })) }));

/** Ticking or unticking a batch unticks every other one. */
export const marcarLote = (lotes: readonly LoteMarcado[], id: number, marcado: boolean): LoteMarcado[] =>
  lotes.map((l) => ({ ...l, abierto: l.id === id && marcado }));

/** Ticking or unticking a lamb unticks the other lambs of its batch. */
export const marcarCordero = (
  lotes: readonly LoteMarcado[],
  idLote: number,
  idCordero: number,
  marcado: boolean,
): LoteMarcado[] =>
  lotes.map((l) =>
    l.id === idLote
      ? { ...l, listado: l.listado.map((c) => ({ ...c, abierto: c.id === idCordero && marcado })) }
      : l,
  );

/** A picked day from a date field: a Date of the wide pickers or a "YYYY-MM-DD" of the narrow ones. */
export type DiaElegido = Date | string;

const mismoValor = (valor: DiaElegido, inicial: Date): boolean =>
  typeof valor === 'string' ? valor === textoDia(inicial) : valor.getTime() === inicial.getTime();

const inicioDia = (valor: DiaElegido): Date | null =>
  typeof valor === 'string'
    ? diaLocal(valor)
    : new Date(valor.getFullYear(), valor.getMonth(), valor.getDate());

/**
 * The range bounds of two fields. A picked day is read as local: the start at its first
 * moment, the end at the next day's, so the end day counts. An untouched field keeps its start
 * value, and so does one that cannot be read.
 */
export function limitesRango(
  desde: DiaElegido,
  hasta: DiaElegido,
  inicial: { desde: Date; hasta: Date },
): { desde: Date; hasta: Date } {
  const inicio = mismoValor(desde, inicial.desde) ? inicial.desde : (inicioDia(desde) ?? inicial.desde);
  const dia = mismoValor(hasta, inicial.hasta) ? null : inicioDia(hasta);
  const fin = dia ? new Date(dia.getFullYear(), dia.getMonth(), dia.getDate() + 1) : inicial.hasta;
  return { desde: inicio, hasta: fin };
}

/** Rows whose date lies strictly inside the range, as chart points; `segundos` reads a row's date. */
export function puntosEnRango<T extends { fecha: string }>(
  filas: readonly T[],
  rango: { desde: Date; hasta: Date },
  segundos: (fecha: string) => number,
  valor: (fila: T) => number | undefined,
): PuntoGrafico[] {
  const min = rango.desde.getTime() / 1000;
  const max = rango.hasta.getTime() / 1000;
  const puntos: PuntoGrafico[] = [];
  for (const fila of filas) {
    const x = segundos(fila.fecha);
    if (x > min && x < max) puntos.push({ x, y: valor(fila) });
  }
  return puntos;
}

/** The readings of every ticked lamb of every ticked batch, in their order. */
export const lecturasMarcadas = (lotes: readonly LoteMarcado[]) =>
  lotes
    .filter((l) => l.abierto)
    .flatMap((l) => l.listado.filter((c) => c.abierto))
    .flatMap((c) => c.lecturas ?? []);

/** The top of the batch axis: the whole number at or above the largest mean, at least 0. */
export function valorMaximo(puntos: readonly PuntoGrafico[]): number {
  let max = 0;
  for (const { y } of puntos) if (y !== undefined && Number.isFinite(y) && y > max) max = y;
  return Math.ceil(max);
}
