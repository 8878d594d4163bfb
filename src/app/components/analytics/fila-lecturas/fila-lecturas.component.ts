/*
 * Shows one group of readings with its buttons and, when the parent says so, a table that renders
 * only the rows near the visible part. The component keeps no open or closed state: the buttons
 * emit requests and the parent answers by changing mostrada. The row height comes from a shared
 * constant that feeds both the scrolling and the cell style, and the height of the box follows
 * from the number of readings.
 */
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { FilaLectura } from '../../../services/analytics/lecturas';
import { ALTO_FILA, altoTablaVirtual } from '../tabla-virtual';

/**
 * A readings row of an open lot ("Gastos", "Salidas"): its title and buttons, then, while
 * shown, its table (only the rows in view), with a "Precio" column when asked.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-fila-lecturas',
  imports: [IonButton, CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf],
  template: `
    <div class="botones">
      <span class="titulo">{{ titulo() }}</span>
      <ion-button size="small" fill="outline" (click)="mostrar.emit($event)">{{ textoMostrar() }}</ion-button>
      @if (ocultable() && mostrada()) {
        <ion-button size="small" fill="outline" (click)="ocultar.emit()">Ocultar</ion-button>
      }
      <ion-button size="small" (click)="anadir.emit($event)">Añadir</ion-button>
    </div>
    @if (mostrada()) {
      <cdk-virtual-scroll-viewport class="desplazable" [itemSize]="altoFila" [style.height.px]="alto()">
        <table class="tabla-analytics">
          <thead>
            <tr>
              <th>Numero de crotal</th>
              <th>Fecha de inicio</th>
              <th>Gasto</th>
              <th>Descripción</th>
              @if (conPrecio()) {
                <th>Precio</th>
              }
            </tr>
          </thead>
          <tbody>
            <tr *cdkVirtualFor="let l of lecturas()" class="fila">
              <td>{{ l.nCrotal }}</td>
              <td>{{ l.fecha }}</td>
              <td>{{ l.gasto }}</td>
              <td>{{ l.descripcion }}</td>
              @if (conPrecio()) {
                <td>{{ l.precio }}</td>
              }
            </tr>
          </tbody>
        </table>
      </cdk-virtual-scroll-viewport>
    }
  `,
  styleUrl: '../tabla-analytics.scss',
  styles: `
    .botones {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px 8px;
      margin-top: 8px;
    }
    .titulo {
      font-weight: bold;
      min-width: 64px;
    }
    .fila td {
      height: ${ALTO_FILA - 1}px;
      box-sizing: border-box;
    }
  `,
})
export class FilaLecturasComponent {
  readonly titulo = input.required<string>();
  /**
   * The parent can change the wording, but the button emits mostrar whether or not the table is
   * already open.
   */
  readonly textoMostrar = input('Mostrar');
  /** Whether the row offers "Ocultar" while its table shows. */
  readonly ocultable = input(false);
  /**
   * Removes the whole table when false instead of hiding it, so opening it again starts a new
   * viewport.
   */
  readonly mostrada = input(false);
  /**
   * An empty list still draws the table with its header while mostrada is true.
   */
  readonly lecturas = input.required<readonly FilaLectura[]>();
  /**
   * Adds the header cell and the row cell together, which keeps the columns aligned.
   */
  readonly conPrecio = input(false);

  /**
   * Passes on the click event, as anadir does; ocultar carries nothing.
   */
  readonly mostrar = output<Event>();
  readonly ocultar = output<void>();
  readonly anadir = output<Event>();

  /**
   * Copied to the instance because a template cannot read a module constant. The viewport works
   * out which rows to draw by dividing the scroll position by this height, so rows of another real
   * height would make it drift. Change ALTO_FILA itself, since the cell style derives from it too.
   */
  protected readonly altoFila = ALTO_FILA;
  /**
   * Computed again only when the list of readings changes, so scrolling does not repeat it.
   */
  protected readonly alto = computed(() => altoTablaVirtual(this.lecturas().length));
}
