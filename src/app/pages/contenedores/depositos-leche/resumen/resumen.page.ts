/*
 * Connects the milk deposit family to the shared summary frame and container cards.
 */
import { Component } from '@angular/core';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { resumenDeSilos } from '../../comun/resumen-silos';
import { TarjetaRecipienteComponent } from '../../comun/tarjeta-recipiente.component';

/** The milk deposits: the fill ring beside a temperature disc. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaRecipienteComponent],
  templateUrl: './resumen.page.html',
})
export class DepositoLecheResumenPage {
  /**
   * Creating this field injects services and starts the first load, so it must stay an
   * initialiser.
   */
  protected readonly silos = resumenDeSilos('depositosLeche');
}
