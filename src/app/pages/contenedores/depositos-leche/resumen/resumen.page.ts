import { Component, inject } from '@angular/core';
import { SilosOrdenarComponent } from '../../../../components/ordenar/silos-ordenar.component';
import { RecipientesService } from '../../../../services/recipientes.service';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { resumenDePagina } from '../../comun/resumen-pagina';
import { TarjetaRecipienteComponent } from '../../comun/tarjeta-recipiente.component';

/** The milk deposits: the fill ring beside a temperature disc. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaRecipienteComponent],
  templateUrl: './resumen.page.html',
})
export class DepositoLecheResumenPage {
  private readonly recipientes = inject(RecipientesService);

  protected readonly items = this.recipientes.silosDe('depositosLeche');
  protected readonly resumen = resumenDePagina({
    segmento: 'depositos-leche',
    cargar: () => this.recipientes.obtenerResumenDepositosLeche(),
    orden: {
      popover: SilosOrdenarComponent,
      actual: () => this.recipientes.getOrdenSilos(),
      elegir: (orden) => this.ordenarYCargar(orden),
    },
  });

  /** The key is shared with the silo page, but only this page's list reloads. */
  private ordenarYCargar(orden: string): Promise<void> {
    this.recipientes.ordenSilos = orden;
    return this.recipientes.obtenerResumenDepositosLeche();
  }
}
