/*
 * Routes the empty child path to the barns' summary page, NaveResumenPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NaveResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NaveResumenPage }])] })
export class ResumenPageModule {}
