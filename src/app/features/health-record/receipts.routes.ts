import { Routes } from '@angular/router';

/** The prescriptions tab: its page, loaded on first entry. */
export const receiptsRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./receipt/receipts.page').then((m) => m.ReceiptsPageComponent),
  },
];
