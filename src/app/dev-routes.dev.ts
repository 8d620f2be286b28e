import { Routes } from '@angular/router';

/** Pages the browser tests drive; swapped in for dev-routes.ts outside production. */
export const devRoutes: Routes = [
  {
    path: '__diag/request',
    loadComponent: () => import('./dev/request-diag.page').then((m) => m.RequestDiagPage),
  },
  {
    path: '__diag/datepicker',
    loadComponent: () => import('./dev/datepicker-diag.page').then((m) => m.DatepickerDiagPage),
  },
  {
    path: 'kit',
    loadComponent: () => import('./shared/kit-demo.page').then((m) => m.KitDemoPage),
  },
];
