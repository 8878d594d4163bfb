/*
 * Routes the empty child path to the fridge detail page and supplies the providers that
 * proveerFechas returns.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../../services/custom-date-adapter';
import { NeveraInformacionPage } from './informacion.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NeveraInformacionPage }])],
  providers: proveerFechas(),
})
export class InformacionPageModule {}
