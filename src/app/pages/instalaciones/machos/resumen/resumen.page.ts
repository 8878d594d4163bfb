/*
 * Connects the rams' service to the shared summary helper. The cards read `entidades` straight
 * from the service, while `resumenDePagina` gets the loading and the sort order as callbacks and
 * handles the opening of a ram.
 */
import { Component, inject } from '@angular/core';
import { EntidadNotificacionComponent } from '../../../../components/entidad/entidad-notificacion.component';
import { TarjetaEntidadComponent } from '../../../../components/entidad/tarjeta-entidad.component';
import { MachosService } from '../../../../services/machos.service';
import { MarcoResumenComponent } from '../../../contenedores/comun/marco-resumen.component';
import { resumenDePagina } from '../../../contenedores/comun/resumen-pagina';
import { MachosOrdenarComponent } from '../machos-ordenar.component';

/** The rams: a card each with its total mounts, today's and yesterday's, its code and farm. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaEntidadComponent, EntidadNotificacionComponent],
  templateUrl: './resumen.page.html',
  styleUrls: ['../../../contenedores/comun/tarjetas.scss', './resumen.page.scss'],
})
export class MachoResumenPage {
  private readonly machos = inject(MachosService);

  protected readonly entidades = this.machos.entidades;
  protected readonly resumen = resumenDePagina({
    familia: 'machos',
    // Wrapped in an arrow function, like the two below, so that the method keeps the service as
    // its `this`.
    cargar: () => this.machos.obtenerResumen(),
    orden: {
      popover: MachosOrdenarComponent,
      // Asks the service at each call, so the key is not frozen at the one in force when the page
      // was created.
      actual: () => this.machos.getOrden(),
      elegir: (orden) => this.machos.setOrden(orden),
    },
  });

  verMacho(id: number): void {
    this.resumen.abrirInformacion(id);
  }
}
