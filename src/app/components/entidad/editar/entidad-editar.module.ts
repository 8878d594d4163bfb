/*
 * Maps the empty child path to EntidadEditarPage, so the parent route's own address shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EntidadEditarPage } from './entidad-editar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EntidadEditarPage }])],
})
export class EntidadEditarPageModule {}
