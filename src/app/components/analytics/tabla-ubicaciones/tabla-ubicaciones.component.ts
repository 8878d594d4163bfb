import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ColumnaUbicacion } from '../../../services/analytics/ubicaciones';
import { Ubicacion } from '../../../services/analytics/registros';

/** Row and heading heights in px (the styles give rows this height). */
const ALTO_FILA = 45;
const ALTO_CABECERA = 64;
/** Up to this many rows show whole; a longer table scrolls within this many. */
const FILAS_ENTERAS = 20;
const FILAS_VISIBLES = 10;

/**
 * A parcel table: the title row, the given columns and a red delete button per row. Only the
 * rows in view are in the page, so a farm with thousands of parcels shows at once.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tabla-ubicaciones',
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf],
  template: `
    <cdk-virtual-scroll-viewport class="desplazable" [itemSize]="altoFila" [style.height.px]="alto()">
      <table class="tabla-analytics">
        <thead>
          <tr>
            <th class="titulo" [attr.colspan]="columnas().length + 1">Datos Parcela</th>
          </tr>
          <tr>
            @for (c of columnas(); track c.campo) {
              <th>{{ c.cabecera }}</th>
            }
            <th></th>
          </tr>
        </thead>
        <tbody>
          <tr *cdkVirtualFor="let u of ubicaciones()" class="fila">
            @for (c of columnas(); track c.campo) {
              <td>{{ u[c.campo] }}</td>
            }
            <td>
              <button
                type="button"
                class="boton-borrar"
                [class.con-texto]="textoBorrar()"
                [attr.aria-label]="textoBorrar() ? null : 'Eliminar ubicación'"
                [disabled]="borrando().has(u)"
                (click)="borrar.emit(u)"
              >
                {{ textoBorrar() }}
              </button>
            </td>
          </tr>
        </tbody>
      </table>
    </cdk-virtual-scroll-viewport>
  `,
  styleUrl: '../tabla-analytics.scss',
  styles: `
    .fila td {
      height: ${ALTO_FILA - 1}px;
      box-sizing: border-box;
    }
  `,
})
export class TablaUbicacionesComponent {
  readonly columnas = input.required<readonly ColumnaUbicacion[]>();
  readonly ubicaciones = input.required<readonly Ubicacion[]>();
  /** Parcels whose delete is in flight. */
  readonly borrando = input<ReadonlySet<object>>(new Set());
  /** The delete button's text beside its bin; none: the bin alone. */
  readonly textoBorrar = input('');
  readonly borrar = output<Ubicacion>();

  protected readonly altoFila = ALTO_FILA;
  protected readonly alto = computed(() => {
    const filas = this.ubicaciones().length;
    return ALTO_CABECERA + ALTO_FILA * (filas <= FILAS_ENTERAS ? filas : FILAS_VISIBLES) + 16;
  });
}
