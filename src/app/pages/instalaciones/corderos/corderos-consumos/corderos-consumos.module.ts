/*
 * Routes the empty child path to the lamb consumption page and registers the providers that
 * `proveerFechas` returns beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../../services/custom-date-adapter';
import { CorderosConsumosPage } from './corderos-consumos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CorderosConsumosPage }])],
  providers: proveerFechas(),
})
export class CorderosConsumosPageModule {}
