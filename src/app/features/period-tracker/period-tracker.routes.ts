import { Routes } from '@angular/router';

/** The period tracker: one page, loaded on first entry. */
export const periodTrackerRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./period-tracker.page').then((m) => m.PeriodTrackerComponent),
    data: { titleKey: 'MENU.PERIOD_TRACKER' },
  },
];
