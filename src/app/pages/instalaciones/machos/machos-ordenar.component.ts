import { Component, input } from '@angular/core';
import { IMPORTS_ORDENAR, menuOrdenar } from '../../../components/ordenar/menu-ordenar';

/** Sort popover of the rams: by name, ear tag, total mounts or today's. */
@Component({
  selector: 'app-machos-ordenar',
  imports: IMPORTS_ORDENAR,
  templateUrl: '../../../components/ordenar/ordenar.component.html',
})
export class MachosOrdenarComponent {
  /** The current key, from the popover's parameters. */
  readonly orden = input('');
  protected readonly menu = menuOrdenar(
    [
      { texto: 'Nombre', clave: 'nombre' },
      { texto: 'Crotal', clave: 'crotal' },
      { texto: 'Montas totales', clave: 'montas' },
      { texto: 'Montas Hoy', clave: 'hoy' },
    ],
    this.orden,
  );
}
