/*
 * Routes of one orientation in the reader: its page at the empty path and, loaded on first visit,
 * one category's lots below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LectorOrientacionPage } from './lector-orientacion.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: LectorOrientacionPage },
      {
        path: 'lotes/:tipo',
        loadChildren: () => import('../lotes/lotes.module').then((m) => m.LotesPageModule),
      },
    ]),
  ],
})
export class OrientacionPageModule {}
