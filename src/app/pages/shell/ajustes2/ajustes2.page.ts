/*
 * Composes the shared profile bar, cards and options into one routed page. The class adds a single
 * index, and the rest of its behaviour is inherited from PerfilPagina, so a change to that base
 * class reaches this page too. The stylesheet belongs to the ajustes folder, which means that
 * styling edits made there show up here as well.
 */
import { Component } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonHeader } from '@ionic/angular';
import { BarraPerfilComponent } from '../ajustes/comun/barra-perfil.component';
import { FilaPerfilComponent } from '../ajustes/comun/fila-perfil.component';
import { OpcionesPerfilComponent } from '../ajustes/comun/opciones-perfil.component';
import { PerfilPagina } from '../ajustes/comun/perfil-pagina';
import { TarjetaContrasenaComponent } from '../ajustes/comun/tarjeta-contrasena.component';
import { TarjetaPerfilComponent } from '../ajustes/comun/tarjeta-perfil.component';

/** The analytics edition's "Perfil de grupo"; it has no settings to edit, so it never asks before leaving. */
@Component({
  selector: 'app-ajustes2',
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    BarraPerfilComponent,
    TarjetaPerfilComponent,
    TarjetaContrasenaComponent,
    FilaPerfilComponent,
    OpcionesPerfilComponent,
  ],
  templateUrl: './ajustes2.page.html',
  styleUrl: '../ajustes/ajustes.page.scss',
})
export class Ajustes2Page extends PerfilPagina {
  protected readonly indiceVersion = 1;
}
