/*
 * Each table's single empty-path route imports its page on demand, so that page's code loads when
 * the route is first opened.
 */
import { Routes } from '@angular/router';

export const financialRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./financial/financial.page').then((m) => m.FinancialComponent),
    data: { titleKey: 'MENU.FINANCIAL' },
  },
];

export const ipgRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./ipg/ipg.page').then((m) => m.IpgPageComponent),
  },
];
