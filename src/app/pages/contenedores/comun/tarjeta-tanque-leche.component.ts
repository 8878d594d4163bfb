/*
 * Draws a milk tank's summary card straight from its one input, keeping no state. The record's
 * tempClass is interpolated into the disc's class list, so the colour follows the state delivered
 * with the data and no temperature is compared here. The notification badge appears only for a
 * count above zero.
 */
import { Component, input } from '@angular/core';
import { TarjetaEntidadComponent } from '../../../components/entidad/tarjeta-entidad.component';
import { EntidadNotificacionComponent } from '../../../components/entidad/entidad-notificacion.component';
import { TanqueLeche } from '../../../services/recipientes';

/** A milk tank's summary card: its temperature on a disc coloured by state, name and farm. */
@Component({
  selector: 'app-tarjeta-tanque-leche',
  imports: [TarjetaEntidadComponent, EntidadNotificacionComponent],
  template: `
    <app-tarjeta-entidad class="estiloCard" #tarjeta>
      @if (tanque().notificaciones > 0) {
        <app-entidad-notificacion [notificaciones]="tanque().notificaciones" />
      }
      <div class="tarjeta-contenido">
        <div class="gauges-container fondoPorcentaje {{ tanque().tempClass }} centrado">
          <b> {{ tanque().temperatura }} ºC </b>
        </div>
        <p class="tituloEntidad">{{ tanque().nombre }}</p>
        <p class="datosEntidadExplotacion">{{ tanque().nombreExplotacion }}</p>
      </div>
    </app-tarjeta-entidad>
  `,
  styleUrl: './tarjetas.scss',
})
export class TarjetaTanqueLecheComponent {
  /**
   * Required, because the template reads the record's fields without a null check.
   */
  readonly tanque = input.required<TanqueLeche>();
}
