/*
 * Registers the reading insertion page as the component of this module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SensorInsertarPage } from './sensor-insertar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SensorInsertarPage }])],
})
export class SensorInsertarPageModule {}
