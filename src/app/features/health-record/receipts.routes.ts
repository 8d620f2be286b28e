import { Routes } from '@angular/router';

/** The prescriptions tab: its page, loaded on first entry. */
export const receiptsRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./receipts-page.component').then((m) => m.ReceiptsPageComponent),
  },
];
