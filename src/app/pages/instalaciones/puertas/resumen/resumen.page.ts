/*
 * Lists the doors held in the service's signal, with loading and sort order delegated to
 * resumenDePagina. After a render in which the list or the card elements changed, an effect hands
 * the map elements to the map helper, along with a lookup from id to door. That lookup reads the
 * same list the cards come from.
 */
import { Component, ElementRef, afterRenderEffect, inject, untracked, viewChildren } from '@angular/core';
import { EntidadNotificacionComponent } from '../../../../components/entidad/entidad-notificacion.component';
import { TarjetaEntidadComponent } from '../../../../components/entidad/tarjeta-entidad.component';
import { idMapaTarjeta, mapasTarjetas } from '../../../../components/mapa/mapas-tarjetas';
import { Puerta } from '../../../../services/instalaciones';
import { PuertasService } from '../../../../services/puertas.service';
import { MarcoResumenComponent } from '../../../contenedores/comun/marco-resumen.component';
import { resumenDePagina } from '../../../contenedores/comun/resumen-pagina';
import { EstadoPuertaComponent } from '../estado-puerta.component';
import { PuertasOrdenarComponent } from '../puertas-ordenar.component';

/** The doors: a card each with a small map, the state and since when, and the farm. */
@Component({
  selector: 'app-resumen',
  imports: [
    MarcoResumenComponent,
    TarjetaEntidadComponent,
    EntidadNotificacionComponent,
    EstadoPuertaComponent,
  ],
  templateUrl: './resumen.page.html',
  styleUrls: ['../../../contenedores/comun/tarjetas.scss', './resumen.page.scss'],
})
export class PuertaResumenPage {
  private readonly puertas = inject(PuertasService);
  private readonly elementosMapa = viewChildren<ElementRef<HTMLElement>>('mapa');
  private readonly mapas = mapasTarjetas(18);

  protected readonly entidades = this.puertas.entidades;
  protected readonly idMapa = idMapaTarjeta;
  protected readonly resumen = resumenDePagina({
    familia: 'puertas',
    cargar: () => this.puertas.obtenerResumen(),
    orden: {
      popover: PuertasOrdenarComponent,
      actual: () => this.puertas.getOrden(),
      elegir: (orden) => this.puertas.setOrden(orden),
    },
  });

  constructor() {
    // every list shown, the cached one too, gets its cards' maps once they are on the page
    afterRenderEffect(() => {
      // Read only to register the dependency: a new list can leave the element query unchanged,
      // and the effect must still run.
      this.entidades();
      const elementos = this.elementosMapa().map((e) => e.nativeElement);
      // Signals read synchronously during this call would otherwise become dependencies too and
      // rerun the effect for unrelated changes.
      untracked(() => void this.mostradoElFor(elementos));
    });
  }

  mostradoElFor(elementos: readonly HTMLElement[]): Promise<void> {
    return this.mapas.mostrar(elementos, (id) => this.obtenerPuertaPorId(id));
  }

  /**
   * Undefined when the list no longer holds a door with that id.
   */
  obtenerPuertaPorId(id: number): Puerta | undefined {
    return this.entidades().find((p) => p.id === id);
  }
}
