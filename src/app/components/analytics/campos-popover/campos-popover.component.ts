/*
 * Draws the fields of a popover form from a table and writes each change straight into the form
 * object the parent passes in. That object holds the values, so the parent reads the same state
 * this component edits. The button only emits pulsar; closing the popover, and with which values,
 * is left to the parent. Because the values are read through a signal in the template, a change
 * redraws the fields even with OnPush.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import {
  IonButton,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTextarea,
} from '@ionic/angular';
import { CampoPopover, FormularioPopover } from '../../../services/analytics/formulario-popover';

/** The fields of an analytics popover form, one below the other, from their table, and its button. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-campos-popover',
  imports: [IonButton, IonList, IonItem, IonLabel, IonInput, IonTextarea, IonSelect, IonSelectOption],
  template: `
    <ion-list lines="full">
      @for (c of campos(); track c.clave) {
        <ion-item>
          @switch (c.control) {
            @case ('eleccion') {
              <ion-select
                interface="action-sheet"
                [label]="c.etiqueta"
                labelPlacement="stacked"
                cancelText="Cancelar"
                [value]="valor(c.clave)"
                (ionChange)="formulario().poner(c.clave, $event)"
              >
                @for (o of c.opciones ?? []; track o.valor) {
                  <ion-select-option [value]="o.valor">{{ o.etiqueta }}</ion-select-option>
                }
              </ion-select>
            }
            @case ('area') {
              <ion-label position="stacked">{{ c.etiqueta }}</ion-label>
              <ion-textarea
                [attr.aria-label]="c.etiqueta"
                [cols]="30"
                [rows]="5"
                [value]="texto(c.clave)"
                (ionChange)="formulario().poner(c.clave, $event)"
              ></ion-textarea>
            }
            @default {
              <ion-input
                [label]="c.etiqueta"
                labelPlacement="stacked"
                [type]="tipos[c.control]"
                [max]="c.maximo"
                [value]="texto(c.clave)"
                (ionChange)="formulario().poner(c.clave, $event)"
              ></ion-input>
            }
          }
        </ion-item>
      }
    </ion-list>
    <ion-button
      expand="block"
      [shape]="redondo() ? 'round' : undefined"
      [disabled]="deshabilitado()"
      (click)="pulsar.emit()"
      >{{ boton() }}</ion-button
    >
  `,
  styles: `
    ion-list {
      padding: 0;
    }
  `,
})
export class CamposPopoverComponent {
  /**
   * The loop tracks fields by clave, so keys must be unique. When the table changes while the form
   * is open, fields whose key remains keep their controls.
   */
  readonly campos = input.required<readonly CampoPopover[]>();
  /**
   * Typed for any object, so the compiler cannot match the keys in campos against it here; the
   * tables that callers declare with keyof do that check.
   */
  readonly formulario = input.required<FormularioPopover<object>>();
  readonly boton = input.required<string>();
  /** A rounded button, as the external-farm form has. */
  readonly redondo = input(false);
  /**
   * Disables the button alone; the fields can still be edited, which lets a choice enable the
   * button again.
   */
  readonly deshabilitado = input(false);
  readonly pulsar = output<void>();

  /**
   * The Record type demands an entry for each control. Those of 'area' and 'eleccion' are not used
   * by the template, which handles both in cases of their own.
   */
  protected readonly tipos: Record<CampoPopover['control'], 'text' | 'number' | 'date'> = {
    texto: 'text',
    numero: 'number',
    fecha: 'date',
    area: 'text',
    eleccion: 'text',
  };

  /**
   * Gives the stored value unconverted, so the choice control can match it against the values of
   * its options. A key that has not been filled in gives undefined.
   */
  protected valor(clave: string): unknown {
    return (this.formulario().valores() as Record<string, unknown>)[clave];
  }

  /**
   * For the text controls: a missing value shows as blank instead of the word "undefined", while a
   * starting 0 shows as "0".
   */
  protected texto(clave: string): string {
    const v = this.valor(clave);
    return v === undefined || v === null ? '' : String(v);
  }
}
