/*
 * Lazy route module that shows the reader's lots page at its empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LectorLotesPage } from './lector-lotes.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LectorLotesPage }])] })
export class LotesPageModule {}
