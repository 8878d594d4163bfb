/*
 * Routes the empty child path to the fridges' summary page, NeveraResumenPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NeveraResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NeveraResumenPage }])] })
export class ResumenPageModule {}
