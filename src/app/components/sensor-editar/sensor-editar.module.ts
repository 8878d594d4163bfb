/*
 * Maps the module's empty path to the sensor edit page for routed loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SensorEditarPage } from './sensor-editar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SensorEditarPage }])],
})
export class SensorEditarPageModule {}
