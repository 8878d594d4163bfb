/*
 * Routes the empty child path to the births sensors' summary page, PartosResumenPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PartosResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PartosResumenPage }])] })
export class ResumenPageModule {}
