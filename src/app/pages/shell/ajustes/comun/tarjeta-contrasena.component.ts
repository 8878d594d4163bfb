/*
 * Renders a password-change card and hands the typed values to its parent; it makes no request
 * itself. CAMPOS drives the template loop, and its campo keys pick the matching signals in valores
 * (the text) and visibles (shown or hidden). Clicking the button runs enviar, which reads the
 * three text signals and emits them through cambiar. The parent then drives enviando, which
 * disables the button. Submitting the form is only cancelled, so the Enter key sends nothing.
 */
import { Component, WritableSignal, input, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonInput,
  IonItem,
} from '@ionic/angular';
import type { AutocompleteTypes } from '@ionic/core';
import { BotonOjoComponent } from '../../../../components/boton-ojo/boton-ojo.component';

export type CampoContrasena = 'old' | 'new' | 'newConfirm';

/** The three fields as typed, with the names the back end takes. */
export interface CambioContrasena {
  contrasenaAntigua: string;
  contrasenaNueva: string;
  contrasenaNuevaRepetida: string;
}

/**
 * Array order is the order on screen. Each campo also becomes the input's name and the loop's
 * track key, so it must stay unique. Both new fields carry 'new-password', which tells a password
 * manager not to fill in the stored one.
 */
const CAMPOS: readonly { campo: CampoContrasena; placeholder: string; autocompletar: AutocompleteTypes }[] = [
  { campo: 'old', placeholder: 'Contraseña antigua', autocompletar: 'current-password' },
  { campo: 'new', placeholder: 'Contraseña nueva', autocompletar: 'new-password' },
  { campo: 'newConfirm', placeholder: 'Repetir contraseña nueva', autocompletar: 'new-password' },
];

/** One writable signal per field, for two-way binding. */
function porCampo<T>(crear: () => WritableSignal<T>): Record<CampoContrasena, WritableSignal<T>> {
  // crear runs once per key: a single signal used for all three would make typing in one field
  // change the others.
  return { old: crear(), new: crear(), newConfirm: crear() };
}

/** The card "Contraseña": three fields, hidden at first, each with its eye button, and "Cambiar". */
@Component({
  selector: 'app-tarjeta-contrasena',
  imports: [
    FormsModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
    BotonOjoComponent,
  ],
  template: `
    <ion-card>
      <ion-card-header><ion-card-title>Contraseña</ion-card-title></ion-card-header>
      <ion-card-content>
        <form (submit)="$event.preventDefault()">
          @for (c of campos; track c.campo) {
            <ion-item lines="full">
              <ion-input
                [type]="visibles[c.campo]() ? 'text' : 'password'"
                [name]="c.campo"
                [placeholder]="c.placeholder"
                [attr.aria-label]="c.placeholder"
                [autocomplete]="c.autocompletar"
                [(ngModel)]="valores[c.campo]"
              ></ion-input>
              <app-boton-ojo
                slot="end"
                [etiqueta]="'Mostrar u ocultar ' + c.placeholder"
                [(visible)]="visibles[c.campo]"
              />
            </ion-item>
          }
        </form>
        <ion-button class="cambiar" [color]="color()" [disabled]="enviando()" (click)="enviar()"
          >Cambiar</ion-button
        >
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
  /** True while a change is in flight. */
  readonly enviando = input(false);
  readonly cambiar = output<CambioContrasena>();

  protected readonly campos = CAMPOS;
  /**
   * Created per component instance; emitting cambiar leaves the typed text in place.
   */
  protected readonly valores = porCampo(() => signal(''));
  protected readonly visibles = porCampo(() => signal(false));

  cambiarInput(campo: CampoContrasena): void {
    this.visibles[campo].update((v) => !v);
  }

  /**
   * Emits plain strings read at the moment of the click. Nothing is compared here, so the listener
   * also receives empty fields and two new passwords that differ.
   */
  protected enviar(): void {
    const v = this.valores;
    this.cambiar.emit({
      contrasenaAntigua: v.old(),
      contrasenaNueva: v.new(),
      contrasenaNuevaRepetida: v.newConfirm(),
    });
  }
}
