/*
 * Turns a period type into its translated name by way of a key table. The pipe is pure, so a name
 * is worked out again only when its argument changes.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ReminderPeriodType } from '../../../core/enums';

const KEYS: Partial<Record<number, string>> = {
  [ReminderPeriodType.DailySchedule]: 'REMINDER.DAILY_SCHEDULE',
  [ReminderPeriodType.SomeDays]: 'REMINDER.SOME_DAYS_INTERVAL',
  [ReminderPeriodType.WeekDays]: 'REMINDER.WEEK_DAYS',
};

/** The name of a period type; anything unnamed reads as several times a day. */
@Pipe({ name: 'reminderPeriodTypeName' })
export class ReminderPeriodTypeNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  /**
   * A null or missing type is looked up as 0.
   */
  transform(type?: ReminderPeriodType | number | null): string {
    return this.translate.instant(KEYS[type ?? 0] ?? 'REMINDER.DAILY_TIMES');
  }
}
