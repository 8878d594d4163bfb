import { Component, input, output } from '@angular/core';
import { ColumnaUbicacion } from '../../../services/analytics/ubicaciones';
import { Ubicacion } from '../../../services/analytics/registros';

/** A parcel table: the title row, the given columns and a red delete button per row. */
@Component({
  selector: 'app-tabla-ubicaciones',
  template: `
    <div class="desplazable">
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
          @for (u of ubicaciones(); track $index) {
            <tr>
              @for (c of columnas(); track c.campo) {
                <td>{{ u[c.campo] }}</td>
              }
              <td>
                <button
                  type="button"
                  class="boton-borrar"
                  aria-label="Eliminar ubicación"
                  [disabled]="borrando().has(u)"
                  (click)="borrar.emit(u)"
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
export class TablaUbicacionesComponent {
  readonly columnas = input.required<readonly ColumnaUbicacion[]>();
  readonly ubicaciones = input.required<readonly Ubicacion[]>();
  /** Parcels whose delete is in flight. */
  readonly borrando = input<ReadonlySet<object>>(new Set());
  readonly borrar = output<Ubicacion>();
}
