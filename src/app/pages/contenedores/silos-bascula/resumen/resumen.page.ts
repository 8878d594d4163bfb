import { Component, inject } from '@angular/core';
import { SilosOrdenarComponent } from '../../../../components/ordenar/silos-ordenar.component';
import { RecipientesService } from '../../../../services/recipientes.service';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { resumenDePagina } from '../../comun/resumen-pagina';
import { TarjetaRecipienteComponent } from '../../comun/tarjeta-recipiente.component';

/** The weighing silos: as the silo page; a sort change reloads only this list. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaRecipienteComponent],
  templateUrl: './resumen.page.html',
})
export class SiloBasculaResumenPage {
  private readonly recipientes = inject(RecipientesService);

  protected readonly items = this.recipientes.silosDe('silosbascula');
  protected readonly resumen = resumenDePagina({
    segmento: 'silos-bascula',
    cargar: () => this.recipientes.obtenerResumenSilosBascula(),
    orden: {
      popover: SilosOrdenarComponent,
      actual: () => this.recipientes.getOrdenSilos(),
      elegir: (orden) => this.ordenarYCargar(orden),
    },
  });

  /** The key is shared with the silo page, but only this page's list reloads. */
  private ordenarYCargar(orden: string): Promise<void> {
    this.recipientes.ordenSilos = orden;
    return this.recipientes.obtenerResumenSilosBascula();
  }
}
