/*
 * Routes the module's empty child path to the gas sensor page, and supplies the shared environment
 * modals and the date providers alongside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { MODALES_AMBIENTE } from '../comun/modales-sensor';
import { SensorGasesPage } from './sensor-gases.page';

@NgModule({
  imports: [...MODALES_AMBIENTE, RouterModule.forChild([{ path: '', component: SensorGasesPage }])],
  providers: proveerFechas(),
})
export class SensorGasesPageModule {}
