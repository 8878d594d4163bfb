import { Routes } from '@angular/router';

export const routes: Routes = [
  // first: matching "/login" against the empty path would fetch the tabs module to look inside it
  {
    path: 'login',
    loadChildren: () => import('../pages/shell/login/login.module').then((m) => m.LoginPageModule),
  },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '**', redirectTo: '/app/inicio', pathMatch: 'full' },
];
