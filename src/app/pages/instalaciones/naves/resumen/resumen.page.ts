/*
 * Shows the summary of the barns. The page has no logic of its own: resumenAmbiente builds its
 * state from NavesService, the 'naves' key and the sort component, and the template is bound to
 * that state and to the list of readings.
 */
import { Component, inject } from '@angular/core';
import { OrdenarNavesResumenComponent } from '../../../../components/ordenar/ordenar-naves-resumen.component';
import { NavesService } from '../../../../services/naves.service';
import { MarcoResumenComponent } from '../../../contenedores/comun/marco-resumen.component';
import { LECTURAS_NAVE } from '../../comun/lecturas-ambiente';
import { resumenAmbiente } from '../../comun/resumen-ambiente';
import { TarjetaAmbienteComponent } from '../../comun/tarjeta-ambiente.component';

/** The barns: temperature, humidity and thermal stress on state discs, and the barn's picture. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaAmbienteComponent],
  templateUrl: './resumen.page.html',
})
export class NaveResumenPage {
  protected readonly lecturas = LECTURAS_NAVE;
  /**
   * Calling inject here works because field initialisers run inside the injection context.
   */
  protected readonly naves = resumenAmbiente(inject(NavesService), 'naves', OrdenarNavesResumenComponent);
}
