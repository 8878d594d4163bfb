/*
 * Shows a profile as a column of labelled rows and holds no logic of its own: all it displays
 * comes in through inputs. The parent supplies user once it has it; until then the card shows just
 * its title. The product, version and date are separate inputs because they are not read from the
 * profile object.
 */
import { Component, input } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/angular';
import { PerfilMostrado } from './perfil-pagina';
import { FilaPerfilComponent } from './fila-perfil.component';

/** The card "Perfil" of both profile pages; its rows appear once the profile has loaded. */
@Component({
  selector: 'app-tarjeta-perfil',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, FilaPerfilComponent],
  template: `
    <ion-card>
      <ion-card-header><ion-card-title>Perfil</ion-card-title></ion-card-header>
      <ion-card-content>
        @if (user(); as user) {
          <app-fila-perfil [etiqueta]="etiquetaNombre()">{{ user.name }}</app-fila-perfil>
          <app-fila-perfil etiqueta=" Movil ">{{ user.movil }}</app-fila-perfil>
          <app-fila-perfil etiqueta=" eMail ">{{ user.email }}</app-fila-perfil>
          <app-fila-perfil etiqueta=" Grupo ">{{ user.grupo }}</app-fila-perfil>
          <app-fila-perfil etiqueta=" Subscripción ">{{ user.role }}</app-fila-perfil>
          <app-fila-perfil etiqueta=" Producto ">{{ producto() }}</app-fila-perfil>
          <app-fila-perfil etiqueta=" Versión "
            >{{ version() }} última actualización {{ fecha() }}</app-fila-perfil
          >
        }
      </ion-card-content>
    </ion-card>
  `,
})
export class TarjetaPerfilComponent {
  readonly user = input<PerfilMostrado>();
  readonly etiquetaNombre = input.required<string>();
  readonly producto = input.required<string>();
  readonly version = input('');
  readonly fecha = input('');
}
