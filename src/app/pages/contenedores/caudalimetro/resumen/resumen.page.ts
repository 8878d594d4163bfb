/*
 * Lists the flow meters through the shared silo summary: resumenDeSilos receives the caudalimetros
 * key, and the template reads the result from silos, although its cards show meters.
 */
import { Component } from '@angular/core';
import { MarcoResumenComponent } from '../../comun/marco-resumen.component';
import { resumenDeSilos } from '../../comun/resumen-silos';
import { TarjetaCaudalimetroComponent } from '../../comun/tarjeta-caudalimetro.component';

/** The flow meters: daily consumption and flow on state discs. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaCaudalimetroComponent],
  templateUrl: './resumen.page.html',
})
export class CaudalimetroResumenPage {
  protected readonly silos = resumenDeSilos('caudalimetros');
}
