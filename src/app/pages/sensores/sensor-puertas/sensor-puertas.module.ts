/*
 * Makes the door sensor page the empty path of its lazily loaded chunk, whose injector gets the
 * providers from `proveerFechas`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { MODALES_SENSOR } from '../comun/modales-sensor';
import { SensorPuertasPage } from './sensor-puertas.page';

@NgModule({
  imports: [...MODALES_SENSOR, RouterModule.forChild([{ path: '', component: SensorPuertasPage }])],
  providers: proveerFechas(),
})
export class SensorPuertasPageModule {}
