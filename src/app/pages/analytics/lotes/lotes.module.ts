/*
 * Maps the empty path to the lots page and loads the analysis module for one lot when
 * "analisis/:id" is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LotesPage } from './lotes.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: LotesPage },
      {
        path: 'analisis/:id',
        loadChildren: () => import('../analisis-lote/analisis-lote.module').then((m) => m.AnalisisPageModule),
      },
    ]),
  ],
})
export class LotesPageModule {}
