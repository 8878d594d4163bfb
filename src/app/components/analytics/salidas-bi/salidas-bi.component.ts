import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TIPOS_LECTURA_SALIDA } from '../../../services/analytics/lecturas';
import { Lote } from '../../../services/analytics/registros';
import { FormularioLecturaComponent } from '../formulario-lectura/formulario-lectura.component';

/** Exits of a lot (sale, death): `tipo` 1 adds one, 0 asks for the type to show. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-salidas-bi',
  imports: [FormularioLecturaComponent],
  template: `<app-formulario-lectura [tipos]="tipos" [lote]="lote()" [tipo]="tipo()" />`,
  styles: `
    :host,
    app-formulario-lectura {
      display: contents;
    }
  `,
})
export class SalidasBiComponent {
  readonly lote = input<Lote | undefined>(undefined);
  /** 1 add, 0 show. */
  readonly tipo = input<number>(1);

  protected readonly tipos = TIPOS_LECTURA_SALIDA;
}
