import { Routes } from '@angular/router';

export const financialRoutes: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./financial/financial.component').then((m) => m.FinancialComponent),
    data: { titleKey: 'MENU.FINANCIAL' },
  },
];

export const ipgRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./ipg/ipg-page.component').then((m) => m.IpgPageComponent),
  },
];
