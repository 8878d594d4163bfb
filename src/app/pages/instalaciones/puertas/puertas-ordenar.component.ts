import { Component, input } from '@angular/core';
import { IMPORTS_ORDENAR, menuOrdenar } from '../../../components/ordenar/menu-ordenar';

/** Sort popover of the doors, which the tracking summary opens as well: by name, open ones first or closed ones first. */
@Component({
  selector: 'app-puertas-ordenar',
  imports: IMPORTS_ORDENAR,
  templateUrl: '../../../components/ordenar/ordenar.component.html',
})
export class PuertasOrdenarComponent {
  /** The current key, from the popover's parameters. */
  readonly orden = input('');
  protected readonly menu = menuOrdenar(
    [
      { texto: 'Nombre', clave: 'nombre' },
      { texto: 'Abiertas', clave: 'abiertas' },
      { texto: 'Cerradas', clave: 'cerradas' },
    ],
    this.orden,
  );
}
