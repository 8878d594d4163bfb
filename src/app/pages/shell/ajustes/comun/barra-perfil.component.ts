/*
 * Draws the toolbar from its inputs and reports clicks through outputs, keeping no state of its
 * own. The parent decides separately whether saving is possible and whether changes are pending,
 * so neither input implies the other. The status element stays in place while its text comes and
 * goes, which lets screen readers announce the change.
 */
import { Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkOutline, reloadOutline } from 'ionicons/icons';

/** The header bar of the profile pages: undo at the start, the title, save at the end. */
@Component({
  selector: 'app-barra-perfil',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-toolbar [color]="color()">
      <ion-buttons slot="start">
        <ion-button title="Deshacer los cambios" aria-label="Deshacer los cambios" (click)="deshacer.emit()">
          <ion-icon slot="icon-only" name="reload-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ titulo() }}</ion-title>
      <ion-buttons slot="end">
        <span class="pendiente" role="status">
          @if (pendiente()) {
            Cambios sin guardar
          }
        </span>
        <ion-button
          title="Guardar los cambios"
          aria-label="Guardar los cambios"
          [disabled]="!guardable()"
          (click)="guardar.emit()"
        >
          <ion-icon slot="icon-only" name="checkmark-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: contents;
    }
    .pendiente {
      padding-inline: 4px;
      font-size: 13px;
      white-space: nowrap;
    }
  `,
})
export class BarraPerfilComponent {
  readonly titulo = input.required<string>();
  readonly color = input.required<string>();
  /**
   * Starts false, so saving is disabled until the parent allows it.
   */
  readonly guardable = input(false);
  /** Unsaved changes: said in words beside the save button. */
  readonly pendiente = input(false);
  /**
   * The undo button has no disabled state, so this can fire with nothing changed.
   */
  readonly deshacer = output();
  /**
   * Fires only while guardable is true, since a disabled button gives no click.
   */
  readonly guardar = output();

  constructor() {
    // Registers the icons under their kebab-case names, reload-outline and checkmark-outline; the
    // template finds them by those names.
    addIcons({ reloadOutline, checkmarkOutline });
  }
}
