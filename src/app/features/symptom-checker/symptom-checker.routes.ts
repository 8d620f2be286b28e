import { Routes } from '@angular/router';

/** The symptom checker: one page, loaded on first entry. */
export const symptomCheckerRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./symptom-checker.page').then((m) => m.SymptomCheckerComponent),
    data: { titleKey: 'MENU.SYMPTOM_CHECKER' },
  },
];
