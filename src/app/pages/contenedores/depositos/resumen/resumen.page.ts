/*
 * Shows the water deposits held by `RecipientesService` and wires their loading and sorting into
 * the shared summary helper. The service owns both the list and the chosen order; the page keeps
 * no copy of either.
 */
import { Component, inject } from '@angular/core';
import { SilosOrdenarComponent } from '../../../../components/ordenar/silos-ordenar.component';
import { RecipientesService } from '../../../../services/recipientes.service';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { porTandas } from '../../comun/por-tandas';
import { resumenDePagina } from '../../comun/resumen-pagina';
import { TarjetaRecipienteComponent } from '../../comun/tarjeta-recipiente.component';

/** The water deposits: cards with a white-faced ring and the farm name. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaRecipienteComponent],
  templateUrl: './resumen.page.html',
})
export class DepositoAguaResumenPage {
  private readonly recipientes = inject(RecipientesService);

  /**
   * The list itself is handed over, not a value read from it, so later loads can reach the
   * batches.
   */
  protected readonly items = porTandas(this.recipientes.depositos);
  protected readonly resumen = resumenDePagina({
    familia: 'depositos',
    // Goes through the method, which returns nothing, so the helper gets no promise to wait on.
    cargar: () => this.obtenerResumen(),
    orden: {
      popover: SilosOrdenarComponent,
      actual: () => this.recipientes.getOrdenDepositosAgua(),
      elegir: (orden) => this.recipientes.setOrdenDepositosAgua(orden),
    },
  });

  obtenerResumen(): void {
    void this.recipientes.obtenerResumenDepositosAgua();
  }
}
