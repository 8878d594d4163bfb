import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Lote } from '../../../services/analytics/registros';

/** Animals read out of a lot; nothing is read yet. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-lector-salida',
  template: `<p class="ion-padding">lector-salida works!</p>`,
})
export class LectorSalidaComponent {
  readonly lote = input<Lote | undefined>(undefined);
  /** 1 add, 0 show. */
  readonly tipo = input<number>(1);
}
