/*
 * Presents the origin part of an entry form without holding any of its state. Each value comes in
 * through an input and each change goes out through an output, so the parent must feed the new
 * value back for the view to follow. The external search and the transport fields appear under
 * separate conditions, and events from both child components are passed on unchanged.
 */
import { Component, input, output } from '@angular/core';
import { IonItem, IonLabel, IonSelect, IonSelectOption } from '@ionic/angular';
import { ExplotacionExterna } from '../../../services/analytics/registros';
import { BusquedaExternaComponent } from '../busqueda-externa/busqueda-externa.component';
import {
  CambioEntrada,
  CampoEntrada,
  CamposEntradaComponent,
} from '../campos-entrada/campos-entrada.component';

/** The transport fields, shown while the lot comes from an external farm. */
const CAMPOS_TRANSPORTE: readonly CampoEntrada[] = [
  { clave: 'empresTransportadora', etiqueta: 'Empresa transportadora:', control: 'texto' },
  { clave: 'matricula', etiqueta: 'Matricula del camión que transporte:', control: 'texto' },
  { clave: 'nGuia', etiqueta: 'Nº deguía:', control: 'texto' },
  { clave: 'doc', etiqueta: 'Documento de desinfección:', control: 'texto' },
];

/**
 * Where an entry's animals come from: "Procedencia :" with the external farm chosen last,
 * the external-farm search while "Externa" is chosen, and the transport fields while the
 * lot has an external origin.
 */
@Component({
  selector: 'app-origen-animales',
  imports: [IonItem, IonLabel, IonSelect, IonSelectOption, BusquedaExternaComponent, CamposEntradaComponent],
  template: `
    <ion-item lines="full">
      <ion-select
        label="Procedencia :"
        labelPlacement="stacked"
        interface="action-sheet"
        cancelText="Cancelar"
        [value]="procedencia()"
        (ionChange)="cambiarProcedencia.emit($event.detail.value)"
      >
        <ion-select-option value="Propia">Propia</ion-select-option>
        <ion-select-option value="Externa">Externa</ion-select-option>
      </ion-select>
      <ion-label slot="end" class="externa">{{ nombreExterna() }}</ion-label>
    </ion-item>
    @if (procedencia() === 'Externa') {
      <app-busqueda-externa
        [termino]="termino()"
        [encontradas]="encontradas()"
        [mostrarCrear]="mostrarCrear()"
        (buscar)="buscar.emit($event)"
        (elegir)="elegir.emit($event)"
        (crear)="crear.emit($event)"
      />
    }
    @if (conTransporte()) {
      <app-campos-entrada [campos]="transporte" [valores]="valores()" (poner)="poner.emit($event)" />
    }
  `,
  styles: `
    .externa {
      font-weight: bold;
    }
  `,
})
export class OrigenAnimalesComponent {
  /**
   * Exactly 'Externa' opens the search; 'Propia' or undefined hides it.
   */
  readonly procedencia = input<string | undefined>(undefined);
  /**
   * Drawn beside the select whatever `procedencia` is, so the parent must clear it for the name to
   * disappear.
   */
  readonly nombreExterna = input<string | undefined>(undefined);
  readonly termino = input<string | undefined>(undefined);
  /**
   * Required even while the search is hidden; a parent with no results passes an empty array.
   */
  readonly encontradas = input.required<readonly ExplotacionExterna[]>();
  readonly mostrarCrear = input(false);
  /**
   * Independent of `procedencia`: the transport fields can show while the search is hidden, and
   * the other way round.
   */
  readonly conTransporte = input(false);
  /** The form's model, for the transport fields. */
  readonly valores = input.required<Readonly<Record<string, unknown>>>();

  /**
   * Carries the select's value, 'Propia' or 'Externa' by the options offered.
   */
  readonly cambiarProcedencia = output<string>();
  readonly buscar = output<string>();
  readonly elegir = output<ExplotacionExterna>();
  /**
   * Hands on the event received from the search component, not a farm.
   */
  readonly crear = output<Event>();
  /**
   * Carries a transport field's change; the parent has to store it and pass the result back
   * through `valores`.
   */
  readonly poner = output<CambioEntrada>();

  protected readonly transporte = CAMPOS_TRANSPORTE;
}
