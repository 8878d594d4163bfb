import { Component, inject, input, signal } from '@angular/core';
import { IonButton, IonInput, IonItem, PopoverController } from '@ionic/angular';

/** What " Editar" hands back: the typed name, unset when the field was never touched. */
export interface NombreElegido {
  nombre?: string;
}

/** Asks for a new name for an output of an IO controller. */
@Component({
  selector: 'app-rename-btn',
  imports: [IonItem, IonInput, IonButton],
  template: `
    <ion-item lines="none">
      <ion-input
        class="campo-nombre"
        [label]="' ' + data() + ' : '"
        (ionInput)="onChange($event.detail.value ?? '')"
      />
    </ion-item>
    <ion-button class="boton-editar" fill="clear" expand="block" (click)="edit()"> Editar</ion-button>
  `,
})
export class RenameBtnComponent {
  private readonly popovers = inject(PopoverController);

  /** The field's label. */
  readonly data = input('');
  private readonly nombre = signal<string | undefined>(undefined);

  onChange(texto: string): void {
    this.nombre.set(texto);
  }

  edit(): Promise<boolean> {
    return this.popovers.dismiss({ nombre: this.nombre() } satisfies NombreElegido);
  }
}
