/*
 * Lazy route module that shows the lot analysis page at its empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AnalisisLotePage } from './analisis-lote.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AnalisisLotePage }])] })
export class AnalisisPageModule {}
