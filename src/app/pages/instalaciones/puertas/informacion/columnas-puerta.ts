/*
 * Defines the action column of a door's events: one lookup by event code feeds both the cell's
 * text and its class, so the two always match.
 */
import { ColumnaHistorico } from '../../../../components/historico/columna-historico';
import { EventoPuerta } from '../../../../services/instalaciones';

/** The table reads the codes 0 and 1 themselves; any other leaves the cell empty. */
const ACCIONES: Readonly<Record<number, { texto: string; clase: string }>> = {
  0: { texto: 'Cierre', clase: 'goodHistorico' },
  1: { texto: 'Apertura', clase: 'dangerHistorico' },
};

/**
 * Null must be stopped first: Number(null) is 0 and would read as "Cierre".
 */
const accion = (fila: EventoPuerta) =>
  fila.tipo === undefined || fila.tipo === null ? undefined : ACCIONES[Number(fila.tipo)];

export const COLUMNA_ACCION: ColumnaHistorico<EventoPuerta> = {
  clave: 'tipo',
  cabecera: 'Acción',
  texto: (f) => accion(f)?.texto ?? '',
  clase: (f) => accion(f)?.clase,
};
