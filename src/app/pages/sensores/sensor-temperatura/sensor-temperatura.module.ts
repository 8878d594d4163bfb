/*
 * Makes the climate sensor page the empty path of its lazily loaded chunk, adding
 * `ComponentesModule` to the shared `MODALES_SENSOR` imports and taking its date providers from
 * `proveerFechas`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesModule } from '../../../components/componentes.module';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { MODALES_SENSOR } from '../comun/modales-sensor';
import { SensorTemperaturaPage } from './sensor-temperatura.page';

@NgModule({
  imports: [
    ComponentesModule,
    ...MODALES_SENSOR,
    RouterModule.forChild([{ path: '', component: SensorTemperaturaPage }]),
  ],
  providers: proveerFechas(),
})
export class SensorTemperaturaPageModule {}
