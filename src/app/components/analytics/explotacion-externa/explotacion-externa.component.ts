/*
 * Describes the fields of a new external farm as a table and leaves drawing and editing them to
 * CamposPopoverComponent. Both share one form object, so pressing the button closes the popover
 * with what that object holds.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { CampoPopover, formularioPopover } from '../../../services/analytics/formulario-popover';
import { NuevaExplotacionExterna } from '../../../services/analytics/registros';
import { CamposPopoverComponent } from '../campos-popover/campos-popover.component';

/**
 * The order here is the order on screen. The keyof type makes a key that NuevaExplotacionExterna
 * lacks a compile error.
 */
const CAMPOS: readonly CampoPopover<keyof NuevaExplotacionExterna>[] = [
  { clave: 'nExplotacion', etiqueta: 'Nº Explotación Origen :', control: 'texto' },
  { clave: 'nombre', etiqueta: 'Nombre :', control: 'texto' },
  { clave: 'ciudad', etiqueta: 'Ciudad :', control: 'texto' },
  { clave: 'direccion', etiqueta: 'Dirección :', control: 'texto' },
  { clave: 'personaContacto', etiqueta: 'Persona de contacto:', control: 'texto' },
  { clave: 'telefono', etiqueta: 'Telefono:', control: 'numero' },
];

/** The new external farm; it closes with the fields entered, the others absent. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-explotacion-externa',
  imports: [IonContent, CamposPopoverComponent],
  template: `
    <ion-content class="ion-padding">
      <app-campos-popover
        [campos]="campos"
        [formulario]="formulario"
        boton="Añadir"
        [redondo]="true"
        (pulsar)="crearExplotacion()"
      />
    </ion-content>
  `,
})
export class ExplotacionExternaComponent {
  protected readonly campos = CAMPOS;
  /**
   * Created with the component, so each opened popover has its own values, while the constant
   * table is shared.
   */
  protected readonly formulario = formularioPopover<NuevaExplotacionExterna>();

  protected crearExplotacion(): Promise<void> {
    // Called without an argument, it closes with the values held by the form, and the button stays
    // enabled whatever has been filled in.
    return this.formulario.cerrar();
  }
}
