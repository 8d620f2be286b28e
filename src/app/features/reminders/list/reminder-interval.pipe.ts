/*
 * Turns a reminder's repeat settings into one line of text, choosing the wording by period type
 * and adding the times of day where they apply. The pipe is pure, so it runs again when it gets
 * another Reminder object, not when the same one is changed in place.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ReminderPeriodType, ReminderType } from '../../../core/enums';
import { StringHelper } from '../../../core/helpers/string-helper';
import { WeekDayPipe } from '../../../shared/pipes/week-day.pipe';
import { Reminder } from '../reminder';

/** Separator of list entries. */
export const LIST_SEPARATOR = ' ، ';

/** 24 ÷ hours to the nearest tenth, with a point and no trailing zero. */
export function timesPerDay(intervalHour: number): string {
  // Every 8 hours gives "3" and every 5 hours "4.8"; 7 hours give 3.43, shown as "3.4". Zero would
  // give "Infinity", so transform checks for it first.
  return String(Math.round((24 / intervalHour) * 10) / 10);
}

/** The one-line summary of how a reminder repeats, with a drug's dose at the end. */
@Pipe({ name: 'reminderInterval' })
export class ReminderIntervalPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly weekDay = new WeekDayPipe();

  transform(r: Reminder | null | undefined): string {
    if (!r) return '';
    const times = (r.times ?? []).map((t) => StringHelper.getTime(t.time)).join(LIST_SEPARATOR);
    // Leaves out the bar when there are no times, so the head does not end in a dangling
    // separator.
    const withTimes = (head: string) => (times ? `${head} | ${times}` : head);
    let text = '';
    switch (r.periodType) {
      case ReminderPeriodType.WeekDays:
        if (r.weekDays?.length) {
          text = withTimes(r.weekDays.map((d) => this.weekDay.transform(d)).join(LIST_SEPARATOR));
        }
        break;
      case ReminderPeriodType.DailySchedule:
        if (r.intervalHour) text = this.daily(timesPerDay(r.intervalHour));
        break;
      case ReminderPeriodType.SomeDays:
        if (r.intervalDay) {
          text = withTimes(`${this.t('EVERY')} ${r.intervalDay} ${this.t('DAY_ONE_TIME')}`);
        }
        break;
      default:
        // Other period types count the listed times: three of them give the text for 3 a day,
        // followed by the times themselves.
        if (r.times?.length) text = withTimes(this.daily(String(r.times.length)));
    }
    if (r.type === ReminderType.Drug && r.drugAmount) text += LIST_SEPARATOR + r.drugAmount;
    return text;
  }

  private daily(x: string): string {
    // Compares the rounded text, so 24 hours and also 23 hours (1.04, rounded to 1) read as once
    // daily.
    if (x === '1') return this.translate.instant('REMINDER.ONCE_DAILY');
    return this.translate.instant('REMINDER.X_DAILY_TIMES', { x });
  }

  private t(key: string): string {
    return this.translate.instant(key);
  }
}
