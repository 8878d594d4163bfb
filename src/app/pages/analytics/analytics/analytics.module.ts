/*
 * Routes of the analytics area: its home at the empty path and three pages beside it, whose
 * modules are fetched when first visited. The ids travel in the path itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AnalyticsPage } from './analytics.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: AnalyticsPage },
      {
        path: 'orientacion-prod/:idExp/:idOr',
        loadChildren: () =>
          import('../orientacion-prod/orientacion-prod.module').then((m) => m.OrientacionProdPageModule),
      },
      {
        path: 'analisis',
        // Takes no ids, as the page covers all farms.
        loadChildren: () => import('../analisis/analisis.module').then((m) => m.AnalisisPageModule),
      },
      {
        path: 'nave-cerca/:idExp/:id',
        loadChildren: () => import('../nave-cerca/nave-cerca.module').then((m) => m.NaveCercaPageModule),
      },
    ]),
  ],
})
export class AnalyticsPageModule {}
