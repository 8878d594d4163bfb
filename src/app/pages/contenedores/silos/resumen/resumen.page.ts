import { Component } from '@angular/core';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { resumenDeSilos } from '../../comun/resumen-silos';
import { TarjetaRecipienteComponent } from '../../comun/tarjeta-recipiente.component';

/** The silos: cards with the fill ring, sorted by the key shared with the other silo families. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaRecipienteComponent],
  templateUrl: './resumen.page.html',
})
export class SiloResumenPage {
  protected readonly silos = resumenDeSilos('silos');
}
