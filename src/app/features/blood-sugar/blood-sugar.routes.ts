import { Routes } from '@angular/router';

/** The blood-sugar area: one page, loaded on first entry. */
export const bloodSugarRoutes: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./records/blood-sugar-list.page').then((m) => m.BloodSugarListComponent),
    data: { titleKey: 'MENU.BS' },
  },
];
