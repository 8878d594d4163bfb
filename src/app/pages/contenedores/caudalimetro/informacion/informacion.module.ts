/*
 * Routes the empty child path to the flow meter page and registers the providers from
 * proveerFechas in the injector of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesModule } from '../../../../components/componentes.module';
import { proveerFechas } from '../../../../services/custom-date-adapter';
import { CaudalimetroInformacionPage } from './informacion.page';

@NgModule({
  imports: [ComponentesModule, RouterModule.forChild([{ path: '', component: CaudalimetroInformacionPage }])],
  providers: proveerFechas(),
})
export class InformacionPageModule {}
