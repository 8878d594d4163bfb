/*
 * Fits a `PaginaAmbiente` into the general sensor page: the frame receives its inner page, menu
 * handlers and card spans, and the tiles are projected as the frame's content. The tiles exist
 * only while a sensor is loaded, so its description is read without a null check. A tapped tile
 * sends its quantity back to `modalGrafico`.
 */
import { Component, input } from '@angular/core';
import { ColumnaHistorico } from '../../../components/historico/columna-historico';
import { LecturaSensor } from '../../../services/sensores';
import { MarcoSensorComponent } from './marco-sensor.component';
import { ANCHOS_AMBIENTE, PaginaAmbiente } from './pagina-ambiente';
import { TeselasAmbienteComponent } from './teselas-ambiente.component';

/** A weather-station or gas sensor page: the sensor page with its tiles, map and per-quantity charts. */
@Component({
  selector: 'app-marco-ambiente',
  imports: [MarcoSensorComponent, TeselasAmbienteComponent],
  template: `
    @let a = ambiente();
    <app-marco-sensor [pagina]="a.pagina" [columnas]="columnas()" [acciones]="a.acciones" [anchos]="anchos">
      @if (a.pagina.sensor(); as s) {
        <app-teselas-ambiente
          [teselas]="a.teselas()"
          [descripcion]="s.descripcion"
          (abrir)="a.modalGrafico($event)"
        />
      }
    </app-marco-sensor>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class MarcoAmbienteComponent {
  readonly ambiente = input.required<PaginaAmbiente>();
  readonly columnas = input.required<readonly ColumnaHistorico<LecturaSensor>[]>();
  /**
   * Kept as a member because the template cannot reach a module constant.
   */
  protected readonly anchos = ANCHOS_AMBIENTE;
}
