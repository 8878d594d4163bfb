import { Signal, inject, signal } from '@angular/core';
import { SuperposicionesService } from '../superposiciones.service';

/** What a field hands over when its entry is committed (`ionChange`). */
export interface CambioCampo {
  detail: { value?: unknown };
}

/** One field of an analytics popover form. */
export interface CampoPopover<K extends string = string> {
  clave: K;
  etiqueta: string;
  control: 'texto' | 'numero' | 'fecha' | 'area' | 'eleccion';
  /** A choice list's options: the label shown and the value kept. */
  opciones?: readonly { etiqueta: string; valor: string | number }[];
  /** A number field's upper bound, offered and not enforced. */
  maximo?: number;
}

/**
 * The values of an analytics popover form. A field takes its value when its entry is
 * committed, as the typed text (a number field too; a choice keeps its option's value); a
 * field never filled is left out, unless it has an initial value. Closing hands the values
 * to the popover's caller; a tap outside the popover hands over nothing.
 */
export class FormularioPopover<T extends object> {
  private readonly datos = signal<Partial<T>>({});
  /** The values so far. */
  readonly valores: Signal<Partial<T>> = this.datos.asReadonly();

  constructor(
    private readonly superposiciones: SuperposicionesService,
    iniciales: Partial<T>,
  ) {
    this.datos.set({ ...iniciales });
  }

  /** The committed entry of a field. */
  poner(clave: string, evento: CambioCampo): void {
    const valor = evento.detail.value;
    if (valor === undefined) return;
    const escrito = typeof valor === 'number' ? valor : valor === null ? '' : String(valor);
    this.datos.update((d) => ({ ...d, [clave]: escrito }));
  }

  /** Closes the popover with the given value (the form's values unless told). */
  async cerrar(valor: object = this.datos()): Promise<void> {
    await (await this.superposiciones.popovers()).dismiss(valor);
  }
}

/** For a popover component's field initialiser. */
export const formularioPopover = <T extends object>(iniciales: Partial<T> = {}): FormularioPopover<T> =>
  new FormularioPopover<T>(inject(SuperposicionesService), iniciales);
