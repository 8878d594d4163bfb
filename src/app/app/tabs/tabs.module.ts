/*
 * Routes the pages shown inside the TabsPage frame under "app", fetching the code of each child
 * page when it is first needed. SesionGuard is asked when the frame is entered and again as a
 * child is activated, so moving between pages inside the frame is checked too. The canLoad guards
 * act earlier and decide whether a page's code may be fetched at all.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../guards/auth.guard';
import { SensoresGuard } from '../guards/sensores.guard';
import { SesionGuard } from '../guards/sesion.guard';
import { TabsPage } from './tabs.page';

/**
 * An empty path at this level leads to /app/principal, while "/app" alone leads to /app/inicio.
 * Both redirects need pathMatch 'full', since an empty path is a prefix of every address and would
 * otherwise match them all.
 */
const routes: Routes = [
  {
    path: 'app',
    component: TabsPage,
    canActivate: [SesionGuard],
    canActivateChild: [SesionGuard],
    children: [
      {
        path: 'principal',
        canLoad: [AuthGuard],
        loadChildren: () =>
          import('../../pages/shell/principal/principal.module').then((m) => m.PrincipalPageModule),
      },
      {
        path: 'inicio',
        canLoad: [AuthGuard],
        loadChildren: () => import('../../pages/shell/inicio/inicio.module').then((m) => m.InicioPageModule),
      },
      {
        path: 'analytics',
        canLoad: [AuthGuard],
        loadChildren: () =>
          import('../../pages/analytics/analytics/analytics.module').then((m) => m.AnalyticsPageModule),
      },
      {
        path: 'sensores',
        canLoad: [SensoresGuard],
        canActivate: [SensoresGuard],
        // The router stops asking canLoad once the module is loaded. Having SensoresGuard in
        // canActivate as well makes it count on later entries too.
        loadChildren: () =>
          import('../../pages/sensores/sensores/sensores.module').then((m) => m.SensoresPageModule),
      },
      {
        path: 'ajustes',
        canLoad: [AuthGuard],
        loadChildren: () =>
          import('../../pages/shell/ajustes/ajustes.module').then((m) => m.AjustesPageModule),
      },
      {
        path: 'ajustes2',
        canLoad: [AuthGuard],
        loadChildren: () =>
          import('../../pages/shell/ajustes2/ajustes2.module').then((m) => m.Ajustes2PageModule),
      },
      {
        path: 'mapa',
        canLoad: [AuthGuard],
        loadChildren: () => import('../../pages/mapa/mapa.module').then((m) => m.MapaPageModule),
      },
      {
        path: 'notificaciones',
        canLoad: [AuthGuard],
        loadChildren: () =>
          import('../../pages/shell/notificaciones/notificaciones.module').then(
            (m) => m.NotificacionesPageModule,
          ),
      },
      { path: '', redirectTo: '/app/inicio', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/app/principal', pathMatch: 'full' },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageModule {}
