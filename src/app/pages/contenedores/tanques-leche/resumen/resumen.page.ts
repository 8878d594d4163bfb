/*
 * Shows the milk tanks held by `TanquesLecheService` and joins their loading and sorting to the
 * shared summary helper. List and sort order both live in the service, so the page only passes
 * requests on to it.
 */
import { Component, inject } from '@angular/core';
import { OrdenarTanquesLecheComponent } from '../../../../components/ordenar/ordenar-tanques-leche.component';
import { TanquesLecheService } from '../../../../services/tanques-leche.service';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { porTandas } from '../../comun/por-tandas';
import { resumenDePagina } from '../../comun/resumen-pagina';
import { TarjetaTanqueLecheComponent } from '../../comun/tarjeta-tanque-leche.component';

/** The milk tanks: a temperature disc coloured by state, and the farm name. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaTanqueLecheComponent],
  templateUrl: './resumen.page.html',
})
export class TanqueLecheResumenPage {
  private readonly tanques = inject(TanquesLecheService);

  /**
   * Takes the list itself rather than its present content, so tanks loaded later can reach the
   * batches.
   */
  protected readonly items = porTandas(this.tanques.tanquesLeche);
  protected readonly resumen = resumenDePagina({
    familia: 'tanquesLeche',
    cargar: () => this.obtenerResumen(),
    orden: {
      popover: OrdenarTanquesLecheComponent,
      // Read through a function, so the helper gets the order in force at the time it asks.
      actual: () => this.tanques.getOrden(),
      elegir: (orden) => this.tanques.setOrden(orden),
    },
  });

  obtenerResumen(): void {
    void this.tanques.obtenerResumen();
  }
}
