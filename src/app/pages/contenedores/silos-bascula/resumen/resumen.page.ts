import { Component } from '@angular/core';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { resumenDeSilos } from '../../comun/resumen-silos';
import { TarjetaRecipienteComponent } from '../../comun/tarjeta-recipiente.component';

/** The weighing silos: as the silo page; a sort change reloads only this list. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaRecipienteComponent],
  // the same page as the silo summary, over the weighing silos
  templateUrl: '../../silos/resumen/resumen.page.html',
})
export class SiloBasculaResumenPage {
  protected readonly silos = resumenDeSilos('silosbascula');
}
