/*
 * Turns working times into lines such as "Even days From hour 08:00 To 14:00". It groups entries
 * by day, sorts and merges each day's ranges, then groups the days by identical range. Merging
 * must come first, because days share a line only when their merged start and end match exactly.
 * Lines follow the order in which the merged ranges first appear.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { StringHelper } from '../../../core/helpers/string-helper';
import { WorkingTime } from '../../../core/domain/clinic/clinic';

const DAY_KEYS = ['SAT', 'SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI'].map((d) => `WEEKDAYS.${d}`);

interface Range {
  fromTime: string;
  toTime: string;
}

/** A clinic's working times as readable lines, one per range shared by a set of days. */
@Pipe({ name: 'workingHoursSummary' })
export class WorkingHoursSummaryPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  /**
   * Read once at creation, so the translations must already be loaded by then.
   */
  private readonly dayNames = DAY_KEYS.map((key) => this.translate.instant(key) as string);

  transform(times: WorkingTime[] | null | undefined): string[] {
    if (!Array.isArray(times)) return [];
    const byDay = new Map<number, Range[]>();
    for (const t of times) {
      const list = byDay.get(t.dayId) ?? [];
      list.push({ fromTime: t.fromTime, toTime: t.toTime });
      byDay.set(t.dayId, list);
    }
    const byRange = new Map<string, number[]>();
    for (const [day, ranges] of byDay) {
      // Comparing as text gives time order only while hours are zero-padded: "08:00:00" sorts
      // before "12:00:00".
      const sorted = [...ranges].sort((a, b) =>
        a.fromTime < b.fromTime ? -1 : a.fromTime > b.fromTime ? 1 : 0,
      );
      for (const r of this.mergeDayRanges(sorted)) {
        // The key also carries both times and is split on the hyphen below, so a time must not
        // contain one.
        const key = `${r.fromTime}-${r.toTime}`;
        byRange.set(key, [...(byRange.get(key) ?? []), day]);
      }
    }
    return [...byRange].map(([key, days]) => {
      const [start, end] = key.split('-');
      return [
        this.daysLabel(days),
        this.translate.instant('FROM_HOUR'),
        StringHelper.getTime(start),
        this.translate.instant('TO'),
        StringHelper.getTime(end),
      ].join(' ');
    });
  }

  /** Sorted ranges of one day; a range that starts exactly where the last ended extends it. */
  mergeDayRanges(ranges: readonly Range[]): Range[] {
    const merged: Range[] = [];
    for (const r of ranges) {
      const last = merged.at(-1);
      // Changes only the copy pushed below, never the caller's range. Only an exact match joins:
      // 08-12 and 11-16 stay apart.
      if (last && last.toTime === r.fromTime) last.toTime = r.toTime;
      else merged.push({ ...r });
    }
    return merged;
  }

  private daysLabel(days: number[]): string {
    // Duplicates go and ids sort numerically, so 5, 1, 3, 5 becomes "1,3,5" and matches the
    // even-days text.
    const unique = [...new Set(days)].sort((a, b) => a - b);
    const list = unique.join(',');
    if (list === '1,2,3,4,5,6,7') return this.translate.instant('ALL_DAYS');
    if (list === '1,3,5') return this.translate.instant('EVEN_DAYS');
    if (list === '2,4,6') return this.translate.instant('ODD_DAYS');
    const and = ` ${this.translate.instant('AND')} `;
    // Day ids start at 1 but the array at 0; an id outside 1 to 7 gives an empty name.
    return unique.map((d) => this.dayNames[d - 1] ?? '').join(and);
  }
}
