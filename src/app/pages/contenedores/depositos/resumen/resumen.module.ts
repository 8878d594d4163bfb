/*
 * Maps the empty child path to the water deposit summary, a standalone component that needs no
 * declaration here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DepositoAguaResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DepositoAguaResumenPage }])] })
export class ResumenPageModule {}
