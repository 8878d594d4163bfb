/*
 * Routes the empty child path to the summary page of the rams.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MachoResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MachoResumenPage }])] })
export class ResumenPageModule {}
