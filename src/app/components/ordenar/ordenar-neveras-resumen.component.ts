import { Component, input } from '@angular/core';
import { IMPORTS_ORDENAR, menuOrdenar } from './menu-ordenar';
import { OPCIONES_NAVES } from './ordenar-naves-resumen.component';

/** Sort popover of the fridge summary: the barn's keys but the thermal stress. */
@Component({
  selector: 'app-ordenar-neveras-resumen',
  imports: IMPORTS_ORDENAR,
  templateUrl: './ordenar.component.html',
})
export class OrdenarNeverasResumenComponent {
  /** The current key, from the popover's parameters. */
  readonly orden = input('');
  protected readonly menu = menuOrdenar(
    OPCIONES_NAVES.filter((o) => o.clave !== 'etermico'),
    this.orden,
  );
}
