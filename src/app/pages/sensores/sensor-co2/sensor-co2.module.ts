/*
 * Serves the CO2 page at the empty child path, together with the shared sensor modals and the date
 * providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { MODALES_SENSOR } from '../comun/modales-sensor';
import { SensorCo2Page } from './sensor-co2.page';

@NgModule({
  imports: [...MODALES_SENSOR, RouterModule.forChild([{ path: '', component: SensorCo2Page }])],
  providers: proveerFechas(),
})
export class SensorCo2PageModule {}
