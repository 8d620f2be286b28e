/*
 * Keeps Material's datepicker labels in the current language. `update()` fills them from the
 * translations under DATEPICKER_INTL, at construction and again on each language change, until the
 * injector that made the instance is destroyed.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { TranslateService } from '@ngx-translate/core';

/**
 * Only members of string type keep their key, so `changes` and the format methods drop out and
 * LABELS must name each label to compile.
 */
type LabelName = {
  [K in keyof MatDatepickerIntl]: MatDatepickerIntl[K] extends string ? K : never;
}[keyof MatDatepickerIntl];

const LABELS: Record<LabelName, string> = {
  calendarLabel: 'CALENDAR',
  openCalendarLabel: 'OPEN_CALENDAR',
  closeCalendarLabel: 'CLOSE_CALENDAR',
  prevMonthLabel: 'PREV_MONTH',
  nextMonthLabel: 'NEXT_MONTH',
  prevYearLabel: 'PREV_YEAR',
  nextYearLabel: 'NEXT_YEAR',
  prevMultiYearLabel: 'PREV_YEARS',
  nextMultiYearLabel: 'NEXT_YEARS',
  switchToMonthViewLabel: 'CHOOSE_DATE',
  switchToMultiYearViewLabel: 'CHOOSE_MONTH_YEAR',
  startDateLabel: 'START_DATE',
  endDateLabel: 'END_DATE',
  comparisonDateLabel: 'COMPARISON_RANGE',
};

/** The calendar's own buttons in the screen's language, not Material's English. */
@Injectable()
export class TranslatedDatepickerIntl extends MatDatepickerIntl {
  private readonly translate = inject(TranslateService);

  constructor() {
    super();
    this.update();
    const sub = this.translate.onLangChange.subscribe(() => this.update());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  override formatYearRangeLabel(start: string, end: string): string {
    return this.translate.instant('DATEPICKER_INTL.YEAR_RANGE', { start, end });
  }

  private update(): void {
    for (const [name, key] of Object.entries(LABELS) as [LabelName, string][]) {
      // `instant` gives back the key itself while no translation is loaded.
      this[name] = this.translate.instant(`DATEPICKER_INTL.${key}`);
    }
    // Sent after the loop, so a listener that redraws reads the new labels.
    this.changes.next();
  }
}
