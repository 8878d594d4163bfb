/*
 * Maps the empty child path to the silo summary, a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SiloResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SiloResumenPage }])] })
export class ResumenPageModule {}
