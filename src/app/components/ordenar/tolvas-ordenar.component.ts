import { Component, input } from '@angular/core';
import { IMPORTS_ORDENAR, OPCIONES_RECIPIENTES, menuOrdenar } from './menu-ordenar';

/** Sort popover of the hopper summary. */
@Component({
  selector: 'app-tolvas-ordenar',
  imports: IMPORTS_ORDENAR,
  templateUrl: './ordenar.component.html',
})
export class TolvasOrdenarComponent {
  /** The current key, from the popover's parameters. */
  readonly orden = input('');
  protected readonly menu = menuOrdenar(OPCIONES_RECIPIENTES, this.orden);
}
