import { Component, input, output, signal } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonIcon,
  IonInput,
  IonItem,
} from '@ionic/angular';
import type { AutocompleteTypes } from '@ionic/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

export type CampoContrasena = 'old' | 'new' | 'newConfirm';

/** The three fields as typed, with the names the back end takes. */
export interface CambioContrasena {
  contrasenaAntigua: string;
  contrasenaNueva: string;
  contrasenaNuevaRepetida: string;
}

const CAMPOS: readonly { campo: CampoContrasena; placeholder: string; autocompletar: AutocompleteTypes }[] = [
  { campo: 'old', placeholder: 'Contraseña antigua', autocompletar: 'current-password' },
  { campo: 'new', placeholder: 'Contraseña nueva', autocompletar: 'new-password' },
  { campo: 'newConfirm', placeholder: 'Repetir contraseña nueva', autocompletar: 'new-password' },
];

/** The card "Contraseña": three fields, hidden at first, each with its eye button, and "Cambiar". */
@Component({
  selector: 'app-tarjeta-contrasena',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonItem, IonInput, IonButton, IonIcon],
  template: `
    <ion-card>
      <ion-card-header><ion-card-title>Contraseña</ion-card-title></ion-card-header>
      <ion-card-content>
        <form (submit)="$event.preventDefault()">
          @for (c of campos; track c.campo) {
            <ion-item lines="full">
              <ion-input
                [type]="visibles()[c.campo] ? 'text' : 'password'"
                [placeholder]="c.placeholder"
                [attr.aria-label]="c.placeholder"
                [autocomplete]="c.autocompletar"
                [value]="valores()[c.campo]"
                (ionInput)="escribir(c.campo, $event.detail.value)"
              ></ion-input>
              <ion-button
                slot="end"
                fill="clear"
                [attr.aria-label]="(visibles()[c.campo] ? 'Ocultar ' : 'Mostrar ') + c.placeholder"
                (click)="cambiarInput(c.campo)"
              >
                <ion-icon
                  slot="icon-only"
                  [name]="visibles()[c.campo] ? 'eye-off-outline' : 'eye-outline'"
                ></ion-icon>
              </ion-button>
            </ion-item>
          }
        </form>
        <ion-button class="cambiar" [color]="color()" (click)="enviar()">Cambiar</ion-button>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .cambiar {
      margin-top: 12px;
    }
  `,
})
export class TarjetaContrasenaComponent {
  readonly color = input.required<string>();
  readonly cambiar = output<CambioContrasena>();

  protected readonly campos = CAMPOS;
  protected readonly valores = signal<Record<CampoContrasena, string>>({ old: '', new: '', newConfirm: '' });
  protected readonly visibles = signal<Record<CampoContrasena, boolean>>({
    old: false,
    new: false,
    newConfirm: false,
  });

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  cambiarInput(campo: CampoContrasena): void {
    this.visibles.update((v) => ({ ...v, [campo]: !v[campo] }));
  }

  protected escribir(campo: CampoContrasena, valor: string | null | undefined): void {
    this.valores.update((v) => ({ ...v, [campo]: valor ?? '' }));
  }

  protected enviar(): void {
    const v = this.valores();
    this.cambiar.emit({
      contrasenaAntigua: v.old,
      contrasenaNueva: v.new,
      contrasenaNuevaRepetida: v.newConfirm,
    });
  }
}
