import { Routes } from '@angular/router';

/** The reminders area: the day page, loaded on first entry. */
export const reminderRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./list/reminder.page').then((m) => m.ReminderPageComponent),
    data: { titleKey: 'MENU.REMINDER' },
  },
];
