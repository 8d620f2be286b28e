import { Route, Routes } from '@angular/router';
import { PanelPagesComponent } from './panel-pages.component';

/** An area whose screens are not built yet: a lazy placeholder page under its title. */
function comingSoon(path: string, titleKey: string): Route {
  return {
    path,
    loadComponent: () => import('./placeholder.page').then((m) => m.PlaceholderPage),
    data: { titleKey },
  };
}

/** The feature areas; each is replaced by its own lazy table when it is built. No default child. */
export const panelPagesRoutes: Routes = [
  {
    path: '',
    component: PanelPagesComponent,
    children: [
      {
        path: 'financial',
        loadComponent: () =>
          import('../../features/payments/financial/financial.component').then(
            (m) => m.FinancialComponent,
          ),
        data: { titleKey: 'MENU.FINANCIAL' },
      },
      {
        path: 'health-tools',
        children: [
          comingSoon('bmi', 'MENU.BMI'),
          comingSoon('blood-pressure', 'MENU.BP'),
          comingSoon('blood-sugar', 'MENU.BS'),
          comingSoon('water-track', 'MENU.WT'),
        ],
      },
      {
        path: 'ipg',
        loadComponent: () =>
          import('../../features/payments/ipg/ipg-page.component').then((m) => m.IpgPageComponent),
      },
      {
        path: 'ehr',
        loadChildren: () =>
          import('../../features/health-record/health-record.routes').then(
            (m) => m.healthRecordRoutes,
          ),
      },
      {
        path: 'reminder',
        loadChildren: () =>
          import('../../features/reminders/reminder.routes').then((m) => m.reminderRoutes),
      },
      {
        path: 'search',
        loadChildren: () =>
          import('../../features/search/search.routes').then((m) => m.searchRoutes),
      },
      {
        path: 'family',
        loadChildren: () =>
          import('../../features/account/family/family.routes').then((m) => m.familyRoutes),
      },
      comingSoon('period-tracker', 'MENU.PERIOD_TRACKER'),
      comingSoon('symptom-checker', 'MENU.SYMPTOM_CHECKER'),
      {
        path: 'blog/:id/:title',
        loadComponent: () =>
          import('../../features/search/blog/blog-post.component').then((m) => m.BlogPostComponent),
        data: { titleKey: 'MENU.BLOG' },
      },
    ],
  },
];
