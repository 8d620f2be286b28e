import { Routes } from '@angular/router';
import { devRoutes } from './dev-routes';

export const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./core/layout/start.page').then((m) => m.StartPage),
  },
  ...devRoutes,
  { path: '**', redirectTo: '' },
];
