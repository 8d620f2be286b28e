/*
 * Shows the tracker's days as one month or as twelve small ones, both coloured from the same
 * loaded list. New input data, the arrows and a visit to the detail sheet reload the active month,
 * while opening the year loads its whole range instead. Month and year replies pass through
 * `apply`, which stores the days, hands them to the service and swaps the class function. The
 * bounds are kept in fields, so they must be set before a month is fetched.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { LayoutService } from '../../../core/layout/layout.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { isSameDay } from './period-day-rules';
import { PeriodMonthCalendarComponent } from './period-month-calendar.component';
import { monthBounds, wireText, yearRange } from './period-months';
import { CycleConfig, CycleDay, PeriodCalendarDay, SexCalendarDay } from '../period-tracker';
import { PeriodTrackerService } from '../period-tracker.service';
import { PregnantProbablyPipe } from '../cycle/pregnant-probably.pipe';
import { PeriodDialog } from '../period/period.dialog';
import { DayDetailDialog } from './day-detail.dialog';

type Segment = 'month' | 'year';

/** The calendar tab: the month with its day box, or twelve small months. */
@Component({
  selector: 'app-period-tracker-calendar',
  imports: [
    TranslatePipe,
    ButtonComponent,
    JalaliDatePipe,
    PregnantProbablyPipe,
    PeriodMonthCalendarComponent,
  ],
  template: `
    <div class="segments" role="tablist">
      @for (s of segments; track s.value) {
        <button
          type="button"
          role="tab"
          [attr.aria-selected]="activeSegment() === s.value"
          [class.active]="activeSegment() === s.value"
          (click)="setSegment(s.value)"
        >
          {{ s.label | translate }}
        </button>
      }
    </div>
    @if (activeSegment() === 'month') {
      <app-period-month-calendar
        [selected]="selectedDate()"
        [dateClass]="dateClasses()"
        [sexCalendarDays]="sexCalendarDays()"
        (selectedChange)="selectDay($event)"
        (onArrowChange)="pageTo($event)"
      />
      <section class="day-box" aria-labelledby="day-box-title">
        <h2 id="day-box-title">{{ selectedDate() | jalaliDate: 'EEEE،d MMMM' }}</h2>
        <p class="day-title">{{ currentDay()?.dayTitle ?? '' }}</p>
        <p>
          {{ 'PERIOD.PREGNANCY_PROBABLY' | translate }}
          {{ currentDay()?.chanceOfpregnancy | pregnantProbably }}
        </p>
        <app-button
          color="primary"
          [stroke]="true"
          [shadow]="false"
          [disabled]="isAfterToday()"
          [title]="'DETAIL' | translate"
          (clicked)="openDayDetail()"
        />
      </section>
      <app-button
        class="history"
        [title]="'PERIOD.VIEW_PERIOD_HISTORY' | translate"
        (clicked)="openHistory()"
      />
    } @else {
      <div class="year">
        @for (m of monthsRange; track m.start.getTime()) {
          <div class="small-month">
            <h3>{{ m.start | jalaliDate: 'MMMM yyyy' }}</h3>
            <app-period-month-calendar
              [compact]="true"
              [startAt]="m.start"
              [dateClass]="dateClasses()"
            />
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .segments {
      display: flex;
      gap: 8px;
      overflow-x: auto;
    }
    .segments button {
      padding: 8px 14px;
      border: 1px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.14);
      border-radius: 999px;
      background: none;
      color: inherit;
      font: inherit;
      white-space: nowrap;
    }
    .segments button.active {
      border-color: var(--ion-color-primary);
      color: var(--ion-color-primary);
      font-weight: 700;
    }
    .day-box {
      padding: 12px;
      border: 1px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.14);
      border-radius: 12px;
    }
    .day-box h2 {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
    }
    .day-box p {
      margin: 6px 0;
    }
    .year {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
    }
    .small-month {
      font-size: 0.7rem;
      --mat-datepicker-calendar-date-text-size: 0.7rem;
    }
    .small-month h3 {
      margin: 0;
      text-align: center;
      font-size: 0.75rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodTrackerCalendarComponent {
  private readonly service = inject(PeriodTrackerService);
  private readonly dayDetailDialog = inject(DayDetailDialog);
  private readonly periodDialog = inject(PeriodDialog);
  /**
   * Read once at creation, so the month bounds and the year's range keep this language for as long
   * as the component lives.
   */
  private readonly lang = inject(LayoutService).getLang();

  /**
   * Serves only as a trigger: the constructor's effect reads it to start a reload, and the days
   * themselves come from the service.
   */
  readonly periodData = input<CycleConfig | null>(null);

  protected readonly segments: { value: Segment; label: string }[] = [
    { value: 'month', label: 'PERIOD.MONTH_CALENDAR' },
    { value: 'year', label: 'PERIOD.YEAR_CALENDAR' },
  ];
  readonly activeSegment = signal<Segment>('month');
  readonly selectedDate = signal(new Date());
  /**
   * Apart from the selected day: the arrows move this date alone, while choosing a day sets both.
   */
  activeDate = new Date();
  activeMonthFirstDate = new Date();
  /**
   * Holds the first day of the following month, not the last day of this one: for 25 March in
   * English the two bounds are 1 March and 1 April.
   */
  activeMonthLastDate = new Date();
  /**
   * The days of the latest reply, whether for a month or for the year; each reply replaces the
   * list whole.
   */
  readonly dayDetailItems = signal<PeriodCalendarDay[]>([]);
  readonly currentDay = signal<Partial<CycleDay> | null>(null);
  readonly sexCalendarDays = signal<SexCalendarDay[]>([]);
  readonly dateClasses = signal<(day: Date) => string>(() => '');
  readonly isAfterToday = signal(false);
  /**
   * Fixed at creation: from four months before the current one to seven after it.
   */
  readonly monthsRange = yearRange(new Date(), this.lang);
  private isFirstDay = true;
  /**
   * Gathers the request subscriptions, so that a late reply cannot write into a destroyed
   * component.
   */
  private readonly subs = new Subscription();

  constructor() {
    effect(() => {
      this.periodData();
      // `init` reads the selected day and the loaded list. If those reads were tracked, choosing a
      // day would run the whole start-up again.
      untracked(() => void this.init());
    });
    inject(DestroyRef).onDestroy(() => this.subs.unsubscribe());
  }

  private async init(): Promise<void> {
    // Set again for each new input, so that the `dateChange` below fills the day box without
    // opening the detail sheet.
    this.isFirstDay = true;
    // Comes before `dateChange`, which sets the active date back to the selected day; the bounds
    // therefore follow the month last paged to.
    this.setBounds();
    const dateChange = this.dateChange();
    this.getMonth();
    await dateChange;
  }

  /**
   * Looks the day up in the list already loaded; a request follows only if the detail sheet is
   * opened.
   */
  selectDay(date: Date): void {
    this.selectedDate.set(date);
    void this.dateChange();
  }

  /** The month moved by the arrows; the selected day stays. */
  pageTo(date: Date): void {
    // The order matters: the bounds are worked out from this date, and the request then reads the
    // bounds.
    this.activeDate = date;
    this.setBounds();
    this.getMonth();
  }

  setSegment(segment: Segment): void {
    this.activeSegment.set(segment);
    if (segment === 'year') this.getYear();
  }

  async openDayDetail(): Promise<void> {
    await this.dayDetailDialog.openDayDetailModal(this.selectedDate());
    // The user may have changed the day's records.
    this.getMonth();
  }

  async openHistory(): Promise<void> {
    await this.periodDialog.openPeriodHistoryModal();
  }

  private async dateChange(): Promise<void> {
    // Must come first, since both the lookup and the comparison with now use the active date.
    this.activeDate = this.selectedDate();
    this.findSelectedDay();
    // With a date at midnight, today counts as begun and tomorrow as still ahead; the latter also
    // disables the detail button.
    this.isAfterToday.set(Date.now() < this.activeDate.getTime());
    // The flag is read before the next line clears it, so the first run stays quiet and later
    // picks of a day that has begun open the sheet.
    const open = !this.isFirstDay && !this.isAfterToday();
    this.isFirstDay = false;
    if (open) await this.openDayDetail();
  }

  private setBounds(): void {
    const { start, end } = monthBounds(this.activeDate, this.lang);
    this.activeMonthFirstDate = start;
    this.activeMonthLastDate = end;
  }

  /**
   * Sends two independent requests for the same range, one for the hearts and one for the cycle
   * days, so either can fail without holding back the other.
   */
  getMonth(): void {
    const from = wireText(this.activeMonthFirstDate);
    const to = wireText(this.activeMonthLastDate);
    this.subs.add(
      this.service.getSexDetailByDates(from, to).subscribe({
        next: (days) => this.sexCalendarDays.set(days ?? []),
        error: () => undefined,
      }),
    );
    this.subs.add(
      this.service.getCalendarData(from, to).subscribe({
        // The lookup has to follow `apply`, because it searches the list that `apply` has just
        // stored. An empty reply clears the list.
        next: (days) => {
          this.apply(days ?? []);
          this.findSelectedDay();
        },
        // Leaves the earlier days on screen. Without a handler RxJS would rethrow the failure as
        // an uncaught error.
        error: () => undefined,
      }),
    );
  }

  /**
   * One request spans all twelve months, from the start of the first to the end of the last.
   */
  private getYear(): void {
    const from = wireText(this.monthsRange[0].start);
    const to = wireText(this.monthsRange[this.monthsRange.length - 1].end);
    this.subs.add(
      this.service.getYearCalendarData(from, to).subscribe({
        // Year entries are reshaped into month entries that carry only a type, so `apply` can
        // treat both alike. No lookup follows, so the day box keeps its last record.
        next: (days) =>
          this.apply(
            (days ?? []).map((d) => ({
              date: d.date,
              menstrualCycleCalendar: { dayTypeId: d.dayTypeId },
              sexCalenderDisplayOfDay: null,
            })),
          ),
        error: () => undefined,
      }),
    );
  }

  /**
   * `getDateClasses` is given no list, so the service has to receive the new days before the cells
   * are drawn again.
   */
  private apply(days: PeriodCalendarDay[]): void {
    this.dayDetailItems.set(days);
    this.service.calculateCycleParts(days);
    // A new function makes the calendar draw its cells again.
    this.dateClasses.set((day: Date) => this.service.getDateClasses(day, this.selectedDate()));
  }

  /**
   * Matches by calendar day and ignores the time. A day missing from the list leaves the current
   * record as it was, while a listed day without cycle data clears it.
   */
  private findSelectedDay(): void {
    const found = this.dayDetailItems().find((d) => isSameDay(d.date, this.activeDate));
    if (found) this.currentDay.set(found.menstrualCycleCalendar ?? null);
  }
}
