import type { Provider } from '@angular/core';
import {
  DateAdapter,
  MAT_DATE_FORMATS,
  MAT_DATE_LOCALE,
  type MatDateFormats,
} from '@angular/material/core';
import { type AdapterLocale, JalaliDateAdapter } from './jalali-date-adapter';

/** Formats of the month calendars: the locale's short and medium dates, month labels. */
export const calendarDateFormats: MatDateFormats = {
  parse: { dateInput: 'P' },
  display: {
    dateInput: 'P',
    monthYearLabel: 'LLL uuuu',
    dateA11yLabel: 'PP',
    monthYearA11yLabel: 'LLLL uuuu',
  },
};

/** Installs the Jalali/Gregorian adapter for a calendar; "fa-IR" gives Jalali months. */
export function provideJalaliDateAdapter(localeCode: string | AdapterLocale): Provider[] {
  return [
    { provide: MAT_DATE_LOCALE, useValue: localeCode },
    { provide: DateAdapter, useClass: JalaliDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: calendarDateFormats },
  ];
}
