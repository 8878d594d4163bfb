/*
 * Builds the entry list for acting on several notifications, which the shared template draws and
 * whose tapped value becomes the popover's dismiss data.
 */
import { Component, inject, input } from '@angular/core';
import { IonItem, IonLabel, IonList, PopoverController } from '@ionic/angular';
import { EntradaMenu, PLANTILLA_MENU } from './entrada-menu';

/**
 * The values differ from leer and borrar below because both lists can show together and the
 * template tracks entries by valor.
 */
const CON_SELECCION: readonly EntradaMenu[] = [
  { texto: ' Marcar como leídas ', valor: 'mLeer' },
  { texto: ' Marcar como no leídas ', valor: 'mNoleer' },
  { texto: ' Borrar seleccionadas ', valor: 'mBorrar' },
];
const SIEMPRE: readonly EntradaMenu[] = [
  { texto: ' Marcar todas como leídas ', valor: 'leer' },
  { texto: ' Borrar todas ', valor: 'borrar' },
];

/** The notifications page's menu: the selection entries only while something is selected. */
@Component({
  selector: 'app-menu-notificacion',
  imports: [IonList, IonItem, IonLabel],
  template: PLANTILLA_MENU,
})
export class MenuNotificacionComponent {
  private readonly popovers = inject(PopoverController);

  /** The selected notification ids. */
  readonly marcadas = input<readonly number[]>([]);

  protected entradas(): readonly EntradaMenu[] {
    // With ids 4 and 9 selected there are five entries, the selection ones first; with an empty
    // array only the two general ones remain.
    return this.marcadas().length > 0 ? [...CON_SELECCION, ...SIEMPRE] : SIEMPRE;
  }

  protected elegir(valor: string): void {
    void this.popovers.dismiss(valor);
  }
}
