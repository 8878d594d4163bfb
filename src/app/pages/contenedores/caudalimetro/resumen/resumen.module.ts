/*
 * Routes the empty child path to the flow meter summary page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CaudalimetroResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CaudalimetroResumenPage }])] })
export class ResumenPageModule {}
