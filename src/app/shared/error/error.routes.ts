/*
 * Groups the error pages under one parent whose outlet draws them. Each page's code loads on first
 * visit, and the bare parent path redirects to 404.
 */
import { Routes } from '@angular/router';
import { ErrorComponent } from './error.component';

export const errorRoutes: Routes = [
  {
    path: 'error',
    component: ErrorComponent,
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/error/404' },
      {
        path: '404',
        loadComponent: () => import('./error-404.component').then((m) => m.Error404Component),
      },
      {
        path: 'disconnected',
        loadComponent: () =>
          import('./disconnected.component').then((m) => m.DisconnectedComponent),
      },
    ],
  },
];
