import { Component, inject } from '@angular/core';
import { SilosOrdenarComponent } from '../../../../components/ordenar/silos-ordenar.component';
import { RecipientesService } from '../../../../services/recipientes.service';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { resumenDePagina } from '../../comun/resumen-pagina';
import { TarjetaRecipienteComponent } from '../../comun/tarjeta-recipiente.component';

/** The silos: cards with the fill ring, sorted by the key shared with the other silo families. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaRecipienteComponent],
  templateUrl: './resumen.page.html',
})
export class SiloResumenPage {
  private readonly recipientes = inject(RecipientesService);

  protected readonly items = this.recipientes.silosDe('silos');
  protected readonly resumen = resumenDePagina({
    segmento: 'silos',
    cargar: () => this.recipientes.obtenerResumenSilos(),
    orden: {
      popover: SilosOrdenarComponent,
      actual: () => this.recipientes.getOrdenSilos(),
      elegir: (orden) => this.recipientes.setOrdenSilos(orden),
    },
  });
}
