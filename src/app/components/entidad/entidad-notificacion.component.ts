import { Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular';

/** The unread count in the top right corner of the card that holds it. */
@Component({
  selector: 'app-entidad-notificacion',
  imports: [IonBadge],
  template: `<ion-badge color="danger" title="Tiene {{ notificaciones() }} notificaciones sin leer">{{
    notificaciones()
  }}</ion-badge>`,
  styles: ':host { position: absolute; top: 6px; right: 6px; z-index: 2; pointer-events: none; }',
})
export class EntidadNotificacionComponent {
  readonly notificaciones = input.required<number>();
}
