import { Component, input } from '@angular/core';
import { IMPORTS_ORDENAR, menuOrdenar } from './menu-ordenar';

/** Sort popover of the milk-tank summary: "Temperatura" sends the key "consumo". */
@Component({
  selector: 'app-ordenar-tanques-leche',
  imports: IMPORTS_ORDENAR,
  templateUrl: './ordenar.component.html',
})
export class OrdenarTanquesLecheComponent {
  /** The current key, from the popover's parameters. */
  readonly orden = input('');
  protected readonly menu = menuOrdenar(
    [
      { texto: 'Nombre', clave: 'nombre' },
      { texto: 'Porcentaje', clave: 'porcentaje' },
      { texto: 'Temperatura', clave: 'consumo' },
    ],
    this.orden,
  );
}
