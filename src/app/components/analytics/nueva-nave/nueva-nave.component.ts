/*
 * Builds a popover form from a fixed field list. The shared fields component draws the inputs and
 * reports the button press, while `formulario` keeps the values and closes the popover.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { CampoPopover, formularioPopover } from '../../../services/analytics/formulario-popover';
import { CamposPopoverComponent } from '../campos-popover/campos-popover.component';

/** What the new-barn popover closes with. */
export interface NuevaNave {
  /**
   * Both are optional and nothing here demands them, so whoever opens the popover must cope with a
   * missing name.
   */
  nombre?: string;
  detalles?: string;
}

/**
 * Each `clave` names the result property that its input fills.
 */
const CAMPOS: readonly CampoPopover<keyof NuevaNave>[] = [
  { clave: 'nombre', etiqueta: 'Nombre de la nave:', control: 'texto' },
  { clave: 'detalles', etiqueta: 'Detalles:', control: 'texto' },
];

/** The new barn or enclosure form. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-nueva-nave',
  imports: [IonContent, CamposPopoverComponent],
  template: `
    <ion-content class="ion-padding">
      <app-campos-popover
        [campos]="campos"
        [formulario]="formulario"
        boton="Crear"
        (pulsar)="formulario.cerrar()"
      />
    </ion-content>
  `,
})
export class NuevaNaveComponent {
  protected readonly campos = CAMPOS;
  protected readonly formulario = formularioPopover<NuevaNave>();
}
