import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: 'login', loadChildren: () => import('../pages/shell/login/login.module').then((m) => m.LoginPageModule) },
  { path: '**', redirectTo: 'login' },
];
