/*
 * Registers the station chart page as the component of this module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SensorEstacionGraficoPage } from './sensor-estacion-grafico.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SensorEstacionGraficoPage }])],
})
export class SensorEstacionGraficoPageModule {}
