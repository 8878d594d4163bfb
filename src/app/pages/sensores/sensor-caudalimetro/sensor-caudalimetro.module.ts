/*
 * Serves the flow-meter page at the empty child path, together with the modals shared by the
 * sensor pages and the date providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { MODALES_SENSOR } from '../comun/modales-sensor';
import { SensorCaudalimetroPage } from './sensor-caudalimetro.page';

@NgModule({
  imports: [...MODALES_SENSOR, RouterModule.forChild([{ path: '', component: SensorCaudalimetroPage }])],
  providers: proveerFechas(),
})
export class SensorCaudalimetroPageModule {}
