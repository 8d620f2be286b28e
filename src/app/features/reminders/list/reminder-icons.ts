// The drawings of the reminders page's first frame (the week's heading and the add button), built
// into its code: `IconCache.provide` hands them over, so the page asks for neither.
import add from '../../../../assets/icons/svg/add.svg' with { loader: 'text' };
import calendarOutline from '../../../../assets/icons/svg/calendar-outline.svg' with {
  loader: 'text',
};

export const REMINDER_ICONS: Readonly<Record<string, string>> = {
  add,
  'calendar-outline': calendarOutline,
};
