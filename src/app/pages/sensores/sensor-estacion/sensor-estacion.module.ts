/*
 * Routes the module's empty child path to the weather station page, and supplies the shared
 * environment modals and the date providers alongside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { MODALES_AMBIENTE } from '../comun/modales-sensor';
import { SensorEstacionPage } from './sensor-estacion.page';

@NgModule({
  imports: [...MODALES_AMBIENTE, RouterModule.forChild([{ path: '', component: SensorEstacionPage }])],
  providers: proveerFechas(),
})
export class SensorEstacionPageModule {}
