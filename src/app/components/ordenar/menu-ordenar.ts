import { Signal, inject, linkedSignal } from '@angular/core';
import {
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRadio,
  IonRadioGroup,
  PopoverController,
  RadioGroupCustomEvent,
} from '@ionic/angular';

/** What the shared template of the sort popovers uses. */
export const IMPORTS_ORDENAR = [IonList, IonListHeader, IonLabel, IonRadioGroup, IonRadio, IonItem];

/** One option of a sort popover: its label and the key it sends. */
export interface OpcionOrden {
  texto: string;
  clave: string;
}

export const OPCIONES_RECIPIENTES: readonly OpcionOrden[] = [
  { texto: 'Nombre', clave: 'nombre' },
  { texto: 'Porcentaje', clave: 'porcentaje' },
  { texto: 'Consumo', clave: 'consumo' },
  { texto: 'Estimación', clave: 'estimacion' },
];

/** What a sort popover holds: the options and the chosen key; choosing closes the popover with {orden}. */
export class MenuOrdenar {
  /** Starts as the popover's `orden` parameter. */
  readonly orden = linkedSignal(() => this.actual());

  constructor(
    readonly opciones: readonly OpcionOrden[],
    private readonly actual: Signal<string>,
    private readonly popovers: PopoverController,
  ) {}

  ordenar(event: RadioGroupCustomEvent<string>): void {
    const orden = event.detail.value;
    this.orden.set(orden);
    void this.popovers.dismiss({ orden });
  }
}

/** For a sort popover's field initialiser. */
export const menuOrdenar = (opciones: readonly OpcionOrden[], actual: Signal<string>): MenuOrdenar =>
  new MenuOrdenar(opciones, actual, inject(PopoverController));
