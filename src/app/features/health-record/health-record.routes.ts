import { Routes } from '@angular/router';

/** The health-record area: its page, loaded on first entry. */
export const healthRecordRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./ehr/ehr.page').then((m) => m.EhrPageComponent),
    data: { titleKey: 'MENU.EHR' },
  },
];
