import { Signal, Type } from '@angular/core';
import { Entidad } from '../../../services/recipientes';
import { ResumenEntidades } from '../../../services/resumen-entidades';
import { Familia } from '../../../services/rutas';
import { porTandas } from '../../contenedores/comun/por-tandas';
import { ResumenDePagina, resumenDePagina } from '../../contenedores/comun/resumen-pagina';

/** A barn or fridge summary: the service's list in batches, and what the page does with it. */
export interface ResumenAmbiente<T> {
  items: Signal<readonly T[]>;
  resumen: ResumenDePagina;
}

/** For a summary page's field initialiser: it loads once, sorts through `popover` and opens `familia`'s pages. */
export function resumenAmbiente<T extends Entidad>(
  servicio: ResumenEntidades<T>,
  familia: Familia,
  popover: Type<unknown>,
): ResumenAmbiente<T> {
  return {
    items: porTandas(servicio.entidades),
    resumen: resumenDePagina({
      familia,
      cargar: () => servicio.obtenerResumen(),
      orden: { popover, actual: () => servicio.getOrden(), elegir: (orden) => servicio.setOrden(orden) },
    }),
  };
}
