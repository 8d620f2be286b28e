/*
 * Checks, mostly from small tables of inputs and expected values, the completeness rules, the list
 * and calendar helpers, the text that describes an interval, and the reminder rows built from
 * prescribed drugs. The cases pass partial reminder literals straight to the functions, which
 * works because the fields of a reminder are optional. Only the interval pipe needs Angular's test
 * bed, since its wording comes from translations. Dates are built from local parts, so the
 * expected days and hours are local ones too.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ReminderEndType as E, ReminderPeriodType as P, ReminderType } from '../../core/enums';
import { fillPeriod, ihioRows, issRows, withStart } from './drug/drug-reminder-rows';
import { Reminder } from './reminder';
import { ReminderIntervalPipe } from './list/reminder-interval.pipe';
import {
  firstOfEachReminder,
  isReminderComplete,
  isScheduleComplete,
  isTimeIntervalComplete,
} from './reminder-rules';
import { groupTimesByDay } from './list/reminder-history';
import { weekOf } from './form/week-strip';

const slot = (time: string) => ({ time, isActive: true });

describe('reminder completeness', () => {
  // Zero days fails just as a missing count does, because the rule tests the value for truth.
  // Custom falls to the default branch and fails. DailySchedule passes even with no intervalHour,
  // as the rule does not look at the hours.
  it.each<[string, Reminder, boolean]>([
    ['SomeDays with intervalDay 0', { periodType: P.SomeDays, intervalDay: 0 }, false],
    ['WeekDays without days', { periodType: P.WeekDays, weekDays: [] }, false],
    ['Custom', { periodType: P.Custom }, false],
    ['DailySchedule without hours', { periodType: P.DailySchedule }, true],
  ])('interval part: %s', (_c, r, ok) => expect(isTimeIntervalComplete(r)).toBe(ok));

  // Each end type is judged by its own field alone: endDateDays for DaysPeriod, endDate for Date.
  // Zero days counts as not filled in.
  it.each<[string, Reminder, boolean]>([
    ['DaysPeriod 0', { endDateType: E.DaysPeriod, endDateDays: 0 }, false],
    ['Date without endDate', { endDateType: E.Date }, false],
    ['DaysPeriod 10', { endDateType: E.DaysPeriod, endDateDays: 10 }, true],
  ])('end part: %s', (_c, r, ok) => expect(isScheduleComplete(r)).toBe(ok));

  // The end part is fixed at a valid three days, so only the period and its times decide the
  // result. Both DailyTimes rows pass the interval part, and the empty list fails only on the
  // separate demand for at least one time, from which DailySchedule is exempt.
  it.each<[P, Reminder['times'], boolean]>([
    [P.DailySchedule, undefined, true],
    [P.DailyTimes, [], false],
    [P.DailyTimes, [slot('08:00')], true],
  ])('whole reminder %i with times %j', (periodType, times, ok) =>
    expect(
      isReminderComplete({ periodType, times, endDateType: E.DaysPeriod, endDateDays: 3 }),
    ).toBe(ok),
  );
});

describe('lists', () => {
  it('keeps the first item of each reminder in reply order', () => {
    const item = (id: number, dateTime: string) => ({
      dateTime,
      reminder: { id, type: ReminderType.BMI },
    });
    // The index becomes the date, giving 3/d0, 3/d1, 8/d2, 3/d3, 8/d4. The first 3 is d0 and the
    // first 8 is d2, so a version that kept the last item would give d3 and d4 instead.
    const ids = [3, 3, 8, 3, 8].map((id, i) => item(id, `d${i}`));
    expect(firstOfEachReminder(ids).map((i) => [i.reminder.id, i.dateTime])).toEqual([
      [3, 'd0'],
      [8, 'd2'],
    ]);
  });

  // Half past midnight on the 8th opens a new group although it is only four and a half hours
  // after the item before it: the calendar day decides, not the distance. The group's date is
  // written without leading zeros.
  it('groups history by local day in order of first appearance', () => {
    const t = (id: number, datetTime: string) => ({ id, datetTime, status: 1 as const });
    const groups = groupTimesByDay([
      t(1, '2025-03-07T08:00:00'),
      t(2, '2025-03-07T20:00:00'),
      t(3, '2025-03-08T00:30:00'),
    ]);
    expect(groups.map((g) => [g.date, g.items.map((i) => i.id)])).toEqual([
      ['2025/3/7', [1, 2]],
      ['2025/3/8', [3]],
    ]);
  });

  // Months count from zero, so 2 is March. The three dates fall in the same week, 1 to 7 March
  // 2025, and cover its first day, its second and its last, where an error of one in the offset
  // would show.
  it.each([
    ['Saturday', new Date(2025, 2, 1, 14, 30)],
    ['Friday', new Date(2025, 2, 7, 9)],
    ['Sunday', new Date(2025, 2, 2, 9)],
  ])('the week of a %s runs Saturday to Friday and keeps the time', (_d, date) => {
    const week = weekOf(date);
    // getDay counts from Sunday as 0, so 6 is Saturday and 5 is Friday.
    expect(week[0].getDay()).toBe(6);
    expect(week[6].getDay()).toBe(5);
    expect(week.some((d) => d.getDate() === date.getDate())).toBe(true);
    expect(week.every((d) => d.getHours() === date.getHours())).toBe(true);
  });
});

describe('reminderInterval', () => {
  let pipe: ReminderIntervalPipe;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('en', {
      EVERY: 'Every',
      DAY_ONE_TIME: 'days once',
      WEEKDAYS: { SAT: 'Saturday', MON: 'Monday' },
      REMINDER: { X_DAILY_TIMES: '{{x}} times a day', ONCE_DAILY: 'Once a day' },
    });
    TestBed.inject(TranslateService).use('en');
    // The pipe is created by hand, outside a template, so it needs an injection context for any
    // inject() call made during its construction.
    pipe = TestBed.runInInjectionContext(() => new ReminderIntervalPipe());
  });

  // Hourly rows expect 24 divided by the interval to one decimal: 24 / 7 gives 3.4 and 24 / 30
  // gives 0.8. Seconds are cut from a time, a single daily time has its own wording, and week days
  // 1 and 3 read as Saturday and Monday. An empty week-day list yields no text even though a time
  // is set, while a drug without a period still shows its amount after the separator.
  it.each<[string, Reminder, string]>([
    ['every 7 hours', { periodType: P.DailySchedule, intervalHour: 7 }, '3.4 times a day'],
    ['every 30 hours', { periodType: P.DailySchedule, intervalHour: 30 }, '0.8 times a day'],
    [
      'a drug twice a day',
      {
        type: ReminderType.Drug,
        periodType: P.DailyTimes,
        times: [slot('08:00:00'), slot('20:00')],
        drugAmount: '1 tab',
      },
      '2 times a day | 08:00 ، 20:00 ، 1 tab',
    ],
    [
      'a drug once a day',
      { type: ReminderType.Drug, periodType: P.DailyTimes, times: [slot('09:00')] },
      'Once a day | 09:00',
    ],
    [
      'week days',
      { periodType: P.WeekDays, weekDays: [1, 3], times: [slot('10:00')] },
      'Saturday ، Monday | 10:00',
    ],
    ['no week days', { periodType: P.WeekDays, weekDays: [], times: [slot('10:00')] }, ''],
    ['some days', { periodType: P.SomeDays, intervalDay: 2, times: [] }, 'Every 2 days once'],
    ['an unmapped drug', { type: ReminderType.Drug, drugAmount: '5 ml' }, ' ، 5 ml'],
  ])('%s', (_c, r, text) => expect(pipe.transform(r)).toBe(text));
});

describe('drug rows', () => {
  const start = new Date(2025, 2, 1, 9, 15);
  const issItem = (id: number, code: number | string, qty = 10) => ({
    id,
    service: { title: `drug ${id}` },
    drugAmount: { title: '1' },
    srvQty: qty,
    drugInstructionDS: { title: 'x', drugInstCode: code },
  });

  // Prescription 6 is the first with serviceType 1, so neither 5 before it nor 7 after it adds a
  // row, though their items carry the known code 60. Within 6, the text '60' is accepted, 99 is
  // dropped, and 76 gives a Custom row that has no times.
  it('maps known codes, leaves unknown ones out, and uses only the first drug prescription', () => {
    const rows = issRows(
      [
        { id: 5, commentData: [{ serviceType: 2 }], prescriptionItems: [issItem(9, 60)] },
        {
          id: 6,
          commentData: [{ serviceType: 1 }],
          prescriptionItems: [issItem(1, '60'), issItem(2, 99), issItem(3, 76)],
        },
        { id: 7, commentData: [{ serviceType: 1 }], prescriptionItems: [issItem(4, 60)] },
      ],
      41,
      start,
    );
    expect(
      rows.map((r) => [r.prescriptionReminder?.prescriptionItemId, r.periodType, r.times]),
    ).toEqual([
      [1, P.DailyTimes, [slot('10:00')]],
      [3, P.Custom, undefined],
    ]);
    // A quantity of 10 with one time a day lasts 10 days.
    expect(rows[0]).toMatchObject({
      userId: 41,
      endDateDays: 10,
      prescriptionReminder: { prescriptionId: 6 },
    });
    expect(rows[0].strId).toHaveLength(16);
  });

  // The length follows from how fast the units are used up. Ten units at one every 2 days last 10
  // * 2 = 20 days; 3 units at two a week last 3 / 2 * 7 = 10.5 days, which is not rounded; 5 units
  // at five a week last 7. An hourly row gets an end date instead of a number of days.
  it.each<[string, P, object, number, object]>([
    ['10 units every 8 hours', P.DailySchedule, { intervalHour: 8 }, 10, { endDateType: E.Date }],
    ['10 units every other day', P.SomeDays, { intervalDay: 2 }, 10, { endDateDays: 20 }],
    ['3 units on two week days', P.WeekDays, { weekDays: [1, 4] }, 3, { endDateDays: 10.5 }],
    ['5 units five days a week', P.WeekDays, { weekDays: [1, 2, 3, 4, 5] }, 5, { endDateDays: 7 }],
  ])('%s', (_c, periodType, mapping, count, expected) => {
    const row = fillPeriod({ periodType, drugAmountCount: count, startDate: start }, mapping);
    expect(row).toMatchObject(expected);
  });

  // Twenty units at 8 hours apart cover 160 hours, or 6 days and 16 hours. Only the 6 whole days
  // count, so 1 March 09:15 becomes 7 March 09:15.
  it('ends a by-hours row whole days later at the start time', () => {
    const row = fillPeriod(
      { periodType: P.DailySchedule, drugAmountCount: 20, startDate: start },
      { intervalHour: 8 },
    );
    const end = row.endDate as Date;
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([7, 9, 15]);
  });

  // The amount comes out as text and the count as a number, whatever form they arrived in. With
  // periodType left undefined, the row does not pass the interval rule until a period is chosen.
  it('lists an IHIO drug without a mapping and without a period', () => {
    const [row] = ihioRows(
      {
        subscriptionInfos: [
          {
            id: 2,
            typeId: 1,
            serviceFullName: 'A',
            description: '',
            numberOfPeriod: 3,
            numberOfRequest: '4',
            consumptionValue: { id: 30 },
          },
        ],
      },
      41,
      start,
    );
    expect(row).toMatchObject({
      drugAmount: '3',
      drugAmountCount: 4,
      prescriptionReminder: { prescriptionId: 0 },
    });
    expect(row.periodType).toBeUndefined();
    expect(row.strId).toHaveLength(20);
  });

  // The two daily times collapse into the single new one, 21:30, and an hourly row takes it as
  // firstTime. The some-days row keeps 10:00.
  it('a new start gives repeating rows its time, but some-days rows keep theirs', () => {
    const at = new Date(2025, 2, 3, 21, 30);
    expect(
      withStart({ periodType: P.DailyTimes, times: [slot('10:00'), slot('11:00')] }, at).times,
    ).toEqual([slot('21:30')]);
    expect(withStart({ periodType: P.DailySchedule, firstTime: '08:00' }, at).firstTime).toBe(
      '21:30',
    );
    expect(withStart({ periodType: P.SomeDays, times: [slot('10:00')] }, at).times).toEqual([
      slot('10:00'),
    ]);
  });
});
