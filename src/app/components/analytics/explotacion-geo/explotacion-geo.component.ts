/*
 * Collects the data of a land parcel in a popover, with a constant field table for the shape and
 * one form object for the values. CamposPopoverComponent edits that object directly, and its
 * button closes the popover from the template without a method here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { CampoPopover, formularioPopover } from '../../../services/analytics/formulario-popover';
import { NuevaUbicacion } from '../../../services/analytics/registros';
import { CamposPopoverComponent } from '../campos-popover/campos-popover.component';

/**
 * Rows appear in this order, and each key must belong to NuevaUbicacion. 'area' is a control with
 * several lines of text, not a surface; the surface is the 'numero' field superficie.
 */
const CAMPOS: readonly CampoPopover<keyof NuevaUbicacion>[] = [
  { clave: 'provincia', etiqueta: 'Provincia :', control: 'texto' },
  { clave: 'agregado', etiqueta: 'Agregado :', control: 'texto' },
  { clave: 'zona', etiqueta: 'Zona :', control: 'texto' },
  { clave: 'municipio', etiqueta: 'Municipio:', control: 'texto' },
  { clave: 'poligono', etiqueta: 'Poligono:', control: 'texto' },
  { clave: 'parcela', etiqueta: 'Parcela:', control: 'texto' },
  { clave: 'recinto', etiqueta: 'Recinto:', control: 'texto' },
  { clave: 'superficie', etiqueta: 'Superficie:', control: 'numero' },
  { clave: 'refCatastra', etiqueta: 'Referencia catastral:', control: 'area' },
  { clave: 'uso', etiqueta: 'Uso:', control: 'texto' },
];

/** The land-parcel form; it closes with the ten values, the area 0 and the last two "" unless typed. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-explotacion-geo',
  imports: [IonContent, CamposPopoverComponent],
  template: `
    <ion-content class="ion-padding">
      <app-campos-popover
        [campos]="campos"
        [formulario]="formulario"
        boton="Añadir"
        (pulsar)="formulario.cerrar()"
      />
    </ion-content>
  `,
})
export class ExplotacionGeoComponent {
  protected readonly campos = CAMPOS;
  /**
   * These three keys exist from the start, so they are in the result even if nobody touches them,
   * and superficie first shows as "0". The other seven get no starting value here.
   */
  protected readonly formulario = formularioPopover<NuevaUbicacion>({
    superficie: 0,
    refCatastra: '',
    uso: '',
  });
}
