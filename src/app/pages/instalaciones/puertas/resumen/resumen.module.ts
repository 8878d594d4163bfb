/*
 * Maps the empty child path to the page that lists the doors.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PuertaResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PuertaResumenPage }])] })
export class ResumenPageModule {}
