// The reminders area's public surface. Screens load on demand.
export { ReminderService, REMINDER_TYPES } from './reminder.service';
export { LocalNotificationService, REMINDER_PAGE } from './local-notification.service';
export { ReminderDrugDialog } from './drug/reminder-drug.dialog';
export { ReminderListDialog } from './list/reminder-list.dialog';

export const loadReminderRoutes = () => import('./reminders.routes').then((m) => m.reminderRoutes);
