/*
 * Offers the two actions for a single notification and reports the tapped one through the
 * popover's dismiss data, leaving the action itself to the opener.
 */
import { Component, inject, input } from '@angular/core';
import { IonItem, IonLabel, IonList, PopoverController } from '@ionic/angular';
import { EntradaMenu, PLANTILLA_MENU } from '../menu-notificacion/entrada-menu';

const LEER: EntradaMenu = { texto: ' Marcar como leída ', valor: 'leer' };
const NO_LEER: EntradaMenu = { texto: ' Marcar como no leída ', valor: 'noleer' };
const BORRAR: EntradaMenu = { texto: ' Eliminar esta notificación ', valor: 'borrar' };

/** The menu of one notification: read or unread, whichever it is not, and delete. */
@Component({
  selector: 'app-menu-notificacion-individual',
  imports: [IonList, IonItem, IonLabel],
  template: PLANTILLA_MENU,
})
export class MenuNotificacionIndividualComponent {
  private readonly popovers = inject(PopoverController);

  /**
   * Left unset, the notification counts as unread and the list offers leer.
   */
  readonly leida = input(false);

  protected entradas(): readonly EntradaMenu[] {
    // With leida false the values are leer and borrar; with true they are noleer and borrar.
    return [this.leida() ? NO_LEER : LEER, BORRAR];
  }

  protected elegir(valor: string): void {
    void this.popovers.dismiss(valor);
  }
}
