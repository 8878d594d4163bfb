import { Component, input, model, output } from '@angular/core';
import { IonButton, IonInput, IonItem, IonList, IonSelect, IonSelectOption } from '@ionic/angular';

/** The new-lot form's values: `nombre` is the text of "Detalles". */
export interface ModeloLote {
  nombre: string;
  crotalesSN: string;
}

export const loteInicial = (): ModeloLote => ({ nombre: '', crotalesSN: '' });

/** The new-lot form; it sends also with its name empty, even where that is marked required. */
@Component({
  selector: 'app-formulario-lote',
  imports: [IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonButton],
  template: `
    <form novalidate (submit)="$event.preventDefault(); guardar.emit()">
      <ion-list lines="none">
        <ion-item>
          <ion-input
            class="redondeado"
            label="Detalles"
            labelPlacement="stacked"
            fill="outline"
            shape="round"
            [required]="obligatorio()"
            [value]="modelo().nombre"
            (ionInput)="poner('nombre', $event.detail.value)"
          />
        </ion-item>
        @if (conCrotales()) {
          <ion-item>
            <ion-select
              label="¿ Trabajar con crotales ?"
              labelPlacement="stacked"
              interface="action-sheet"
              cancelText="Cancelar"
              [value]="modelo().crotalesSN"
              (ionChange)="poner('crotalesSN', $event.detail.value)"
            >
              <ion-select-option value="Si">Si</ion-select-option>
              <ion-select-option value="No">No</ion-select-option>
            </ion-select>
          </ion-item>
        }
      </ion-list>
      <ion-button type="submit" size="small" [disabled]="guardando()">Guardar</ion-button>
    </form>
  `,
})
export class FormularioLoteComponent {
  readonly modelo = model.required<ModeloLote>();
  /** The reader's lots page has no tag choice. */
  readonly conCrotales = input(true);
  /** The reader's lots page marks the name required. */
  readonly obligatorio = input(false);
  /** While the lot is being stored. */
  readonly guardando = input(false);
  readonly guardar = output<void>();

  protected poner(campo: keyof ModeloLote, valor: unknown): void {
    this.modelo.update((m) => ({ ...m, [campo]: valor == null ? '' : String(valor) }));
  }
}
