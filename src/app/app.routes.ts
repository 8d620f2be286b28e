import { Routes } from '@angular/router';
import { devRoutes } from './dev-routes';

export const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./core/layout/start.page').then((m) => m.StartPage),
  },
  {
    path: 'auth',
    loadChildren: () => import('./features/account/auth.routes').then((m) => m.authRoutes),
  },
  {
    path: 'panel/dashboard',
    loadComponent: () => import('./features/home/dashboard.page').then((m) => m.DashboardPage),
  },
  ...devRoutes,
  { path: '**', redirectTo: '' },
];
