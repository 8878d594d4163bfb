/*
 * Routes for the production orientation page: the empty path shows it, and lotes/:tipo imports the
 * lots module only when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OrientacionProdPage } from './orientacion-prod.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: OrientacionProdPage },
      {
        path: 'lotes/:tipo',
        loadChildren: () => import('../lotes/lotes.module').then((m) => m.LotesPageModule),
      },
    ]),
  ],
})
export class OrientacionProdPageModule {}
