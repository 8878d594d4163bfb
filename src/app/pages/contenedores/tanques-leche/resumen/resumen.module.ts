/*
 * Maps the empty child path to the milk tank summary, a standalone component that needs no
 * declaration here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TanqueLecheResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TanqueLecheResumenPage }])] })
export class ResumenPageModule {}
