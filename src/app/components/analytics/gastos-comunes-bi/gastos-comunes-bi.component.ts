/*
 * Shows one popover form in two modes: with `tipo` 1 it edits a whole expense, with another number
 * it only asks for a type. The mode picks the field list and the button text, and both modes write
 * into the same `formulario`. A press either closes that form as it stands or goes through
 * `cerrarTipo`, which hands back the type alone.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TIPOS_GASTO } from '../../../services/analytics/gastos';
import { CampoPopover, formularioPopover } from '../../../services/analytics/formulario-popover';
import { CamposPopoverComponent } from '../campos-popover/campos-popover.component';

/** What the common-expense popover closes with: the whole expense in add mode, the type alone in show mode. */
export interface GastoComunForm {
  tipo?: number;
  fecha?: string;
  nombre?: string;
  descripcion?: string;
  coste?: string;
  doc?: string;
}

/**
 * Shared by both modes, so the choice of type is the same field whether an expense is added or
 * shown.
 */
const TIPO: CampoPopover<keyof GastoComunForm> = {
  clave: 'tipo',
  etiqueta: 'Tipo de gasto:',
  control: 'eleccion',
  opciones: TIPOS_GASTO,
};

/**
 * `keyof GastoComunForm` ties each `clave` to a result field, so a misspelt key does not compile.
 */
const CAMPOS_ALTA: readonly CampoPopover<keyof GastoComunForm>[] = [
  TIPO,
  { clave: 'fecha', etiqueta: 'Fecha :', control: 'fecha' },
  { clave: 'nombre', etiqueta: 'Nombre :', control: 'texto' },
  { clave: 'descripcion', etiqueta: 'Descripción :', control: 'texto' },
  { clave: 'coste', etiqueta: 'Coste :', control: 'numero' },
  { clave: 'doc', etiqueta: 'Documentacion :', control: 'texto' },
];

/** A common expense: `tipo` 1 adds one, 0 asks for the type to show. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-gastos-comunes-bi',
  imports: [IonContent, CamposPopoverComponent],
  template: `
    <ion-content class="ion-padding">
      <app-campos-popover
        [campos]="campos()"
        [formulario]="formulario"
        [boton]="alta() ? 'Añadir' : 'Mostrar'"
        (pulsar)="alta() ? formulario.cerrar() : cerrarTipo()"
      />
    </ion-content>
  `,
})
export class GastosComunesBiComponent {
  /** 1 add, 0 show. */
  readonly tipo = input<number>(1);

  /**
   * Anything but exactly 1 counts as show mode, not just 0.
   */
  protected readonly alta = computed(() => this.tipo() === 1);
  protected readonly campos = computed(() => (this.alta() ? CAMPOS_ALTA : [TIPO]));
  protected readonly formulario = formularioPopover<GastoComunForm>();

  /**
   * With no type chosen it closes with `{}`, leaving the `tipo` key out rather than present as
   * undefined; with type 2 chosen it closes with `{ tipo: 2 }`.
   */
  protected cerrarTipo(): void {
    const { tipo } = this.formulario.valores();
    void this.formulario.cerrar(tipo === undefined ? {} : { tipo });
  }
}
