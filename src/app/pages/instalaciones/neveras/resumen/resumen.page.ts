/*
 * Shows the summary of the fridges. The page has no logic of its own: resumenAmbiente builds its
 * state from NeverasService, the 'neveras' key and the sort component, and the template is bound
 * to that state and to the list of readings.
 */
import { Component, inject } from '@angular/core';
import { OrdenarNeverasResumenComponent } from '../../../../components/ordenar/ordenar-neveras-resumen.component';
import { NeverasService } from '../../../../services/neveras.service';
import { MarcoResumenComponent } from '../../../contenedores/comun/marco-resumen.component';
import { LECTURAS_NEVERA } from '../../comun/lecturas-ambiente';
import { resumenAmbiente } from '../../comun/resumen-ambiente';
import { TarjetaAmbienteComponent } from '../../comun/tarjeta-ambiente.component';

/** The fridges: temperature against their band and humidity, on state discs. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, TarjetaAmbienteComponent],
  templateUrl: './resumen.page.html',
})
export class NeveraResumenPage {
  protected readonly lecturas = LECTURAS_NEVERA;
  /**
   * Calling inject here works because field initialisers run inside the injection context.
   */
  protected readonly neveras = resumenAmbiente(
    inject(NeverasService),
    'neveras',
    OrdenarNeverasResumenComponent,
  );
}
