/*
 * Maps the panel's paths to their screens, all shown inside PanelPagesComponent. That component is
 * imported directly and so arrives with this route table, while the children use dynamic imports
 * that run when their path is first entered. Single screens use `loadComponent`; areas with
 * several routes hand over to their own table through `loadChildren`. Providers on the parent
 * route are shared by all the children.
 */
import { Routes } from '@angular/router';
import { PanelPagesComponent } from './panel-pages.component';
import { ModalController } from '@ionic/angular/modal-controller';

/** The feature areas, each loaded on first entry. No default child. */
export const panelPagesRoutes: Routes = [
  {
    path: '',
    component: PanelPagesComponent,
    // The area's pages open their modals through it (the root leaves it out of the first download).
    providers: [ModalController],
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
        // This entry consumes only its own segment; what follows in the address is matched against
        // the loaded table.
        loadChildren: () =>
          import('../../features/health-tools/health-tools.routes').then(
            (m) => m.healthToolsRoutes,
          ),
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
      {
        path: 'period-tracker',
        loadChildren: () =>
          import('../../features/period-tracker/period-tracker.routes').then(
            (m) => m.periodTrackerRoutes,
          ),
      },
      {
        path: 'symptom-checker',
        loadChildren: () =>
          import('../../features/symptom-checker/symptom-checker.routes').then(
            (m) => m.symptomCheckerRoutes,
          ),
      },
      {
        path: 'blog/:id/:title',
        // Both segments are required: `blog/7/flu` matches with id "7" and title "flu", while
        // `blog/7` does not match.
        loadComponent: () =>
          import('../../features/search/blog/blog-post.component').then((m) => m.BlogPostComponent),
        data: { titleKey: 'MENU.BLOG' },
      },
    ],
  },
];
