/*
 * Shows a month of water intake on a calendar, with the entries of one chosen day under it.
 * `activeDate` sets the month to load and `selectedDate` the day. `getList` fetches the month for
 * the day marks and, on its reply, calls `getWaterTrackerDay` for the entries; choosing a day runs
 * just the second request. Paging the calendar is noticed through its state changes, with
 * `shownMonth` telling a new month from other changes, and moves both dates.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { MatCalendar, MatCalendarCellClassFunction } from '@angular/material/datepicker';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalService } from '../../../core/modals/modal.service';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import {
  calendarLocaleOf,
  provideJalaliDateAdapter,
} from '../../../core/helpers/calendar-date-formats';
import { DateHelper } from '../../../core/helpers/date-helper';
import { LayoutService } from '../../../core/layout/layout.service';
import { EmptyStateBoxComponent } from '../../../shared/empty-box/empty-state-box.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { WaterTrackDay, WaterTrackEntry } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { dayMarkClass, monthBounds } from './water-month';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/**
 * The part of Ionic's refresher event used here. The spinner stays open until `complete` is
 * called, so a load that gets the event must end it.
 */
interface Completable {
  target: { complete(): unknown };
}

/** A month of water intake on the calendar and the entries of the chosen day. */
@Component({
  selector: 'app-water-track-list-modal',
  imports: [
    MatCalendar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    PageHeaderComponent,
    IconComponent,
    EmptyStateBoxComponent,
    PlaceholderComponent,
  ],
  providers: [
    provideJalaliDateAdapter('fa-IR'),
    // Jalali months in Persian, Gregorian otherwise; the language is known only at run time.
    {
      provide: MAT_DATE_LOCALE,
      // A factory runs in an injection context, so `inject` works here and the language is read
      // when the component is created, not when the module loads.
      useFactory: () => calendarLocaleOf(inject(LayoutService).getLang()),
    },
  ],
  template: `
    <app-page-header [browserBack]="false" (back)="cancel()">
      {{ 'HEALTH_TOOLS.WT_HISTORY' | translate }}
    </app-page-header>
    <ion-content class="ion-padding">
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <div class="calendar">
        <mat-calendar
          [startAt]="activeDate()"
          [selected]="selectedDate()"
          [dateClass]="dateClass()"
          (selectedChange)="onDateChange($event)"
        />
      </div>
      <h2 class="day">{{ dayTitle() }}</h2>
      @if (isDayLoading()) {
        <app-placeholder [count]="2" />
      } @else if (todayWaterTrack().length) {
        <ul class="entries">
          @for (entry of todayWaterTrack(); track entry.id ?? $index) {
            <li>
              <app-icon name="glass" size="20px" />
              <span dir="ltr">{{ time(entry) }}</span>
            </li>
          }
        </ul>
      } @else {
        <app-empty-box />
      }
    </ion-content>
  `,
  styles: `
    .calendar {
      border: 1px solid var(--ion-color-step-200, #d4d4d8);
      border-radius: 16px;
      overflow: hidden;
      --mat-datepicker-calendar-date-selected-state-background-color: var(--ion-color-primary);
      --mat-datepicker-calendar-date-selected-state-text-color: var(--ion-color-primary-contrast);
      --mat-datepicker-calendar-date-text-color: var(--ion-text-color);
      --mat-datepicker-calendar-header-text-color: var(--ion-text-color);
      --mat-datepicker-calendar-body-label-text-color: var(--ion-color-medium);
      --mat-datepicker-calendar-period-button-text-color: var(--ion-text-color);
      --mat-datepicker-calendar-navigation-button-icon-color: var(--ion-text-color);
      --mat-datepicker-calendar-date-today-outline-color: var(--ion-color-medium);
    }
    .calendar ::ng-deep .wt-some .mat-calendar-body-cell-content {
      box-shadow: inset 0 -3px 0 #0062ff66;
    }
    .calendar ::ng-deep .wt-full .mat-calendar-body-cell-content {
      box-shadow: inset 0 -3px 0 #0062ff;
    }
    .day {
      margin: 20px 0 12px;
      font-size: 1rem;
      font-weight: 700;
    }
    .entries {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .entries li {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 10px 4px;
      border-bottom: 1px solid var(--ion-color-step-100, #ececec);
      color: #0062ff;
    }
    .entries span {
      color: var(--ion-text-color);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterTrackListModalComponent implements AfterViewInit {
  private readonly tools = inject(HealthToolsService);
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once at creation. Month bounds and month keys must share one language, or they could
   * disagree on where a month begins.
   */
  private readonly lang = inject(LayoutService).getLang();
  private readonly calendar = viewChild(MatCalendar<Date>);

  /**
   * The amount that makes a day count as full; the configured default holds when the opener passes
   * none.
   */
  readonly totalPerDay = input<number>(environment.totalDayWater);

  readonly selectedDate = signal(new Date());
  /**
   * Any moment inside the month to load; `getList` works out the month's bounds from it. Choosing
   * a day leaves it alone.
   */
  readonly activeDate = signal(new Date());
  readonly list = signal<WaterTrackDay[]>([]);
  readonly todayWaterTrack = signal<WaterTrackEntry[]>([]);
  readonly isDayLoading = signal(false);
  readonly calendarAmountValues = computed(() =>
    this.list().map((d) => ({ date: d.date, value: d.value })),
  );
  /**
   * Both signals are read outside the returned function, which ties the computed to them; read
   * inside, they would not be tracked. With a goal of 2000, a day of 500 gets "wt-some" and a day
   * of 2000 gets "wt-full". The year views get no marks, since a cell there isn't a day.
   */
  readonly dateClass = computed<MatCalendarCellClassFunction<Date>>(() => {
    const values = this.calendarAmountValues();
    const goal = this.totalPerDay();
    return (date, view) => (view === 'month' ? dayMarkClass(date, values, goal) : '');
  });
  readonly dayTitle = computed(() => {
    const d = this.selectedDate();
    const weekday = DateHelper.getFormattedDate(d, 'EEEE', this.lang);
    return `${weekday}،${DateHelper.getFormattedDate(d, 'd MMMM yyyy', this.lang)}`;
  });

  /**
   * Key of the month last asked for. It is set before the request goes out, so further calendar
   * changes within that month don't start another load while the first is running.
   */
  private shownMonth = '';

  ionViewWillEnter(): void {
    this.getList(false);
  }

  ionViewDidLeave(): void {
    this.list.set([]);
  }

  /**
   * The calendar can be read from here on, as view queries are filled before this hook runs.
   */
  ngAfterViewInit(): void {
    const calendar = this.calendar();
    // The calendar's arrows only change its active date; a new month means a new load.
    calendar?.stateChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // State changes also come for moves inside the month, such as going from one day to the next
      // by keyboard, so the month keys are compared first.
      const active = calendar.activeDate;
      if (this.monthKey(active) !== this.shownMonth) this.onMonthChange(active);
    });
  }

  /**
   * The calendar's output may carry null, which keeps the present choice. The month's list stays
   * valid for another day, so just the entries are fetched.
   */
  onDateChange(date: Date | null): void {
    if (!date) return;
    this.selectedDate.set(date);
    this.getWaterTrackerDay();
  }

  onMonthChange(instant: Date): void {
    this.activeDate.set(instant);
    this.getList(true);
  }

  /**
   * False keeps the chosen day; the reply still reloads its entries along with the month's marks.
   */
  handleRefresh(event: Completable): void {
    this.getList(false, event);
  }

  /** The month of `activeDate`; after a month change its first day becomes the chosen day. */
  getList(monthChanged: boolean, refresher?: Completable): void {
    const { first, next } = monthBounds(this.activeDate(), this.lang);
    this.shownMonth = this.monthKey(first);
    // Set before the month request, so on a reply the placeholder runs on without a gap into the
    // day request, whose end clears it.
    this.isDayLoading.set(true);
    // Has to come before the request: the title changes at once, and the day request started by
    // the reply reads this date.
    if (monthChanged) this.selectedDate.set(first);
    // Tied to the month request alone, so the pull's spinner may close while the day's entries are
    // still on their way.
    const done = () => void refresher?.target.complete();
    this.tools.getWaterTrackerList(first, next).subscribe({
      next: (list) => {
        this.list.set(list ?? []);
        // Started from the reply and not beside it, so the entries follow the marks. It reads
        // `selectedDate` at this moment, so a day picked in the meantime is the one fetched.
        this.getWaterTrackerDay();
      },
      error: done,
      complete: done,
    });
  }

  /**
   * Fetches entries for whatever day `selectedDate` holds. A missing reply counts as an empty day
   * and shows the empty box.
   */
  getWaterTrackerDay(): void {
    this.isDayLoading.set(true);
    const done = () => this.isDayLoading.set(false);
    this.tools.getWaterTrackerInDate(this.selectedDate()).subscribe({
      next: (entries) => this.todayWaterTrack.set(entries ?? []),
      error: done,
      complete: done,
    });
  }

  time(entry: WaterTrackEntry): string {
    return DateHelper.getFormattedDate(entry.datetime, 'HH:mm', this.lang);
  }

  cancel(): Promise<boolean> {
    return this.modals.cancel(this.host);
  }

  /**
   * The year is part of the key, so the same month of two years differs, as in 2024/3 and 2025/3.
   * Keys are just compared with each other, never shown.
   */
  private monthKey(date: Date): string {
    return DateHelper.getFormattedDate(date, 'yyyy/M', this.lang);
  }
}
