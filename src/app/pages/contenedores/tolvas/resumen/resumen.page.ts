/*
 * Shows the hoppers held by `RecipientesService` and connects their loading and sorting to the
 * shared summary helper. The hoppers have their own order accessors, separate from those of the
 * water deposits in the same service.
 */
import { Component, inject } from '@angular/core';
import { TolvasOrdenarComponent } from '../../../../components/ordenar/tolvas-ordenar.component';
import { RecipientesService } from '../../../../services/recipientes.service';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { porTandas } from '../../comun/por-tandas';
import { resumenDePagina } from '../../comun/resumen-pagina';
import { TarjetaRecipienteComponent } from '../../comun/tarjeta-recipiente.component';

/** The hoppers: cards with the fill ring and their own sort key. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaRecipienteComponent],
  templateUrl: './resumen.page.html',
})
export class TolvaResumenPage {
  private readonly recipientes = inject(RecipientesService);

  protected readonly items = porTandas(this.recipientes.tolvas);
  protected readonly resumen = resumenDePagina({
    familia: 'tolvas',
    // Returns the service's result to the helper, where the deposit and milk tank summaries
    // discard it.
    cargar: () => this.recipientes.obtenerResumenTolvas(),
    orden: {
      popover: TolvasOrdenarComponent,
      // Asked for on demand, so a changed order is not missed.
      actual: () => this.recipientes.getOrdenTolvas(),
      elegir: (orden) => this.recipientes.setOrdenTolvas(orden),
    },
  });
}
