/*
 * Joins four sort keys to the shared popover logic, which starts from the orden input.
 */
import { Component, input } from '@angular/core';
import { IMPORTS_ORDENAR, OpcionOrden, menuOrdenar } from './menu-ordenar';

/**
 * The fridge popover filters this list, so an option added here appears there too.
 */
export const OPCIONES_NAVES: readonly OpcionOrden[] = [
  { texto: 'Nombre', clave: 'nombre' },
  { texto: 'Temperatura', clave: 'temperatura' },
  { texto: 'Humedad', clave: 'humedad' },
  { texto: 'Estrés térmico', clave: 'etermico' },
];

/** Sort popover of the barn summary. */
@Component({
  selector: 'app-ordenar-naves-resumen',
  imports: IMPORTS_ORDENAR,
  templateUrl: './ordenar.component.html',
})
export class OrdenarNavesResumenComponent {
  /** The current key, from the popover's parameters. */
  readonly orden = input('');
  /**
   * Must come after orden, which this initialiser reads.
   */
  protected readonly menu = menuOrdenar(OPCIONES_NAVES, this.orden);
}
