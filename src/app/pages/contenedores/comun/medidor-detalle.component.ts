import { Component, input } from '@angular/core';
import { MedidorComponent, percentageValue } from '../../../components/medidor/medidor.component';
import { Recipiente } from '../../../services/recipientes';

/**
 * A container's fill gauge on a detail page, a full ring from the top: on a white disc, or
 * with its own white face (`gaugeDepositos`) on the deposit pages, or with that face on a disc
 * of the given colour (the map popups). Nothing until the record is there.
 */
@Component({
  selector: 'app-medidor-detalle',
  imports: [MedidorComponent],
  template: `
    @if (entidad(); as e) {
      <div
        class="disco-medidor"
        [class.disco-blanco]="!depositos() && !colorDisco()"
        [class.disco-color]="!!colorDisco()"
        [style.background]="colorDisco()"
      >
        <app-medidor
          class="medidor-detalle"
          [max]="100"
          [dialStartAngle]="-90"
          [dialEndAngle]="-90.001"
          [value]="e.porcentaje"
          [label]="percentageValue"
          [animationDuration]="1"
          [valueDialClass]="e.valueDialClass"
          [valueClass]="e.valueClass"
          [claseExtra]="depositos() || colorDisco() ? 'gaugeDepositos' : ''"
        />
      </div>
    }
  `,
  styles: `
    .disco-medidor {
      width: var(--lado-medidor, 180px);
      max-width: 100%;
      aspect-ratio: 1;
      margin: 8px auto;
      padding: 14px;
    }
    .disco-blanco {
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
    }
    .disco-color {
      border-radius: 50%;
      padding: 8px;
    }
    .medidor-detalle {
      width: 100%;
      height: 100%;
    }
  `,
})
export class MedidorDetalleComponent {
  readonly entidad = input<Recipiente | null>(null);
  /** The deposit pages' gauge: no disc behind it, a white face of its own. */
  readonly depositos = input(false);
  /** A disc of this colour behind the white face, in place of the white disc. */
  readonly colorDisco = input<string | null>(null);
  protected readonly percentageValue = percentageValue;
}
