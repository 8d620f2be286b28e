import type { Provider } from '@angular/core';
import {
  DateAdapter,
  MAT_DATE_FORMATS,
  MAT_DATE_LOCALE,
  type MatDateFormats,
} from '@angular/material/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { type AdapterLocale, JalaliDateAdapter } from './jalali-date-adapter';
import { TranslatedDatepickerIntl } from './translated-datepicker-intl';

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

/** The calendar locale of a screen language: Jalali Persian, Gregorian Arabic or English. */
export function calendarLocaleOf(lang: string): string {
  if (lang === 'fa') return 'fa-IR';
  return lang === 'ar' ? 'ar' : 'en-US';
}

/** Installs the Jalali/Gregorian adapter for a calendar; "fa-IR" gives Jalali months. */
export function provideJalaliDateAdapter(localeCode: string | AdapterLocale): Provider[] {
  return [
    { provide: MAT_DATE_LOCALE, useValue: localeCode },
    { provide: DateAdapter, useClass: JalaliDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: calendarDateFormats },
    { provide: MatDatepickerIntl, useClass: TranslatedDatepickerIntl },
  ];
}
