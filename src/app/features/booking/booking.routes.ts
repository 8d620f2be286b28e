import { Routes } from '@angular/router';

/** The booking wizard; it lives in the search area's stack. */
export const bookingRoutes: Routes = [
  {
    path: 'appointment-wizard',
    loadComponent: () =>
      import('./appointment-wizard.page').then((m) => m.AppointmentWizardComponent),
    data: { titleKey: 'MENU.GET_APPOINTMENT' },
  },
];
