/*
 * Routes the empty child path to the barn detail page and supplies the providers that
 * proveerFechas returns.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../../services/custom-date-adapter';
import { NaveInformacionPage } from './informacion.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NaveInformacionPage }])],
  providers: proveerFechas(),
})
export class InformacionPageModule {}
