/*
 * Puts the feature areas under one shell component, whose outlet draws whichever of them is open.
 * The shell's empty path uses up no part of the address, so the next segment picks the area, and
 * only then does that area's import() run. The providers sit on the shell's route, which lets the
 * areas below it inject them.
 */
import { Routes } from '@angular/router';
import { MODAL_CONTROLLER } from './core/modals/modal-controller-providers';
import { PanelPagesComponent } from './panel-pages.component';

/** The feature areas, each loaded from its own routes on first entry. No default child. */
export const panelPagesRoutes: Routes = [
  {
    path: '',
    component: PanelPagesComponent,
    // The area's pages open their modals through it (the root leaves it out of the first download).
    providers: MODAL_CONTROLLER,
    children: [
      {
        path: 'financial',
        loadChildren: () =>
          import('./features/payments/payments.routes').then((m) => m.financialRoutes),
      },
      {
        path: 'health-tools',
        loadChildren: () =>
          import('./features/health-tools/health-tools.routes').then((m) => m.healthToolsRoutes),
      },
      {
        path: 'ipg',
        // Shares its file with the financial area: whichever is entered second finds the module
        // loaded and just picks the other export.
        loadChildren: () => import('./features/payments/payments.routes').then((m) => m.ipgRoutes),
      },
      {
        path: 'ehr',
        loadChildren: () =>
          import('./features/health-record/health-record.routes').then((m) => m.healthRecordRoutes),
      },
      {
        path: 'reminder',
        loadChildren: () =>
          import('./features/reminders/reminders.routes').then((m) => m.reminderRoutes),
      },
      {
        path: 'search',
        loadChildren: () => import('./features/search/search.routes').then((m) => m.searchRoutes),
      },
      {
        path: 'family',
        // The function is called here, and then() unwraps its result if that is a promise.
        loadChildren: () => import('./features/account').then((m) => m.loadFamilyRoutes()),
      },
      {
        path: 'period-tracker',
        loadChildren: () =>
          import('./features/period-tracker/period-tracker.routes').then(
            (m) => m.periodTrackerRoutes,
          ),
      },
      {
        path: 'symptom-checker',
        loadChildren: () =>
          import('./features/symptom-checker/symptom-checker.routes').then(
            (m) => m.symptomCheckerRoutes,
          ),
      },
      {
        path: 'blog/:id/:title',
        // Both parameters must be there: blog/7/sleep matches, blog/7 does not.
        loadChildren: () => import('./features/search/search.routes').then((m) => m.blogRoutes),
      },
    ],
  },
];
