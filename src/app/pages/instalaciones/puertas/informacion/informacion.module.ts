/*
 * Maps the empty child path to the page of one door and adds the providers of proveerFechas to the
 * module's injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesModule } from '../../../../components/componentes.module';
import { proveerFechas } from '../../../../services/custom-date-adapter';
import { PuertaInformacionPage } from './informacion.page';

@NgModule({
  imports: [ComponentesModule, RouterModule.forChild([{ path: '', component: PuertaInformacionPage }])],
  providers: proveerFechas(),
})
export class InformacionPageModule {}
