/*
 * Lists the oil containers as cards. The card list comes from the service's contenedores passed
 * through porTandas, while resumenDePagina receives the family and the loader, which calls the
 * same service. The service field has to be declared first because the items initialiser reads it
 * at once.
 */
import { Component, inject } from '@angular/core';
import { RecipientesService } from '../../../../services/recipientes.service';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { porTandas } from '../../comun/por-tandas';
import { resumenDePagina } from '../../comun/resumen-pagina';
import { TarjetaRecipienteComponent } from '../../comun/tarjeta-recipiente.component';

/** The oil containers: cards with the fill ring, no sorting. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaRecipienteComponent],
  templateUrl: './resumen.page.html',
})
export class AceiteResumenPage {
  private readonly recipientes = inject(RecipientesService);

  protected readonly items = porTandas(this.recipientes.contenedores);
  protected readonly resumen = resumenDePagina({
    familia: 'aceite',
    cargar: () => this.recipientes.obtenerResumenAceite(),
  });
}
