import { Component, input } from '@angular/core';
import { IMPORTS_ORDENAR, OPCIONES_RECIPIENTES, menuOrdenar } from './menu-ordenar';

/** Sort popover of the silo, weighing-silo, flow-meter, milk-deposit and water-deposit summaries. */
@Component({
  selector: 'app-silos-ordenar',
  imports: IMPORTS_ORDENAR,
  templateUrl: './ordenar.component.html',
})
export class SilosOrdenarComponent {
  /** The current key, from the popover's parameters. */
  readonly orden = input('');
  protected readonly menu = menuOrdenar(OPCIONES_RECIPIENTES, this.orden);
}
