/*
 * Maps the empty path below its parent route to the milk deposit summary page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DepositoLecheResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DepositoLecheResumenPage }])] })
export class ResumenPageModule {}
