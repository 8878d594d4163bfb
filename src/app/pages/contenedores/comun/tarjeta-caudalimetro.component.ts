/*
 * Draws a flow meter's summary card from a single required input, with no state of its own. Each
 * reading pairs a figure with a disc whose class comes from the same record: tempClass goes with
 * the daily consumption and humClass with the flow. The notification badge is left out of the
 * header when the count is zero.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowRedoOutline, waterOutline } from 'ionicons/icons';
import { TarjetaEntidadComponent } from '../../../components/entidad/tarjeta-entidad.component';
import { EntidadNotificacionComponent } from '../../../components/entidad/entidad-notificacion.component';
import { DiscoEstadoComponent } from '../../../components/medidor/disco-estado.component';
import { RecipienteResumen } from '../../../services/recipientes';

/** A flow meter's summary card: daily consumption and flow, each on a state disc. */
@Component({
  selector: 'app-tarjeta-caudalimetro',
  imports: [TarjetaEntidadComponent, DiscoEstadoComponent, EntidadNotificacionComponent],
  template: `
    <app-tarjeta-entidad class="estiloCard cardNave" #tarjeta>
      <div class="tarjeta-cabecera">
        @if (item().notificaciones > 0) {
          <app-entidad-notificacion [notificaciones]="item().notificaciones" />
        }
        <p class="tituloEntidad">{{ item().nombre }}</p>
      </div>
      <div class="tarjeta-contenido">
        <div class="lecturas">
          <div class="lectura">
            <span class="datosEntidad"> Consumo diario </span>
            <app-disco-estado icono="water-outline" [clase]="item().tempClass" />
            <span class="valor"> {{ item().mililitros }} L </span>
          </div>
          <div class="lectura">
            <span class="datosEntidad"> Caudal </span>
            <app-disco-estado icono="arrow-redo-outline" [clase]="item().humClass" />
            <span class="valor"> {{ item().caudal }} L/h </span>
          </div>
        </div>
      </div>
    </app-tarjeta-entidad>
  `,
  styleUrl: './tarjetas.scss',
})
export class TarjetaCaudalimetroComponent {
  /**
   * The figures are printed as they come, with no conversion: a mililitros of 120 reads "120 L".
   * Being required, the input throws if read before the parent binds it.
   */
  readonly item = input.required<RecipienteResumen>();

  constructor() {
    // The discs refer to their icons by name, so both must be registered before the template
    // renders; the camel-case keys answer to the names water-outline and arrow-redo-outline.
    addIcons({ waterOutline, arrowRedoOutline });
  }
}
