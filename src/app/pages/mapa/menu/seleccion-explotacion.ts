import { ExplotacionMapa } from '../../../services/mapa';

/** The filter's state: its own copy of the farms, the selected one, and whether its types are listed. */
export interface SeleccionMapa {
  explotaciones: ExplotacionMapa[];
  seleccionada: number | null;
  conTipos: boolean;
}

/** A copy the filter may change: the caller's farms and types keep their flags until "Guardar". */
export const copiarExplotaciones = (explotaciones: readonly ExplotacionMapa[]): ExplotacionMapa[] =>
  explotaciones.map((e) => ({ ...e, tipos: e.tipos.map((t) => ({ ...t })) }));

/** On opening: the last farm that is on starts selected with its types listed; none on, none selected. */
export function seleccionInicial(explotaciones: readonly ExplotacionMapa[]): SeleccionMapa {
  const copia = copiarExplotaciones(explotaciones);
  const ultima = copia.reduce((ultima, e, i) => (e.activo ? i : ultima), -1);
  return { explotaciones: copia, seleccionada: ultima < 0 ? null : ultima, conTipos: ultima >= 0 };
}

/**
 * A farm's tap: every other farm goes off, this one is selected, its types are listed when it
 * was off and the list is emptied when it was on; then its own flag flips.
 */
export function seleccionarExplotacion(seleccion: SeleccionMapa, indice: number): SeleccionMapa {
  const estaba = seleccion.explotaciones[indice]?.activo;
  if (estaba === undefined) return seleccion;
  return {
    explotaciones: seleccion.explotaciones.map((e, i) => ({ ...e, activo: i === indice ? !estaba : false })),
    seleccionada: indice,
    conTipos: !estaba,
  };
}

/** A type's tap, in the selected farm: its flag flips. */
export function alternarTipo(seleccion: SeleccionMapa, indiceTipo: number): SeleccionMapa {
  const { seleccionada } = seleccion;
  if (seleccionada === null) return seleccion;
  return {
    ...seleccion,
    explotaciones: seleccion.explotaciones.map((e, i) =>
      i !== seleccionada
        ? e
        : { ...e, tipos: e.tipos.map((t, j) => (j === indiceTipo ? { ...t, activo: !t.activo } : t)) },
    ),
  };
}

/** The types listed under "Ver". */
export const tiposListados = ({ explotaciones, seleccionada, conTipos }: SeleccionMapa) =>
  conTipos && seleccionada !== null ? (explotaciones[seleccionada]?.tipos ?? []) : [];

/** What "Guardar" hands back: the whole edited list, or nothing while no farm is selected. */
export const resultadoGuardar = (seleccion: SeleccionMapa): ExplotacionMapa[] | undefined =>
  seleccion.seleccionada === null ? undefined : seleccion.explotaciones;
