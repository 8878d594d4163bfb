/*
 * Draws a form from a list of field descriptions and a record of values, without keeping a copy of
 * either. A change leaves through poner as a key and a value, and the parent has to write it into
 * valores for the model to follow. The choice control receives its value as it is, while the other
 * controls receive it as text.
 */
import { Component, input, output } from '@angular/core';
import { IonInput, IonItem, IonList, IonSelect, IonSelectOption } from '@ionic/angular';

/** One field of a lot's entry form. */
export interface CampoEntrada {
  /**
   * Names the value in the record and also identifies the row in the template's loop, so it must
   * be unique within one form.
   */
  clave: string;
  etiqueta: string;
  control: 'texto' | 'numero' | 'fecha' | 'eleccion';
  /**
   * Read only for 'eleccion'; when absent, the choice opens with no options.
   */
  opciones?: readonly string[];
}

/** What a field hands over on each change. */
export interface CambioEntrada {
  clave: string;
  /**
   * Passed on as the control delivers it, without conversion: 12 typed in a 'numero' field goes
   * out as the string "12".
   */
  valor: unknown;
}

/** Fields of a page form bound to a model: each change goes out at once; dates as year-month-day. */
@Component({
  selector: 'app-campos-entrada',
  imports: [IonList, IonItem, IonInput, IonSelect, IonSelectOption],
  template: `
    <ion-list lines="full">
      @for (c of campos(); track c.clave) {
        <ion-item>
          @if (c.control === 'eleccion') {
            <ion-select
              [label]="c.etiqueta"
              labelPlacement="stacked"
              interface="action-sheet"
              cancelText="Cancelar"
              [value]="valores()[c.clave]"
              (ionChange)="poner.emit({ clave: c.clave, valor: $event.detail.value })"
            >
              @for (o of c.opciones ?? []; track o) {
                <ion-select-option [value]="o">{{ o }}</ion-select-option>
              }
            </ion-select>
          } @else {
            <ion-input
              [label]="c.etiqueta"
              labelPlacement="stacked"
              [type]="tipos[c.control]"
              [value]="texto(c.clave)"
              (ionInput)="poner.emit({ clave: c.clave, valor: $event.detail.value })"
            />
          }
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    ion-list {
      padding: 0;
    }
  `,
})
export class CamposEntradaComponent {
  readonly campos = input.required<readonly CampoEntrada[]>();
  readonly valores = input.required<Readonly<Record<string, unknown>>>();
  readonly poner = output<CambioEntrada>();

  /**
   * Has no entry for 'eleccion', because the template handles that control in its own branch
   * before looking here.
   */
  protected readonly tipos = { texto: 'text', numero: 'number', fecha: 'date' } as const;

  protected texto(clave: string): string {
    const v = this.valores()[clave];
    // Only null and undefined become blank; 0 is shown as "0" and false as "false".
    return v === undefined || v === null ? '' : String(v);
  }
}
