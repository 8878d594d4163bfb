/*
 * Draws a list of animals through the CDK's fixed-size virtual scroll. The row height and the
 * viewport height both come from the shared table helper, and the cell style is built from the
 * same constant, so scroll positions and drawn rows agree. Exporting is only announced to the
 * parent, which does the work.
 */
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { AnimalListado } from '../../../services/analytics/registros';
import { ALTO_FILA, altoTablaVirtual } from '../tabla-virtual';

/**
 * A lot's animals, one row each, and the button that exports them. Only the rows in view are
 * in the page, so a lot of thousands shows at once.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tabla-animales',
  imports: [IonButton, CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf],
  template: `
    <cdk-virtual-scroll-viewport class="desplazable" [itemSize]="altoFila" [style.height.px]="alto()">
      <table class="tabla-analytics">
        <thead>
          <tr>
            <th></th>
            <th>Numero de crotal</th>
            <th>Fecha de nacimiento</th>
            <th>Género</th>
            <th>raza</th>
          </tr>
        </thead>
        <tbody>
          <tr *cdkVirtualFor="let a of animales()" class="fila">
            <td>
              @if (conMas()) {
                <button type="button" class="mas" disabled>+</button>
              }
            </td>
            <td>{{ a.nCrotal ?? '-' }}</td>
            <td>{{ a.fechaNacimiento }}</td>
            <td>{{ a.genero }}</td>
            <td>{{ a.raza }}</td>
          </tr>
        </tbody>
      </table>
    </cdk-virtual-scroll-viewport>
    <ion-button size="small" color="success" (click)="exportar.emit()">Exportar a Excel</ion-button>
  `,
  styleUrl: '../tabla-analytics.scss',
  styles: `
    .fila td {
      height: ${ALTO_FILA - 1}px;
      box-sizing: border-box;
    }
    .mas {
      min-width: 28px;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 4px;
      background: none;
      color: inherit;
    }
  `,
})
export class TablaAnimalesComponent {
  /**
   * Replace the array to change the rows; altering it in place does not notify the signal, and
   * `alto` would keep its old value.
   */
  readonly animales = input.required<readonly AnimalListado[]>();
  /** The reader's lots page leaves the first cell blank. */
  readonly conMas = input(true);
  readonly exportar = output<void>();

  /**
   * The scroller works out which rows are in view from this number alone, without measuring them.
   * Changing the row height in the styles without changing this would shift the rows against the
   * scroll bar.
   */
  protected readonly altoFila = ALTO_FILA;
  /**
   * Up to 20 rows the viewport grows with the list: 20 rows give 32 + 740 + 16 = 788 px. From 21
   * on it stays at 12 rows' worth, 492 px, and scrolls.
   */
  protected readonly alto = computed(() => altoTablaVirtual(this.animales().length));
}
