import { esFechaValida, textoDia } from '../../../../components/historico/fechas-rango';

/** What the options modal shows and hands back. */
export interface OpcionesSeguimiento {
  centrarPunto: boolean;
  ajustarZoom: boolean;
  fechaFiltroInicio: Date;
  fechaFiltroFin: Date;
  zonasCalientes: boolean;
  recorrido: boolean;
}

/** What "Guardar" hands back: a date field may be empty or hold what cannot be read. */
export type OpcionesDevueltas = Omit<OpcionesSeguimiento, 'fechaFiltroInicio' | 'fechaFiltroFin'> & {
  fechaFiltroInicio: Date | null;
  fechaFiltroFin: Date | null;
};

/** The modal's date, or the page's when it is empty or cannot be read. */
const fechaO = (valor: unknown, actual: Date): Date => (esFechaValida(valor) ? valor : actual);

/** The dates the page takes from the modal, and whether either names another day. */
export function fechasDevueltas(
  actual: Pick<OpcionesSeguimiento, 'fechaFiltroInicio' | 'fechaFiltroFin'>,
  devueltas: Pick<OpcionesDevueltas, 'fechaFiltroInicio' | 'fechaFiltroFin'>,
): { fechaFiltroInicio: Date; fechaFiltroFin: Date; cambiadas: boolean } {
  const inicio = fechaO(devueltas.fechaFiltroInicio, actual.fechaFiltroInicio);
  const fin = fechaO(devueltas.fechaFiltroFin, actual.fechaFiltroFin);
  const cambiadas =
    textoDia(inicio) !== textoDia(actual.fechaFiltroInicio) ||
    textoDia(fin) !== textoDia(actual.fechaFiltroFin);
  return { fechaFiltroInicio: inicio, fechaFiltroFin: fin, cambiadas };
}
