/*
 * Collects the data of a new farm in a popover: three text fields and a choice of farm type. The
 * form object is shared with CamposPopoverComponent, which fills it, and the button closes the
 * popover with its values.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { CampoPopover, formularioPopover } from '../../../services/analytics/formulario-popover';
import { CamposPopoverComponent } from '../campos-popover/campos-popover.component';

/** What the new-farm popover closes with; a field never filled is absent. */
export interface ExplotacionInfo {
  nombre?: string;
  /**
   * The capital N belongs to the key, and the field table below has to spell it the same way.
   */
  Nregistro?: string;
  descripcion?: string;
  tipoExplotacion?: string;
}

/**
 * Label and value are the same text, so rewording an option also changes the value that callers
 * receive.
 */
const TIPOS = ['Intensiva', 'Extensiva', 'Mixta'].map((t) => ({ etiqueta: t, valor: t }));

const CAMPOS: readonly CampoPopover<keyof ExplotacionInfo>[] = [
  { clave: 'nombre', etiqueta: 'Nombre:', control: 'texto' },
  { clave: 'Nregistro', etiqueta: 'N de registro:', control: 'texto' },
  { clave: 'descripcion', etiqueta: 'Descripción:', control: 'texto' },
  { clave: 'tipoExplotacion', etiqueta: 'Tipo de explotacion', control: 'eleccion', opciones: TIPOS },
];

/** The new-farm form. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-explotacion-info',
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
export class ExplotacionInfoComponent {
  protected readonly campos = CAMPOS;
  /**
   * Starts with no values and nothing here makes a field compulsory, so callers must accept a
   * result without a name.
   */
  protected readonly formulario = formularioPopover<ExplotacionInfo>();
}
