// The reminders area's public surface. Screens load on demand.
export { ReminderService, REMINDER_TYPES } from './reminder.service';
export { LocalNotificationService, REMINDER_PAGE } from './local-notification.service';

export const loadReminderRoutes = () => import('./reminders.routes').then((m) => m.reminderRoutes);
