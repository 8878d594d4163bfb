import { Component, inject } from '@angular/core';
import { SilosOrdenarComponent } from '../../../../components/ordenar/silos-ordenar.component';
import { RecipientesService } from '../../../../services/recipientes.service';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { resumenDePagina } from '../../comun/resumen-pagina';
import { TarjetaCaudalimetroComponent } from '../../comun/tarjeta-caudalimetro.component';

/** The flow meters: daily consumption and flow on state discs. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaCaudalimetroComponent],
  templateUrl: './resumen.page.html',
})
export class CaudalimetroResumenPage {
  private readonly recipientes = inject(RecipientesService);

  protected readonly items = this.recipientes.silosDe('caudalimetros');
  protected readonly resumen = resumenDePagina({
    segmento: 'caudalimetro',
    cargar: () => this.recipientes.obtenerResumenCaudalimetros(),
    orden: {
      popover: SilosOrdenarComponent,
      actual: () => this.recipientes.getOrdenSilos(),
      elegir: (orden) => this.ordenarYCargar(orden),
    },
  });

  /** The key is shared with the silo page, but only this page's list reloads. */
  private ordenarYCargar(orden: string): Promise<void> {
    this.recipientes.ordenSilos = orden;
    return this.recipientes.obtenerResumenCaudalimetros();
  }
}
