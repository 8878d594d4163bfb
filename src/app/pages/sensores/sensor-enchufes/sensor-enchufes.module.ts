/*
 * Serves the plug page at the empty child path, together with the modals shared by the sensor
 * pages and the date providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { MODALES_SENSOR } from '../comun/modales-sensor';
import { SensorEnchufesPage } from './sensor-enchufes.page';

@NgModule({
  imports: [...MODALES_SENSOR, RouterModule.forChild([{ path: '', component: SensorEnchufesPage }])],
  providers: proveerFechas(),
})
export class SensorEnchufesPageModule {}
