/*
 * Supplies the settings modal's toggle rows as plain data, so the template can loop over them.
 * Each row's clave is limited to an option name by the key type, and the same type indexes the
 * toggle values in SeguimientoOpcionesComponent.
 */
import { OpcionesSeguimiento } from '../comun/opciones-seguimiento';

/**
 * Pick checks the four names against OpcionesSeguimiento, so renaming an option there stops
 * compilation here instead of leaving a dead row.
 */
export type InterruptorSeguimiento = keyof Pick<
  OpcionesSeguimiento,
  'centrarPunto' | 'ajustarZoom' | 'zonasCalientes' | 'recorrido'
>;

/** The modal's toggle rows: label, value and hover title. */
export const FILAS_OPCIONES: readonly { etiqueta: string; clave: InterruptorSeguimiento; titulo: string }[] =
  [
    {
      etiqueta: ' Centrar Punto ',
      clave: 'centrarPunto',
      titulo: 'Centra el mapa en el punto cuando hay un cambio',
    },
    {
      etiqueta: ' Ajustar Zoom ',
      clave: 'ajustarZoom',
      titulo: 'Ajusta el zoom en el mapa cada vez que hay un cambio en el punto',
    },
    {
      etiqueta: ' Zonas calientes ',
      clave: 'zonasCalientes',
      titulo: 'Indica las zonas donde mas tiempo ha estasdo el animal seleccionado',
    },
    {
      etiqueta: ' Mostrar recorrido ',
      clave: 'recorrido',
      titulo: 'Indica con flehas el movimiento del animal desde el origen hasta el momento seleccionado',
    },
  ];
