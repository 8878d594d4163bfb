/*
 * Routes the module's empty child path to the IO controller page and brings in the shared sensor
 * modals.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MODALES_SENSOR } from '../comun/modales-sensor';
import { SensorIoControllerPage } from './sensor-io-controller.page';

@NgModule({
  imports: [...MODALES_SENSOR, RouterModule.forChild([{ path: '', component: SensorIoControllerPage }])],
})
export class SensorIoControllerPageModule {}
