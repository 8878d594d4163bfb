import { Component, Input } from '@angular/core';
import { IMPORTS_ORDENAR, menuOrdenar } from './menu-ordenar';

/** Sort popover of the milk-tank summary: "Temperatura" sends the key "consumo". */
@Component({
  selector: 'app-ordenar-tanques-leche',
  imports: IMPORTS_ORDENAR,
  templateUrl: './ordenar.component.html',
})
export class OrdenarTanquesLecheComponent {
  protected readonly menu = menuOrdenar([
    { texto: 'Nombre', clave: 'nombre' },
    { texto: 'Porcentaje', clave: 'porcentaje' },
    { texto: 'Temperatura', clave: 'consumo' },
  ]);

  /** The current key, from the popover's parameters. */
  @Input() set orden(orden: string) {
    this.menu.orden.set(orden);
  }
}
