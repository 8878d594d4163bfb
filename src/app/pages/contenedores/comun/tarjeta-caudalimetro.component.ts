import { Component, input } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowRedoOutline, waterOutline } from 'ionicons/icons';
import { EntidadNotificacionComponent } from '../../../components/entidad/entidad-notificacion.component';
import { DiscoEstadoComponent } from '../../../components/medidor/disco-estado.component';
import { RecipienteResumen } from '../../../services/recipientes';

/** A flow meter's summary card: daily consumption and flow, each on a state disc. */
@Component({
  selector: 'app-tarjeta-caudalimetro',
  imports: [IonCard, IonCardHeader, IonCardContent, DiscoEstadoComponent, EntidadNotificacionComponent],
  template: `
    <ion-card button="true" class="estiloCard cardNave">
      <ion-card-header>
        @if (item().notificaciones > 0) {
          <app-entidad-notificacion [notificaciones]="item().notificaciones" />
        }
        <p class="tituloEntidad">{{ item().nombre }}</p>
      </ion-card-header>
      <ion-card-content>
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
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './tarjetas.scss',
})
export class TarjetaCaudalimetroComponent {
  readonly item = input.required<RecipienteResumen>();

  constructor() {
    addIcons({ waterOutline, arrowRedoOutline });
  }
}
