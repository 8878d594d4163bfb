/*
 * Maps the empty child path to the weighing silo summary, a standalone component that needs no
 * declaration here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SiloBasculaResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SiloBasculaResumenPage }])] })
export class ResumenPageModule {}
