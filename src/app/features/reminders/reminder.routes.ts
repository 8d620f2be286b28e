import { Routes } from '@angular/router';

/** The reminders area: the day page, loaded on first entry. */
export const reminderRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./reminder-page.component').then((m) => m.ReminderPageComponent),
    data: { titleKey: 'MENU.REMINDER' },
  },
];
