/** Row and heading heights in px of the analytics tables that keep only the rows in view. */
export const ALTO_FILA = 37;
const ALTO_CABECERA = 32;
/** Up to this many rows show whole; a longer table scrolls within this many. */
const FILAS_ENTERAS = 20;
const FILAS_VISIBLES = 12;

/** The height of such a table's viewport for a number of rows. */
export const altoTablaVirtual = (filas: number): number =>
  ALTO_CABECERA + ALTO_FILA * (filas <= FILAS_ENTERAS ? filas : FILAS_VISIBLES) + 16;
