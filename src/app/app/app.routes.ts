import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'login',
    loadChildren: () => import('../pages/shell/login/login.module').then((m) => m.LoginPageModule),
  },
  { path: '**', redirectTo: '/app/inicio', pathMatch: 'full' },
];
