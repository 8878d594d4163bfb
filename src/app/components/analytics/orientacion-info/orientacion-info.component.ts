import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { CampoPopover, formularioPopover } from '../../../services/analytics/formulario-popover';
import { CamposPopoverComponent } from '../campos-popover/campos-popover.component';

export const PORCINO = 'Porcino';

/** The form's own values. */
interface CamposOrientacion {
  tipo?: string;
  codigo?: string;
}

/** What the new-orientation popover closes with. */
export interface OrientacionInfo {
  tipo: string;
  /** The pig holding code; null unless typed while "Porcino" is chosen. */
  codRegProcino: string | null;
}

const ESPECIES = ['Vacuno', 'Ovino', 'Caprino', PORCINO].map((e) => ({ etiqueta: e, valor: e }));

const ESPECIE: CampoPopover<keyof CamposOrientacion> = {
  clave: 'tipo',
  etiqueta: 'Orientación productiva',
  control: 'eleccion',
  opciones: ESPECIES,
};
const CODIGO: CampoPopover<keyof CamposOrientacion> = {
  clave: 'codigo',
  etiqueta: 'Codigo de registro porcino:',
  control: 'texto',
};

/** The new production orientation form: a species, and for pigs the holding code. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-orientacion-info',
  imports: [IonContent, CamposPopoverComponent],
  template: `
    <ion-content class="ion-padding">
      <app-campos-popover
        [campos]="campos()"
        [formulario]="formulario"
        boton="Crear"
        [deshabilitado]="!valor()"
        (pulsar)="crear()"
      />
    </ion-content>
  `,
})
export class OrientacionInfoComponent {
  protected readonly formulario = formularioPopover<CamposOrientacion>();
  private readonly especie = computed(() => this.formulario.valores().tipo);
  protected readonly campos = computed(() => (this.especie() === PORCINO ? [ESPECIE, CODIGO] : [ESPECIE]));

  /** Only once a species is chosen; a code hidden by another species is not sent. */
  protected readonly valor = computed((): OrientacionInfo | null => {
    const { tipo, codigo } = this.formulario.valores();
    if (!tipo) return null;
    return { tipo, codRegProcino: tipo === PORCINO && codigo ? codigo : null };
  });

  protected crear(): void {
    const valor = this.valor();
    if (valor) void this.formulario.cerrar(valor);
  }
}
