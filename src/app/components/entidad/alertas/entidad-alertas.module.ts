/*
 * Maps the empty child path to EntidadAlertasPage for the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EntidadAlertasPage } from './entidad-alertas.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EntidadAlertasPage }])],
})
export class EntidadAlertasPageModule {}
