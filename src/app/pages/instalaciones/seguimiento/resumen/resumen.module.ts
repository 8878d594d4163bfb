/*
 * Maps the module's empty child path to the farm summary page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SeguimientoResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SeguimientoResumenPage }])] })
export class ResumenPageModule {}
