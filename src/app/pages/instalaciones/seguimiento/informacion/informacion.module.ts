/*
 * Maps the empty child path to the map page of one farm.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SeguimientoInformacionPage } from './informacion.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SeguimientoInformacionPage }])] })
export class InformacionPageModule {}
