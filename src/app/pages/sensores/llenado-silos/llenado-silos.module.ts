/*
 * Serves the distance page at the empty child path, bringing in the modals shared by the sensor
 * pages, the silo correction page and the date providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EntidadSiloCorreccionPage } from '../../../components/entidad/correccion/entidad-silo-correccion.page';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { MODALES_SENSOR } from '../comun/modales-sensor';
import { LlenadoSilosPage } from './llenado-silos.page';

@NgModule({
  imports: [
    ...MODALES_SENSOR,
    EntidadSiloCorreccionPage,
    RouterModule.forChild([{ path: '', component: LlenadoSilosPage }]),
  ],
  providers: proveerFechas(),
})
export class LlenadoSilosPageModule {}
