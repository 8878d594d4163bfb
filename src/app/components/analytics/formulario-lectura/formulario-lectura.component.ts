/*
 * Builds the form of a reading from the type chosen in it: a choice is written to the form object,
 * and the field list is computed again from that value. In add mode the button closes with
 * everything entered, while in show mode it waits for a type and returns that alone. The lot
 * matters only for the upper limit handed to the fields in add mode.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { formularioPopover } from '../../../services/analytics/formulario-popover';
import {
  TipoLectura,
  ValoresLectura,
  campoTipoLectura,
  camposLectura,
} from '../../../services/analytics/lecturas';
import { Lote } from '../../../services/analytics/registros';
import { CamposPopoverComponent } from '../campos-popover/campos-popover.component';

/**
 * The form of the two reading popovers: in add mode (`tipo` 1) every field the chosen type
 * has, closing with the values entered; in show mode (0) the type alone, closing with {tipo}.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-formulario-lectura',
  imports: [CamposPopoverComponent],
  template: `
    <div class="formulario">
      <app-campos-popover
        [campos]="campos()"
        [formulario]="formulario"
        [boton]="alta() ? 'Añadir' : 'Mostrar'"
        [deshabilitado]="!alta() && sinTipo()"
        (pulsar)="alta() ? formulario.cerrar() : cerrarTipo()"
      />
    </div>
  `,
  styles: `
    /*
     * The popover is placed once, at the height of its first fields: the form grows with the
     * transport fields, so it scrolls within about half the screen and stays on it.
     */
    .formulario {
      max-height: 55dvh;
      overflow-y: auto;
      padding: 16px;
    }
  `,
})
export class FormularioLecturaComponent {
  readonly tipos = input.required<readonly TipoLectura[]>();
  readonly lote = input<Lote | undefined>(undefined);
  /** 1 add, 0 show. */
  readonly tipo = input<number>(1);

  protected readonly formulario = formularioPopover<ValoresLectura>();
  /**
   * Any number other than 1 counts as show mode, not just 0.
   */
  protected readonly alta = computed(() => this.tipo() === 1);
  /**
   * Compares with undefined, so a type whose value is 0 or blank counts as chosen.
   */
  protected readonly sinTipo = computed(() => this.formulario.valores().tipo === undefined);
  /**
   * Reads maximo, declared further down, which works because a computed runs on its first read,
   * after the fields are set. It runs again when the form's values change, and fields that remain
   * keep their controls because they are tracked by key.
   */
  protected readonly campos = computed(() =>
    this.alta()
      ? camposLectura(this.tipos(), this.formulario.valores().tipo, this.maximo())
      : [campoTipoLectura(this.tipos())],
  );

  /**
   * A list of 12 gives 12 and an empty list gives 0, whereas no lot, or a listado that is not an
   * array, gives undefined, meaning no limit is passed.
   */
  private readonly maximo = computed(() => {
    const listado = this.lote()?.listado;
    return Array.isArray(listado) ? listado.length : undefined;
  });

  protected cerrarTipo(): void {
    const { tipo } = this.formulario.valores();
    // The same condition that disables the button is repeated here, so a call without a type
    // leaves the popover open. The argument replaces the full set of values that cerrar() would
    // return.
    if (tipo !== undefined) void this.formulario.cerrar({ tipo });
  }
}
