/*
 * Tests how working times turn into readable lines, along with the phone and map helpers for
 * clinic contacts. The pipe cases feed raw entries through transform and compare the complete
 * lines, so they cover merging, grouping by range, day naming and time format together. Day ids
 * run from 1 for Saturday to 7 for Friday. The pipe must be built after the English texts are set,
 * because it reads its day names while it is being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { WorkingTime } from '../../../core/domain/clinic/clinic';
import { getStandardTel, isPhoneAppointment, mapLinks } from './clinic-contact';
import { WorkingHoursSummaryPipe } from './working-hours-summary.pipe';

/**
 * The nesting matters: the pipe asks for day names under WEEKDAYS, while the other words sit at
 * the top level.
 */
const EN = {
  ALL_DAYS: 'All days',
  EVEN_DAYS: 'Even days',
  ODD_DAYS: 'Odd days',
  AND: 'and',
  FROM_HOUR: 'From hour',
  TO: 'To',
  WEEKDAYS: {
    SAT: 'Saturday',
    SUN: 'Sunday',
    MON: 'Monday',
    TUE: 'Tuesday',
    WED: 'Wednesday',
    THU: 'Thursday',
    FRI: 'Friday',
  },
};

const t = (dayId: number, fromTime: string, toTime: string): WorkingTime => ({
  dayId,
  fromTime,
  toTime,
});
/**
 * Gives several days the same range, 08:00 to 14:00 unless told otherwise, so they fall into one
 * group.
 */
const everyDay = (days: number[], from = '08:00:00', to = '14:00:00') =>
  days.map((d) => t(d, from, to));

describe('WorkingHoursSummaryPipe', () => {
  let pipe: WorkingHoursSummaryPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', EN);
    translate.use('en');
    // The pipe calls inject in a field initialiser, which works only inside an injection context.
    pipe = TestBed.runInInjectionContext(() => new WorkingHoursSummaryPipe());
  });

  // In the first case Saturday's 08-12 and 12-14 become 08-14, the same range as days 3 and 5.
  // That gives the day set 1, 3, 5 and so the even-days label, while Thursday's own range makes a
  // second line.
  it.each<[string, unknown, string[]]>([
    [
      'the worked example: touching Saturday ranges merge and join Monday and Wednesday',
      [
        t(1, '08:00:00', '12:00:00'),
        t(1, '12:00:00', '14:00:00'),
        ...everyDay([3, 5]),
        t(6, '16:00:00', '20:00:00'),
      ],
      ['Even days From hour 08:00 To 14:00', 'Thursday From hour 16:00 To 20:00'],
    ],
    [
      'touching ranges given out of order, three of them',
      [t(2, '12:00:00', '14:00:00'), t(2, '08:00:00', '10:00:00'), t(2, '10:00:00', '12:00:00')],
      ['Sunday From hour 08:00 To 14:00'],
    ],
    [
      'overlapping without touching stay two lines',
      [t(1, '08:00:00', '12:00:00'), t(1, '11:00:00', '16:00:00')],
      ['Saturday From hour 08:00 To 12:00', 'Saturday From hour 11:00 To 16:00'],
    ],
    [
      'four days are named and joined by "and"',
      everyDay([1, 3, 5, 6]),
      ['Saturday and Monday and Wednesday and Thursday From hour 08:00 To 14:00'],
    ],
    ['all seven days', everyDay([7, 1, 2, 3, 4, 5, 6]), ['All days From hour 08:00 To 14:00']],
    ['Sunday, Tuesday, Thursday', everyDay([6, 2, 4]), ['Odd days From hour 08:00 To 14:00']],
    [
      'a repeated entry counts its day once',
      everyDay([1, 3, 5, 5]),
      ['Even days From hour 08:00 To 14:00'],
    ],
    [
      'a day with two ranges stands in both lines',
      [...everyDay([1, 2]), t(2, '16:00:00', '18:00:00'), t(4, '16:00:00', '18:00:00')],
      [
        'Saturday and Sunday From hour 08:00 To 14:00',
        'Sunday and Tuesday From hour 16:00 To 18:00',
      ],
    ],
    [
      'a two-part time is shown unchanged',
      [t(3, '08:00', '12:30')],
      ['Monday From hour 08:00 To 12:30'],
    ],
    ['no list gives no lines', null, []],
  ])('%s', (_, times, lines) => {
    // The cast lets the table hold null, which the pipe answers with an empty list.
    expect(pipe.transform(times as WorkingTime[])).toEqual(lines);
  });
});

describe('clinic contact helpers', () => {
  it.each([
    ['021-48339', true],
    ['4833900', true],
    ['021-88776655', false],
  ])('"%s" is a phone-appointment line: %s', (tel, expected) => {
    expect(isPhoneAppointment(tel)).toBe(expected);
  });

  it('removes only the first hyphen of a number', () => {
    expect(getStandardTel('021-8877-6655')).toBe('0218877-6655');
  });

  it('points every map service at the position', () => {
    // Only path and query are compared, so this fixes where latitude and longitude go and how they
    // are encoded, not the hosts. The comma is percent-encoded in the query and plain in the
    // paths.
    expect(
      mapLinks(35.7, 51.4).map((l) => new URL(l.href).pathname + new URL(l.href).search),
    ).toEqual([
      '/maps/place/35.7,51.4',
      '/ul?ll=35.7%2C51.4&navigate=yes&zoom=17',
      '/maps/@35.7,51.4,16.0z,0.0p',
    ]);
  });
});
