/*
 * Shows the free days of one month at a time and books a day with one of its ranges. A month
 * request fills the list, its reply selects a day, the day selects a range, and the marked range
 * is written to the shared wizard, which then leads to a request for the first free time. The
 * selection mark sits on the schedule objects themselves, so old marks must be cleared before new
 * ones are set. When the patient comes back, the held month, day and time are used once, after
 * which ordinary selection takes over.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { finalize, Subscription } from 'rxjs';
import { BookingDayState } from '../../../core/enums';
import { DateHelper } from '../../../core/helpers/date-helper';
import { StringHelper } from '../../../core/helpers/string-helper';
import { LayoutService } from '../../../core/layout/layout.service';
import { ScriptService } from '../../../core/scripts/script.service';
import { StepActionsComponent } from './step-actions.component';
import { DragScrollDirective } from '../../../shared/drag-scroll/drag-scroll.directive';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { AppointmentWizardService } from '../appointment-wizard.service';
import { BookingDay } from '../booking-day';
import { BookingSchedule } from '../booking-schedule';
import { ReserveRequest } from '../reserve-request';
import { serviceNow } from '../../../core/helpers/service-clock';
import {
  BookingWindow,
  isNextMonthDisabled,
  isOfficialHoliday,
  isPreviousMonthDisabled,
  monthOf,
  monthRequest,
  nextMonth,
  previousMonth,
  rangeDates,
} from './booking-window';

export const SCROLL_DELAY_MS = 200;
const PLACEHOLDER_DAYS = Array.from({ length: 12 }, (_, i) => i);

/** The second step: a free day of the clinic's window, month by month, and one of its ranges. */
@Component({
  selector: 'app-appointment-wizard-step-date',
  imports: [
    TranslatePipe,
    IonIcon,
    StepActionsComponent,
    DragScrollDirective,
    JalaliDatePipe,
    PlaceholderComponent,
  ],
  templateUrl: './step-date.component.html',
  styleUrl: './step-date.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentWizardStepDateComponent implements OnInit {
  private readonly wizard = inject(AppointmentWizardService);
  private readonly layout = inject(LayoutService);
  private readonly scripts = inject(ScriptService);
  private readonly document = inject(DOCUMENT);

  readonly showButton = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wizard's binding names
  readonly onBack = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFinish = output<void>();

  private readonly lang = this.layout.getLang();
  // Days of the booking window are the service's, counted from its clock on any device.
  private readonly createdAt = serviceNow();
  private window: BookingWindow;

  readonly firstMonthDay = signal<Date>(this.createdAt);
  readonly days = signal<BookingDay[]>([]);
  readonly selectedDate = signal<BookingDay | undefined>(undefined);
  readonly selectedTime = signal<BookingSchedule | undefined>(undefined);
  readonly firstFreeTime = signal('');
  readonly isDaysLoading = signal(false);
  readonly isFirstFreeTimeLoading = signal(false);
  readonly isPreviousMonthDisabled = signal(true);
  readonly isNextMonthDisabled = signal(true);
  /**
   * A copy, because the wizard's request is changed in place and a signal would not notice that.
   * It must be refreshed after each change, as canContinue reads it.
   */
  readonly request = signal<ReserveRequest>({ ...this.wizard.request });
  /** Whether the holiday table has arrived; the cards read it again once it has. */
  private readonly holidaysLoaded = signal(false);
  isDragging = false;
  /**
   * True from a restore until the next day selection goes through, so the held day and time are
   * applied only once.
   */
  private isExistsTemp = false;
  private firstDay = '';
  private lastDay = '';

  protected readonly placeholders = PLACEHOLDER_DAYS;
  protected readonly icons = { chevronBack, chevronForward };
  protected readonly time = StringHelper.getTime;

  /**
   * Collects the month and first-free-time requests, so leaving the step cancels those still
   * running even though a month move does not.
   */
  private readonly subscriptions = new Subscription();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Both ends start at the creation time as a placeholder; fillData works out the real range.
    this.window = {
      firstRangeDate: this.createdAt,
      lastRangeDate: this.createdAt,
      ...monthOf(this.createdAt, this.lang),
    };
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
      clearTimeout(this.scrollTimer);
    });
  }

  ngOnInit(): void {
    this.getHolidayScript();
    this.fillData();
  }

  getHolidayScript(): void {
    // Not awaited: the days load in parallel and may show before the holiday table is there.
    void this.scripts.load('holiday').then(() => this.holidaysLoaded.set(true));
  }

  isHoliday(date: string): boolean {
    // The value is unused, but reading it ties the template to the signal. The table itself is
    // plain data on the browser window, which Angular does not track.
    this.holidaysLoaded();
    return isOfficialHoliday(date, this.document.defaultView?.officialHolidays);
  }

  fillData(): void {
    const held = this.wizard.tempData;
    // A restore needs the day, the time and a non-empty request; otherwise the step starts at the
    // beginning of the window.
    if (held?.selectedDate && held.selectedTime && Object.keys(this.wizard.request).length > 0) {
      this.isExistsTemp = true;
      this.selectedDate.set(held.selectedDate);
      this.selectedTime.set(held.selectedTime);
      this.firstDay = held.firstDay ?? this.firstDay;
      this.lastDay = held.lastDay ?? this.lastDay;
      // Later spreads override earlier ones. The month comes from the held first day, with
      // 2026-12-26 turned into 2026/12/26, while the held request bounds are kept as they are, so
      // the same span is asked for again.
      this.window = {
        ...this.window,
        ...rangeDates(held.clinic, this.lang, serviceNow(), this.createdAt),
        ...monthOf(this.firstDay.replace(/-/g, '/'), this.lang),
      };
      this.firstMonthDay.set(this.window.firstMonthDay);
      this.getMonthFreeTimes();
      return;
    }
    this.fillDays(true);
  }

  /** With `reset`, the page becomes the month that holds the window's first day. */
  fillDays(reset: boolean): void {
    // The range is worked out anew on each page, while the month fields stay as nextMonth or
    // prevMonth set them.
    this.window = {
      ...this.window,
      ...rangeDates(this.wizard.tempData?.clinic, this.lang, serviceNow(), this.createdAt),
    };
    if (reset) this.window = { ...this.window, ...monthOf(this.window.firstRangeDate, this.lang) };
    this.firstMonthDay.set(this.window.firstMonthDay);
    // Must follow the month change, as the bounds are derived from it. The outer parentheses are
    // required, or the opening brace would start a block.
    ({ firstDay: this.firstDay, lastDay: this.lastDay } = monthRequest(this.window));
    this.getMonthFreeTimes();
  }

  nextMonth(): void {
    if (this.isNextMonthDisabled()) return;
    // Calls the imported function, not this method; the same goes for the other month helpers that
    // share a name with a member.
    this.window = { ...this.window, ...nextMonth(this.window, this.lang) };
    // Removes the old month's cards while the new month loads.
    this.days.set([]);
    this.fillDays(false);
  }

  prevMonth(): void {
    if (this.isPreviousMonthDisabled()) return;
    this.window = { ...this.window, ...previousMonth(this.window, this.lang) };
    this.days.set([]);
    this.fillDays(false);
  }

  getMonthFreeTimes(): void {
    this.isDaysLoading.set(true);
    // A month move does not cancel the request before it: the last reply wins.
    const sub = this.wizard
      .getAppointmentFreeTimes(this.firstDay, this.lastDay)
      .pipe(finalize(() => this.isDaysLoading.set(false)))
      .subscribe({
        next: (reply) => {
          // Full and inactive days are dropped, and a null reply counts as an empty month.
          const active = (reply ?? []).filter((d) => d.state === BookingDayState.Active);
          this.days.set(active);
          // The held day wins even when the reply does not list it.
          const held = this.isExistsTemp ? this.wizard.tempData?.selectedDate : undefined;
          if (held) this.selectDay(held);
          else if (active.length) this.selectDay(active[0]);
          else {
            // Nothing is shown as chosen; the earlier choice stays in the booking.
            this.selectedDate.set(undefined);
            this.selectedTime.set(undefined);
          }
          // The month buttons change state only after a successful reply; after a failure they
          // stay as they were.
          this.checkPreviousNextMonthState();
        },
        error: () => undefined,
      });
    this.subscriptions.add(sub);
  }

  checkPreviousNextMonthState(): void {
    this.isPreviousMonthDisabled.set(isPreviousMonthDisabled(this.window));
    this.isNextMonthDisabled.set(isNextMonthDisabled(this.window));
  }

  /** Follows the carousel's drag report, so a drag never chooses a day. */
  dragging(isDragging: boolean): void {
    this.isDragging = isDragging;
  }

  selectDay(day: BookingDay): void {
    if (this.isDragging) return;
    // Must run before the selected day is replaced. On a return it also removes the held range's
    // own mark, without which selectTime would ignore it.
    this.selectedDate()?.schedules?.forEach((s) => (s.isSelected = false));
    this.selectedDate.set(day);
    const held = this.isExistsTemp ? this.wizard.tempData?.selectedTime : undefined;
    if (held) {
      // Prefers the day's own range with the held id and falls back to the held object if the day
      // has none.
      this.selectTime(day.schedules?.find((s) => s.id === held.id) ?? held);
    } else {
      this.selectedTime.set(undefined);
      // Has no effect while a first free time is loading; then the day stays without a range and
      // the update below clears the booked time.
      if (day.schedules?.length) this.selectTime(day.schedules[0]);
    }
    this.isExistsTemp = false;
    this.updateRequestDateTime();
  }

  /** Marks `schedule`; false when ignored (a first-free-time request runs, or it is marked already). */
  selectTime(schedule: BookingSchedule): boolean {
    if (this.isFirstFreeTimeLoading() || schedule.isSelected) return false;
    this.selectedDate()?.schedules?.forEach((s) => (s.isSelected = false));
    schedule.isSelected = true;
    this.selectedTime.set(schedule);
    return true;
  }

  tapTime(schedule: BookingSchedule): void {
    // Tapping the marked range again changes nothing and sends no second request.
    if (this.selectTime(schedule)) this.updateRequestDateTime();
  }

  updateRequestDateTime(): void {
    const temp = this.wizard.tempData;
    const day = this.selectedDate();
    if (!temp || !day) return;
    // The mark decides, not selectedTime: with ranges 11 and 12 and the mark on 11, scheduleId
    // becomes 11.
    const marked = day.schedules?.find((s) => s.isSelected);
    const request = this.wizard.request;
    if (marked) {
      request.date = day.date;
      request.scheduleId = marked.id;
      temp.schedule = marked;
      temp.selectedTime = marked;
      temp.selectedDate = day;
      temp.firstDay = this.firstDay;
      temp.lastDay = this.lastDay;
      // Called last, when the wizard already holds the new day and range, since nothing is passed
      // along.
      this.getFirstFreeTime();
    } else {
      delete temp.schedule;
      // The keys are removed rather than set to undefined, so the request no longer contains them
      // at all.
      delete request.date;
      delete request.scheduleId;
    }
    // A new object each time, so the signal sees a change and canContinue is evaluated again.
    this.request.set({ ...request });
  }

  getFirstFreeTime(): void {
    // Also locks range selection until the reply, an error or a cancel resets it.
    this.isFirstFreeTimeLoading.set(true);
    const sub = this.wizard
      .getAppointmentFirstFreeTime()
      .pipe(finalize(() => this.isFirstFreeTimeLoading.set(false)))
      .subscribe({
        next: (reply) => {
          // 09:40:00 becomes 09:40; a null reply or one without a start gives an empty string, and
          // then no scroll follows.
          const start = reply?.start ? StringHelper.getTime(reply.start) : '';
          this.setFirstFreeTime(start);
          if (start) {
            // Leaves at most one scroll pending when replies follow each other quickly.
            clearTimeout(this.scrollTimer);
            this.scrollTimer = setTimeout(() => this.scrollToBottom(), SCROLL_DELAY_MS);
          }
        },
        // A failure ends up the same as a reply with no free time.
        error: () => this.setFirstFreeTime(''),
      });
    this.subscriptions.add(sub);
  }

  scrollToBottom(): void {
    const content = this.document.querySelector('ion-content.wizard-content') as
      (HTMLElement & { scrollToBottom?: (ms: number) => Promise<void> }) | null;
    // Both the element and its method are optional, so nothing happens where the page has no such
    // content area.
    void content?.scrollToBottom?.(300);
  }

  /** Whether a day card is the chosen day, compared as calendar days. */
  isChosen(day: BookingDay): boolean {
    // A held day and the same day in a new reply are different objects, so comparing references
    // would miss the match.
    const chosen = this.selectedDate();
    if (!chosen) return false;
    return (
      DateHelper.getFormattedDate(day.date, 'yyyy/M/d', this.lang) ===
      DateHelper.getFormattedDate(chosen.date, 'yyyy/M/d', this.lang)
    );
  }

  canContinue(): boolean {
    const r = this.request();
    // Compared with undefined and null explicitly, so a schedule id of 0 still counts as chosen.
    return !!r.date && r.scheduleId !== undefined && r.scheduleId !== null;
  }

  confirm(): void {
    // Emits no data, because the day and range are already in the wizard.
    if (this.canContinue()) this.onFinish.emit();
  }

  back(): void {
    this.onBack.emit();
  }

  private setFirstFreeTime(value: string): void {
    this.firstFreeTime.set(value);
    // Stored in the temp data as well, when there is any, so the value outlives this component.
    const temp = this.wizard.tempData;
    if (temp) temp.firstFreeTime = value;
  }
}
