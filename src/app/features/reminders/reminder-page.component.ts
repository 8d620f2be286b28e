// Stands in until its page is built.
export { PlaceholderPage as ReminderPageComponent } from '../../core/layout/placeholder.page';
