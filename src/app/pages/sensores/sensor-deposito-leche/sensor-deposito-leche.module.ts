/*
 * Serves the milk deposit page at the empty child path, together with the modals shared by the
 * sensor pages and the date providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { MODALES_SENSOR } from '../comun/modales-sensor';
import { SensorDepositoLechePage } from './sensor-deposito-leche.page';

@NgModule({
  imports: [...MODALES_SENSOR, RouterModule.forChild([{ path: '', component: SensorDepositoLechePage }])],
  providers: proveerFechas(),
})
export class SensorDepositoLechePageModule {}
