/*
 * Routes the module's empty child path to the pressure sensor page, and supplies the shared sensor
 * modals and the date providers alongside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { MODALES_SENSOR } from '../comun/modales-sensor';
import { SensorPresionPage } from './sensor-presion.page';

@NgModule({
  imports: [...MODALES_SENSOR, RouterModule.forChild([{ path: '', component: SensorPresionPage }])],
  providers: proveerFechas(),
})
export class SensorPresionPageModule {}
