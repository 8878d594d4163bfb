/*
 * Maps the empty child path to the hopper summary, a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TolvaResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TolvaResumenPage }])] })
export class ResumenPageModule {}
