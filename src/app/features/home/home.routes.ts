import { Routes } from '@angular/router';
import { PanelComponent } from './panel.component';

export const panelRoutes: Routes = [
  {
    path: '',
    component: PanelComponent,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'dashboard' },
      {
        path: 'dashboard',
        loadComponent: () => import('./dashboard.page').then((m) => m.HomeComponent),
      },
      {
        path: 'receipts',
        loadChildren: () => import('../health-record').then((m) => m.loadReceiptsRoutes()),
        data: { titleKey: 'MENU.RECEIPTS' },
      },
      {
        path: 'profile',
        loadChildren: () => import('../account').then((m) => m.loadProfileRoutes()),
      },
      // The search slot of a patient's tab bar leads out of the shell.
      { path: 'search', redirectTo: '/panel-pages/search' },
      // Last, so that no other tab waits for the visits' table to load.
      { path: '', loadChildren: () => import('../visits').then((m) => m.loadVisitsRoutes()) },
    ],
  },
];
