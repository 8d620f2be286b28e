/*
 * Wraps Material's calendar so that a parent passes plain inputs and hears about picked days and
 * changed months. The caller's class callback and the marked days are merged into one cell
 * function, and a new function leads to a redraw once rendering is done. Paging is detected by
 * comparing the calendar's active month with the last one seen, because its state changes also
 * fire for moves inside a month.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { DateAdapter } from '@angular/material/core';
import {
  MatCalendar,
  MatCalendarCellClassFunction,
  MatCalendarHeader,
} from '@angular/material/datepicker';
import { isSameDay } from './period-day-rules';
import { SexCalendarDay } from '../period-tracker';

/** An empty header: the small months of the year view have no arrows. */
@Component({
  selector: 'app-period-no-header',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodNoHeaderComponent {}

/**
 * The month calendar of the tracker: day classes from the caller, a heart on days with
 * intercourse records, and an event after the arrows page to another month.
 */
@Component({
  selector: 'app-period-month-calendar',
  imports: [MatCalendar],
  template: `
    <mat-calendar
      [class.compact]="compact()"
      [selected]="selected()"
      [startAt]="startAt() ?? selected()"
      [maxDate]="maxDate()"
      [dateClass]="cellClass()"
      [headerComponent]="compact() ? noHeader : header"
      (_userSelection)="pick($event.value)"
    />
  `,
  styles: `
    :host {
      display: block;
      --mat-datepicker-calendar-text-font: inherit;
      --mat-datepicker-calendar-date-text-color: var(--ion-text-color);
      --mat-datepicker-calendar-header-text-color: var(--ion-color-medium);
      --mat-datepicker-calendar-period-button-text-color: var(--ion-text-color);
      --mat-datepicker-calendar-navigation-button-icon-color: var(--ion-text-color);
      --mat-datepicker-calendar-date-selected-state-background-color: var(--ion-color-primary);
      --mat-datepicker-calendar-date-selected-state-text-color: var(--ion-color-primary-contrast);
      --mat-datepicker-calendar-date-today-outline-color: var(--ion-color-medium);
      --mat-datepicker-calendar-date-disabled-state-text-color: var(--ion-color-step-400, #a1a1aa);
      --mat-datepicker-calendar-body-label-text-color: var(--ion-color-medium);
      /* Day colours dark enough on white and light enough on the dark palette (4.5:1 both). */
      --period-day: #c2185b;
      --pregnant-day: #383cc7;
      --ovulation-day: #4b4fd8;
      --pms-day: #8a5a00;
    }
    :host-context(.ion-palette-dark) {
      --period-day: #ff80ab;
      --pregnant-day: #a5a8ff;
      --ovulation-day: #c1c3ff;
      --pms-day: #ffc241;
    }
    mat-calendar.compact ::ng-deep .mat-calendar-table-header {
      display: none;
    }
    ::ng-deep .period-date .mat-calendar-body-cell-content {
      color: var(--period-day);
      font-weight: 700;
    }
    ::ng-deep .pregnant-probably-date .mat-calendar-body-cell-content {
      color: var(--pregnant-day);
      font-weight: 700;
    }
    ::ng-deep .ovulation-date .mat-calendar-body-cell-content {
      color: var(--ovulation-day);
      font-weight: 700;
    }
    ::ng-deep .pms-date .mat-calendar-body-cell-content {
      color: var(--pms-day);
      font-weight: 700;
    }
    /* A forecast day is underlined, not faded: faded digits fall below the contrast bar. */
    ::ng-deep .future-date .mat-calendar-body-cell-content {
      text-decoration: underline dotted;
      text-underline-offset: 3px;
    }
    ::ng-deep .selected-date .mat-calendar-body-cell-content {
      border-color: var(--ion-color-primary);
    }
    /* The chosen day is filled: its digits keep the fill's own colour whatever the day is. */
    ::ng-deep .mat-calendar-body-cell-content.mat-calendar-body-selected {
      color: var(--mat-datepicker-calendar-date-selected-state-text-color, #fff);
    }
    ::ng-deep .sex-date .mat-calendar-body-cell-content::after {
      content: '♥';
      position: absolute;
      bottom: -2px;
      font-size: 9px;
      color: var(--period-day);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodMonthCalendarComponent {
  private readonly adapter = inject<DateAdapter<Date>>(DateAdapter);
  /**
   * Undefined until the template has been rendered, so the readers below must cope with a missing
   * calendar.
   */
  private readonly calendar = viewChild(MatCalendar<Date>);

  readonly selected = input<Date | null>(null);
  /**
   * Sets the month shown first, with the selected day as the fallback. Material reads it only when
   * the calendar is created, so a later change does not page the view.
   */
  readonly startAt = input<Date | null>(null);
  readonly maxDate = input<Date | null>(null);
  /**
   * Compared by identity: a caller whose classes have changed must pass a new function, or the
   * cells keep their old look.
   */
  readonly dateClass = input<(day: Date) => string>(() => '');
  readonly sexCalendarDays = input<readonly SexCalendarDay[]>([]);
  /** The small months of the year view: no arrows, no weekday row. */
  readonly compact = input(false);

  readonly selectedChange = output<Date>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the calendar's binding name
  readonly onArrowChange = output<Date>();

  protected readonly noHeader = PeriodNoHeaderComponent;
  protected readonly header = MatCalendarHeader;

  /**
   * Rebuilt when the callback or the marked days change. Entries with a count of zero are dropped
   * once here, not again for each cell.
   */
  protected readonly cellClass = computed<MatCalendarCellClassFunction<Date>>(() => {
    const classes = this.dateClass();
    const marked = this.sexCalendarDays().filter((d) => d.count > 0);
    return (date, view) => {
      // Material also calls this function for the cells of its year view, where a whole month
      // would otherwise take on the classes of a single day.
      if (view !== 'month') return '';
      const sex = marked.some((d) => isSameDay(d.date, date)) ? ' sex-date' : '';
      // The caller's text may start with a blank: " future-date" plus " sex-date" becomes
      // "future-date sex-date" after trimming.
      return (classes(date) + sex).trim();
    };
  });

  private shownMonth = '';

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Runs again when the query finds a calendar or a different one; the cleanup drops the old
    // subscription first, so one calendar is followed at a time.
    effect((onCleanup) => {
      const calendar = this.calendar();
      if (!calendar) return;
      // Taken before subscribing, so that a first state change within the opening month is not
      // reported as paging.
      this.shownMonth = this.monthOf(calendar.activeDate);
      const sub = calendar.stateChanges.subscribe(() => {
        const month = this.monthOf(calendar.activeDate);
        // Moving the active day by keyboard also changes the calendar's state; without this check
        // each such step would reach the parent as a new month.
        if (month === this.shownMonth) return;
        this.shownMonth = month;
        // Carries whichever day the calendar made active in the new month, so listeners must work
        // out the month's bounds themselves.
        this.onArrowChange.emit(calendar.activeDate);
      });
      onCleanup(() => sub.unsubscribe());
    });
    // The calendar reads its class function only when it draws a month.
    afterRenderEffect(() => {
      // Read only to make this effect depend on it. Running after the render means the new
      // function has already been bound when the next line redraws the view.
      this.cellClass();
      this.calendar()?.updateTodaysDate();
    });
    destroyRef.onDestroy(() => (this.shownMonth = ''));
  }

  /**
   * Fed by `_userSelection`, which also fires when the selected day is clicked again, while
   * Material's own `selectedChange` stays silent then.
   */
  protected pick(date: Date | null): void {
    if (date) this.selectedChange.emit(date);
  }

  /**
   * The year is part of the key, so the same month of two different years does not compare as
   * equal. Both parts come from the date adapter, which decides where a month begins.
   */
  private monthOf(date: Date): string {
    return `${this.adapter.getYear(date)}-${this.adapter.getMonth(date)}`;
  }
}
