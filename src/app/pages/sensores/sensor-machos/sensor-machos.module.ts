/*
 * Routes the module's empty child path to the static `sensor-machos` page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SensorMachosPage } from './sensor-machos.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SensorMachosPage }])] })
export class SensorMachosPageModule {}
