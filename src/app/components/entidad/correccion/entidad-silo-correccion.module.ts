/*
 * Maps the empty child path to EntidadSiloCorreccionPage, so the parent route's own address shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EntidadSiloCorreccionPage } from './entidad-silo-correccion.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EntidadSiloCorreccionPage }])],
})
export class EntidadSiloCorreccionPageModule {}
