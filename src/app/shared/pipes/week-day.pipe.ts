import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The week begins on Saturday: day 1. */
const DAY_KEYS = ['SAT', 'SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI'] as const;

/** A day number 1 to 7 as its weekday name; any other value is Saturday. */
@Pipe({ name: 'weekDay' })
export class WeekDayPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(day: number | null | undefined): string {
    const key = (typeof day === 'number' && DAY_KEYS[day - 1]) || DAY_KEYS[0];
    return this.translate.instant(`WEEKDAYS.${key}`);
  }
}
