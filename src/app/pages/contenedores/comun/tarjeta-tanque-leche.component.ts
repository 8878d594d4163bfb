import { Component, input } from '@angular/core';
import { IonCard, IonCardContent } from '@ionic/angular';
import { EntidadNotificacionComponent } from '../../../components/entidad/entidad-notificacion.component';
import { TanqueLeche } from '../../../services/recipientes';

/** A milk tank's summary card: its temperature on a disc coloured by state, name and farm. */
@Component({
  selector: 'app-tarjeta-tanque-leche',
  imports: [IonCard, IonCardContent, EntidadNotificacionComponent],
  template: `
    <ion-card button="true" class="estiloCard">
      @if (tanque().notificaciones > 0) {
        <app-entidad-notificacion [notificaciones]="tanque().notificaciones" />
      }
      <ion-card-content>
        <div class="gauges-container fondoPorcentaje {{ tanque().tempClass }} centrado">
          <b> {{ tanque().temperatura }} ºC </b>
        </div>
        <p class="tituloEntidad">{{ tanque().nombre }}</p>
        <p class="datosEntidadExplotacion">{{ tanque().nombreExplotacion }}</p>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './tarjetas.scss',
})
export class TarjetaTanqueLecheComponent {
  readonly tanque = input.required<TanqueLeche>();
}
