import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { DateHelper, DateInput } from '../../core/helpers/date-helper';
import { LayoutService } from '../../core/layout/layout.service';

/**
 * A date as text in the user's calendar (Jalali for Persian). Also injected by services that
 * format dates, often with explicit arguments ("yyyy-MM-dd", "en" for a Gregorian parameter).
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'jalaliDate' })
export class JalaliDatePipe implements PipeTransform {
  private readonly layout = inject(LayoutService);

  transform(date: DateInput, format = 'yyyy/M/d', lang?: string): string {
    return DateHelper.getFormattedDate(date, format, lang ?? this.layout.getLang());
  }
}
