import { Component, computed, inject, input } from '@angular/core';
import { IonBadge, IonItem, IonLabel, IonList } from '@ionic/angular';
import { SuperposicionesService } from '../../services/superposiciones.service';
import { UsuarioService } from '../../services/usuario.service';
import { AccionMenu, PLANTILLA_MENU_ACCIONES, entradasMenuSensor, tipoDe } from './entradas-menu';

/** The menu of a sensor page and of the flow-meter detail page. */
@Component({
  selector: 'app-menu-sensor',
  imports: [IonList, IonItem, IonLabel, IonBadge],
  template: PLANTILLA_MENU_ACCIONES,
})
export class MenuSensorComponent {
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly usuarios = inject(UsuarioService);

  /** 2 while the flow meter shows cubic metres; anything else is litres. */
  readonly unidades = input<number | null | undefined>(undefined);
  /** The sensor's type, from the silo sensor pages. */
  readonly id_tipo = input<unknown>(undefined);

  protected readonly entradas = computed(() =>
    entradasMenuSensor({
      idTipo: tipoDe(this.id_tipo()),
      unidades: this.unidades() === undefined || this.unidades() === null ? null : Number(this.unidades()),
      esAdmin: this.usuarios.esAdmin(),
    }),
  );

  seleccionar(clave: AccionMenu): void {
    void this.superposiciones.cerrarPopover({ orden: clave });
  }
}
