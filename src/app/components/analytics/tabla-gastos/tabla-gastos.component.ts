/*
 * Renders the expenses it is given as a plain table and reports which one to delete. It removes
 * nothing itself: the row stays until the parent passes a list without it, and its button is
 * disabled while the parent keeps the expense in `borrando`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { GastoComun } from '../../../services/analytics/registros';

/** A common-expense table: name, date, type (its number) and cost, and a red delete button per row. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tabla-gastos',
  template: `
    <div class="desplazable">
      <table class="tabla-analytics">
        <thead>
          <tr>
            <th class="titulo" colspan="5"></th>
          </tr>
          <tr>
            <th>Nombre</th>
            <th>Fecha</th>
            <th>tipo</th>
            <th>Coste</th>
            <th></th>
          </tr>
        </thead>
        <tbody>
          @for (g of gastos(); track $index) {
            <tr>
              <td>{{ g.nombre }}</td>
              <td>{{ g.fecha }}</td>
              <td>{{ g.tipo }}</td>
              <td>{{ g.coste }}</td>
              <td>
                <button
                  type="button"
                  class="boton-borrar"
                  aria-label="Eliminar gasto"
                  [disabled]="borrando().has(g)"
                  (click)="borrar.emit(g)"
                ></button>
              </td>
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styleUrl: '../tabla-analytics.scss',
})
export class TablaGastosComponent {
  /**
   * `borrando` is checked by object identity, so it must hold the same objects as this list; an
   * equal copy would leave the button enabled.
   */
  readonly gastos = input.required<readonly GastoComun[]>();
  /** Expenses whose delete is in flight. */
  readonly borrando = input<ReadonlySet<object>>(new Set());
  /**
   * Emits the row's own object, which the parent can put straight into the `borrando` set.
   */
  readonly borrar = output<GastoComun>();
}
