/*
 * Shows the closing cards and passes the user's choices to the parent through outputs. Opening the
 * Wi-Fi set-up and ending the session are left to the parent, which also reports back through an
 * input when a logout is running. The privacy card is the exception: it is a plain link that opens
 * in a new tab.
 */
import { Component, input, output } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonItem,
  IonLabel,
} from '@ionic/angular';
import { despliegue } from '../../../../environment/despliegue';

const TEXTO_AVISO =
  'Se comunica que la aplicacion va a recoger y usar sus datos así como limitar el uso de dichos datos a los fines especificados para la autenticación ';
const TEXTO_WIFI = ' Permite configurar la red wifi a la que se puede conectar un sensor ';

/** The end of both profile pages: privacy link, data notice, Wi-Fi set-up (narrow screens only) and logout. */
@Component({
  selector: 'app-opciones-perfil',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonItem, IonLabel, IonButton],
  template: `
    <ion-card>
      <ion-item [href]="avisoLegalUrl" target="_blank" rel="noopener noreferrer" lines="none" detail="true">
        <ion-label> Politica de Privacidad </ion-label>
      </ion-item>
    </ion-card>
    <ion-card>
      <ion-card-header><ion-card-title>Aviso</ion-card-title></ion-card-header>
      <ion-card-content>{{ aviso }}</ion-card-content>
    </ion-card>
    <div class="movil">
      <ion-card class="wifi">
        <ion-card-header><ion-card-title>Configurar Wifi</ion-card-title></ion-card-header>
        <ion-card-content>
          <p>{{ textoWifi }}</p>
          <ion-button [color]="color()" (click)="configurar.emit()">Configurar</ion-button>
        </ion-card-content>
      </ion-card>
    </div>
    <div class="ion-padding">
      <ion-button expand="block" [color]="color()" [disabled]="cerrando()" (click)="cerrarSesion.emit()"
        >Cerrar sesión</ion-button
      >
    </div>
  `,
  styles: `
    .wifi ion-button {
      margin-top: 12px;
    }
  `,
})
export class OpcionesPerfilComponent {
  /**
   * Shared by the Wi-Fi and logout buttons, so both follow the colour the page gives.
   */
  readonly color = input.required<string>();
  /** True while the logout is in flight. */
  readonly cerrando = input(false);
  /**
   * Emitted only from the card inside the "movil" block.
   */
  readonly configurar = output();
  /**
   * The button is disabled while cerrando is true; PerfilPagina.cerrarSesion also ignores a second
   * call while one is running.
   */
  readonly cerrarSesion = output();

  /**
   * A template can read only members of its class, so the imported address and the two texts above
   * are exposed as fields.
   */
  protected readonly avisoLegalUrl = despliegue.avisoLegalUrl;
  protected readonly aviso = TEXTO_AVISO;
  protected readonly textoWifi = TEXTO_WIFI;
}
