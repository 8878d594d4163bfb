/*
 * Lists the tracked farms by joining AnimalesService to the shared summary page logic. The service
 * holds the farms and their order; resumenDePagina receives callbacks to load them and to read or
 * set that order, and the cards draw the result.
 */
import { Component, inject } from '@angular/core';
import { AnimalesService } from '../../../../services/animales.service';
import { MarcoResumenComponent } from '../../../contenedores/comun/marco-resumen.component';
import { resumenDePagina } from '../../../contenedores/comun/resumen-pagina';
import { PuertasOrdenarComponent } from '../../puertas/puertas-ordenar.component';
import { MiniMapaExplotacionComponent } from './mini-mapa.component';

/** The farms with tracked animals, each card with its small map and the number of animals followed. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, MiniMapaExplotacionComponent],
  templateUrl: './resumen.page.html',
  styleUrl: './resumen.page.scss',
})
export class SeguimientoResumenPage {
  private readonly animales = inject(AnimalesService);

  protected readonly explotaciones = this.animales.explotaciones;
  /**
   * Everything is passed as arrow functions, so the service is called at the moment of use and
   * keeps its own this.
   */
  protected readonly resumen = resumenDePagina({
    familia: 'animales',
    cargar: () => this.animales.obtenerResumen(),
    orden: {
      popover: PuertasOrdenarComponent,
      // Read through a call so that the current order is obtained each time, not the one at page
      // creation.
      actual: () => this.animales.getOrden(),
      elegir: (orden) => this.animales.setOrden(orden),
    },
  });
}
