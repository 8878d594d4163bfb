import { Component, computed, inject, input } from '@angular/core';
import { IonBadge, IonItem, IonLabel, IonList } from '@ionic/angular';
import { EntidadService } from '../../services/entidad.service';
import { SuperposicionesService } from '../../services/superposiciones.service';
import { UsuarioService } from '../../services/usuario.service';
import { AccionMenu, PLANTILLA_MENU_ACCIONES, entradasMenuEntidad, tipoDe } from './entradas-menu';

/** The menu of an entity detail page; the rights and the unread count follow their current values. */
@Component({
  selector: 'app-menu-entidad',
  imports: [IonList, IonItem, IonLabel, IonBadge],
  template: PLANTILLA_MENU_ACCIONES,
})
export class MenuEntidadComponent {
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly usuarios = inject(UsuarioService);
  private readonly entidades = inject(EntidadService);

  /** The entity's type; none or 0 is no type. */
  readonly id_tipo = input<unknown>(undefined);
  /** Only the tracked-animal page passes true. */
  readonly tracker = input(false);

  protected readonly entradas = computed(() =>
    entradasMenuEntidad({
      idTipo: tipoDe(this.id_tipo()),
      tracker: this.tracker() === true,
      esAdmin: this.usuarios.esAdmin(),
      puedeVerSensores: this.usuarios.puedeVerSensores(),
      nNotificaciones: this.entidades.nNotificaciones(),
    }),
  );

  seleccionar(clave: AccionMenu): void {
    void this.superposiciones.cerrarPopover({ orden: clave });
  }
}
