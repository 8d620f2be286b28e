/*
 * Drives a month calendar whose marked days come from the server and lists the records of the
 * chosen day. Opening, an arrow or a change of the blood tests leads to getHistoryDates, which
 * loads the month's marks and then calls getList for the day. getList asks for records only on a
 * marked day, so the marks must be in place first. Choosing a day goes straight to getList, and
 * newer month or day loads cancel the older ones.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCalendar, MatCalendarCellClassFunction } from '@angular/material/datepicker';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Observable, Subscription } from 'rxjs';
import { AppFeature } from '../../../core/enums';
import { DateHelper } from '../../../core/helpers/date-helper';
import {
  calendarLocaleOf,
  provideJalaliDateAdapter,
} from '../../../core/helpers/calendar-date-formats';
import { LayoutService } from '../../../core/layout/layout.service';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import type {
  BloodTestResult,
  DiabetesData,
  DiabetesDrugUsage,
  InsulinInjection,
} from '../blood-sugar-records';
import { isMarkedDay } from '../blood-sugar-rules';
import { BloodSugarService } from '../blood-sugar.service';
import { BsItemComponent } from './bs-item.component';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { IntakeItemComponent } from '../medication/intake-item.component';
import { monthBounds } from './month-bounds';
import { ModalService } from '../../../core/modals/modal.service';
import { BloodSugarRecordsDialog } from './blood-sugar-records.dialog';
import { IntakeDialog } from '../medication/intake.dialog';

const TOUR_DELAY_MS = 500;

/** One month with its marked days, the chosen day's records, and the way to the reports. */
@Component({
  selector: 'app-blood-sugar-history-modal',
  imports: [
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    MatCalendar,
    TranslatePipe,
    ButtonComponent,
    EmptyBoxComponent,
    IconComponent,
    PlaceholderComponent,
    BsItemComponent,
    ModalHeaderComponent,
    IntakeItemComponent,
  ],
  providers: [
    provideJalaliDateAdapter('fa-IR'),
    {
      provide: MAT_DATE_LOCALE,
      // Resolved when the modal is created, so the calendar takes the language in use at that
      // moment.
      useFactory: () => calendarLocaleOf(inject(LayoutService).getLang()),
    },
  ],
  templateUrl: './blood-sugar-history-modal.component.html',
  styleUrl: '../blood-sugar.scss',
  styles: `
    .calendar-box {
      position: relative;
      border-radius: 16px;
      background: var(--bs-card);
      margin-bottom: 12px;
    }
    .calendar-box .cover {
      position: absolute;
      inset: 0;
      border-radius: 16px;
      background: var(--bs-card);
      opacity: 0.85;
      animation: pulse 1.2s ease-in-out infinite alternate;
    }
    @keyframes pulse {
      from {
        opacity: 0.5;
      }
      to {
        opacity: 0.9;
      }
    }
    /* Solid, so the day's number reads on it in both themes. */
    :host ::ng-deep .history-date .mat-calendar-body-cell-content {
      background: #357a4e;
      color: #fff;
    }
    /* The chosen day stays told apart when it has readings too. */
    :host ::ng-deep .history-date .mat-calendar-body-selected {
      box-shadow:
        0 0 0 2px var(--bs-card),
        0 0 0 4px #357a4e;
    }
    .icon-btn {
      display: inline-flex;
      padding: 8px;
      border: 0;
      background: none;
      color: inherit;
    }
    .bar {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloodSugarHistoryModalComponent implements OnInit, AfterViewInit {
  private readonly service = inject(BloodSugarService);
  private readonly intakeDialog = inject(IntakeDialog);
  private readonly bloodSugarRecordsDialog = inject(BloodSugarRecordsDialog);
  private readonly layout = inject(LayoutService);
  private readonly walkthrough = inject(WalkthroughService);
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view exists, so readers outside the template have to allow for that.
   */
  private readonly calendar = viewChild(MatCalendar<Date>);

  readonly diabetesData = input<DiabetesData | null>(null);

  /**
   * Read once; month numbers, year numbers and month bounds all use this same language, which
   * keeps them in one calendar system.
   */
  private readonly lang = this.layout.getLang();
  readonly selectedDate = signal<Date>(new Date());
  /**
   * Month and year hold placeholders until ngOnInit derives them from the selected date.
   */
  selectedMonth = 1;
  selectedYear = 0;
  activeMonthFirstDate = new Date();
  activeMonthLastDate = new Date();
  private readonly _historyDates = signal<Date[]>([]);
  readonly historyDates = this._historyDates.asReadonly();
  readonly sugarBloods = signal<BloodTestResult[]>([]);
  readonly insulins = signal<InsulinInjection[]>([]);
  readonly drugs = signal<DiabetesDrugUsage[]>([]);
  readonly isDatesLoading = signal(false);
  readonly isBSLoading = signal(false);
  readonly isInsulinLoading = signal(false);
  readonly isDrugLoading = signal(false);
  /**
   * Year and month last seen in the calendar, compared to detect a move to another month.
   */
  private shownMonth = '';
  private opened = false;
  /**
   * The running month request, kept apart from the day's requests so that choosing another day
   * does not cancel the marks.
   */
  private monthLoad?: Subscription;
  private dayLoads: Subscription[] = [];

  /**
   * Marks cells in the month view only; cells of the year views get no class. It is an arrow
   * function so that "this" still works when the calendar calls it.
   */
  readonly dateClass: MatCalendarCellClassFunction<Date> = (day, view) =>
    view === 'month' ? this.service.dateClasses(day, this._historyDates()) : '';

  constructor() {
    // A change after opening reloads the month in place; the opening does its own load, so the
    // effect's first run (which comes after ngOnInit) loads nothing.
    let first = true;
    effect(() => {
      // The effect's only tracked read. The rest is untracked so that signals read while
      // reloading, such as the selected date, do not trigger it again.
      this.service.needRefreshBSListSignal();
      untracked(() => {
        // Passes false, so the chosen day stays chosen after a record is added or edited.
        if (!first && this.opened) this.getHistoryDates(false);
        first = false;
      });
    });
  }

  /**
   * The order matters: month and year give the bounds, and the bounds are what the request asks
   * for.
   */
  ngOnInit(): void {
    this.selectedMonth = DateHelper.getMonth(this.selectedDate(), this.lang);
    this.selectedYear = DateHelper.getYear(this.selectedDate(), this.lang);
    this.calculateFirstMonthDay();
    this.getHistoryDates(false);
    this.opened = true;
  }

  ngAfterViewInit(): void {
    const calendar = this.calendar();
    // Recorded before subscribing, so the first notification for the opening month is not taken
    // for a move.
    this.shownMonth = this.monthKey(calendar?.activeDate ?? this.selectedDate());
    // The calendar has no arrow output: a change of its active month stands for one.
    calendar?.stateChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // The calendar also notifies without a change of month. Two days of month 2 in year 1403
      // both give "1403-2" and stop here; month 3 gives "1403-3" and goes on to load.
      const key = this.monthKey(calendar.activeDate);
      if (key === this.shownMonth) return;
      this.shownMonth = key;
      this.onArrowChange(calendar.activeDate);
    });
    this.fillIntroItems(false);
  }

  private monthKey(date: Date): string {
    return `${DateHelper.getYear(date, this.lang)}-${DateHelper.getMonth(date, this.lang)}`;
  }

  /**
   * Has to run after selectedMonth and selectedYear are set and before getHistoryDates, which
   * reads the two dates written here.
   */
  calculateFirstMonthDay(): void {
    const { first, last } = monthBounds(this.selectedYear, this.selectedMonth, this.lang);
    this.activeMonthFirstDate = first;
    this.activeMonthLastDate = last;
  }

  getHistoryDates(moveSelection: boolean): void {
    // After an arrow the first day of the new month becomes the selection, set before the request
    // so that getList later reads a day of that month.
    if (moveSelection) this.selectedDate.set(this.activeMonthFirstDate);
    // Only the month asked last fills the calendar.
    this.monthLoad?.unsubscribe();
    // Raised after the unsubscribe, because cancelling the older request runs its finalize and
    // lowers this flag.
    this.isDatesLoading.set(true);
    this.monthLoad = this.service
      .getCalendarData(this.activeMonthFirstDate, this.activeMonthLastDate)
      .pipe(
        finalize(() => this.isDatesLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (days) => {
          // A missing reply keeps the earlier marks; an empty array clears them.
          if (days) {
            this._historyDates.set(days.filter((d) => d.hasData).map((d) => new Date(d.dateTime)));
          }
          // Material assigns cell classes when it builds the month's cells, so new marks show only
          // after a rebuild, which updateTodaysDate triggers. The timeout lets the current work
          // finish first.
          setTimeout(() => this.calendar()?.updateTodaysDate());
          // Called from here because getList decides by the marks just stored.
          this.getList();
        },
        error: () => undefined,
      });
  }

  getList(refresher?: HTMLIonRefresherElement): void {
    // Released at once, since each list has its own loading flag to show progress.
    void refresher?.complete();
    // Only the day asked last fills the lists.
    this.dayLoads.forEach((load) => load.unsubscribe());
    this.dayLoads = [];
    // Cleared up front, so a day without marks or a failed request shows no records of the
    // previous day.
    this.sugarBloods.set([]);
    this.insulins.set([]);
    this.drugs.set([]);
    const day = this.selectedDate();
    // A day without a mark has no data according to the month's reply, so no requests are sent for
    // it.
    if (!isMarkedDay(day, this._historyDates())) return;
    // The same day as start and end asks for a single day.
    this.loadInto(this.service.getBSInDates(day, day), this.sugarBloods, this.isBSLoading);
    this.loadInto(this.service.getInsulinInDate(day), this.insulins, this.isInsulinLoading);
    this.loadInto(this.service.getDrugsInDate(day), this.drugs, this.isDrugLoading);
  }

  /**
   * Sends one of the day's requests into its own list and flag, so the three sections load and
   * fail independently. A failure leaves the list empty, as getList cleared it beforehand.
   */
  private loadInto<T>(
    request: Observable<T[]>,
    list: ReturnType<typeof signal<T[]>>,
    flag: ReturnType<typeof signal<boolean>>,
  ): void {
    flag.set(true);
    const load = request
      .pipe(
        finalize(() => flag.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (reply) => list.set(reply ?? []), error: () => undefined });
    // Registered so the next getList can cancel it.
    this.dayLoads.push(load);
  }

  selectDay(day: Date | null): void {
    // The calendar's selection can be null; the current day then stays.
    if (!day) return;
    this.selectedDate.set(day);
    this.getList();
  }

  /**
   * Follows the same order as ngOnInit, but moves the selection to the first of the month.
   */
  onArrowChange(date: Date): void {
    this.selectedMonth = DateHelper.getMonth(date, this.lang);
    this.selectedYear = DateHelper.getYear(date, this.lang);
    this.calculateFirstMonthDay();
    this.getHistoryDates(true);
  }

  openBSReport(): void {
    void this.bloodSugarRecordsDialog.openBSReportModal(this.diabetesData());
  }

  openInsulinReport(): void {
    void this.intakeDialog.openInsulinReportModal();
  }

  fillIntroItems(force: boolean): void {
    // A forced tour starts without delay; the automatic one waits TOUR_DELAY_MS.
    this.walkthrough.startIntro(AppFeature.BLOOD_SUGAR_REPORT, force, force ? 0 : TOUR_DELAY_MS);
  }

  close(): void {
    void this.modals.cancel(this.host);
  }
}
