/*
 * Makes the hopper sensor page the empty path of its lazily loaded chunk, whose injector gets the
 * providers from `proveerFechas`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { MODALES_SENSOR } from '../comun/modales-sensor';
import { SensorTolvasPage } from './sensor-tolvas.page';

@NgModule({
  imports: [...MODALES_SENSOR, RouterModule.forChild([{ path: '', component: SensorTolvasPage }])],
  providers: proveerFechas(),
})
export class SensorTolvasPageModule {}
