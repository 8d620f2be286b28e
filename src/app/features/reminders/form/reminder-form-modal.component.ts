/*
 * Builds up one reminder in a plain mutable record, which the schedule and interval modals edit in
 * place and the time pickers fill through this class. Signals cannot see such edits, so a counter
 * is bumped after them and the computed values read it to run again. Submitting checks the record,
 * stretches its dates to whole days and then either hands it back as it is or sends it to the
 * service. After a good reply the notifications are set, the modal closes with the reply and
 * listeners are told of the change.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize, Subscription } from 'rxjs';
import { ReminderPeriodType, ReminderType } from '../../../core/enums';
import { DateHelper } from '../../../core/helpers/date-helper';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { RippleDirective } from '../../../shared/directives/ripple.directive';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ReminderTypePipe } from '../../../shared/pipes/reminder-type.pipe';
import { Reminder, ReminderDetail } from '../reminder';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { ReminderPeriodTypeNamePipe } from '../list/reminder-period-type-name.pipe';
import { isReminderComplete } from '../reminder-rules';
import { ReminderService } from '../reminder.service';
import { TimePickerService } from './time-picker.service';
import { ReminderFormDialog } from './reminder-form.dialog';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

/** Composes one reminder; saves it, or in custom mode hands it back unsaved. */
@Component({
  selector: 'app-reminder-form-modal',
  imports: [
    IonContent,
    TranslatePipe,
    IconComponent,
    RippleDirective,
    ModalHeaderComponent,
    SubmitFooterComponent,
  ],
  template: `
    <app-modal-header [title]="heading()" (back)="cancel()" />
    <ion-content class="ion-padding">
      @let r = view();
      <button id="reminder-times" type="button" class="row" appRipple (click)="openSchedule()">
        <span class="grow">
          <span class="label">{{ 'REMINDER.SCHEDULE' | translate }}</span>
          <span class="value">{{ scheduleTitle() }}</span>
        </span>
        <app-icon name="chevron-forward" size="18px" />
      </button>
      <button
        id="reminder-interval"
        type="button"
        class="row"
        appRipple
        (click)="openTimeInterval()"
      >
        <span class="grow">
          <span class="label">{{ 'REMINDER.TIME_INTERVAL' | translate }}</span>
          <span class="value">{{ intervalTitle() }}</span>
        </span>
        <app-icon name="chevron-forward" size="18px" />
      </button>
      @if (r.periodType) {
        @if (r.periodType === dailySchedule) {
          <button type="button" class="row" appRipple (click)="openHourPickerModal()">
            <span class="grow">
              <span class="label">{{ 'REMINDER.REMINDER_TIME_INTERVAL' | translate }}</span>
              <span class="value">{{ r.intervalHour }} {{ 'HOUR' | translate }}</span>
            </span>
            <app-icon name="chevron-forward" size="18px" />
          </button>
          <button type="button" class="row" appRipple (click)="openFirstTimePicker()">
            <span class="grow">
              <span class="label">{{ 'REMINDER.FIRST_REMIND' | translate }}</span>
              <span class="value" dir="ltr">{{ r.firstTime }}</span>
            </span>
            <app-icon name="chevron-forward" size="18px" />
          </button>
        } @else {
          <h2 class="times-title">{{ 'REMINDER.REMIND_TIMES' | translate }}</h2>
          <ul class="times">
            @for (t of r.times ?? []; track $index) {
              <li class="time">
                <button
                  type="button"
                  class="icon-btn"
                  [attr.aria-label]="('KIT.DELETE' | translate) + ' ' + t.time"
                  (click)="removeTime($index)"
                >
                  <app-icon name="trash" size="18px" />
                </button>
                <span dir="ltr">{{ t.time }}</span>
              </li>
            }
          </ul>
          <button type="button" class="add-time" appRipple (click)="openTimeModal()">
            <app-icon name="add" size="18px" />
            {{ 'REMINDER.ADD_ANOTHER_TIME' | translate }}
          </button>
        }
      }
    </ion-content>
    <app-submit-footer
      title="CONFIRM_SAVE"
      busyLabel="KIT.LOADING"
      [busy]="isSubmitting()"
      [disabled]="!valid()"
      (submitted)="submit()"
    />
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .times-title {
      margin: 16px 0 8px;
      font-size: 0.9375rem;
      font-weight: 700;
    }
    .times {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .time {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 6px 0;
    }
    .icon-btn {
      display: inline-flex;
      padding: 6px;
      border: 0;
      background: none;
      color: var(--ion-color-danger, #dd3333);
    }
    .add-time {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-top: 8px;
      padding: 8px 0;
      border: 0;
      background: none;
      color: var(--ion-color-primary, #3b82f6);
      font: inherit;
      position: relative;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderFormModalComponent {
  private readonly modals = inject(ModalService);
  private readonly service = inject(ReminderService);
  private readonly reminderFormDialog = inject(ReminderFormDialog);
  private readonly timePicker = inject(TimePickerService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  /**
   * Called from code and not from the template, so it comes from the injector; the spec lists it
   * among its providers.
   */
  private readonly jalali = inject(JalaliDatePipe);
  private readonly typePipe = new ReminderTypePipe();
  private readonly periodName = new ReminderPeriodTypeNamePipe();

  readonly type = input<ReminderType>(ReminderType.BloodPressure);
  readonly customMode = input(false);
  /** Replaced by what the sub-modals hand back, which is this same record. */
  private form: Reminder = { startDate: new Date() };
  /**
   * Counts edits to the record. The number itself means nothing; reading it inside a computed
   * value makes that value depend on the edits.
   */
  private readonly changes = signal(0);
  private request?: Subscription;

  /**
   * Templates cannot reach an imported enum, so the member they compare with is exposed here.
   */
  protected readonly dailySchedule = ReminderPeriodType.DailySchedule;
  readonly isSubmitting = signal(false);
  /**
   * Set by a usable reply and not cleared again. isSubmitting drops back to false once the request
   * ends, so this flag is what blocks a tap while the modal is closing.
   */
  private saved = false;
  /**
   * The comma expression reads the counter for its dependency and returns the copy. The copy
   * matters: the same object would count as unchanged and the template would not refresh. It is
   * shallow, so its times array is still the record's own.
   */
  protected readonly view = computed(() => (this.changes(), { ...this.form }));
  protected readonly valid = computed(() => (this.changes(), this.isFormValid()));
  protected readonly scheduleTitle = computed(() => (this.changes(), this.getScheduleTitle()));
  protected readonly intervalTitle = computed(() => (this.changes(), this.getTimeIntervalTitle()));
  protected readonly heading = computed(
    () => `${this.translate.instant('ADD_REMINDER')} ${this.typePipe.transform(this.type()).title}`,
  );

  constructor() {
    // A save still out when the form closes is dropped with it.
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
  }

  /** The record being composed; the same object the sub-modals change. */
  get record(): Reminder {
    return this.form;
  }

  async openSchedule(): Promise<void> {
    // The sub-modal receives the record itself, so edits made in it remain even if it is cancelled
    // and undefined comes back.
    this.take(await this.reminderFormDialog.openScheduleModal(this.form));
  }

  async openTimeInterval(): Promise<void> {
    this.take(await this.reminderFormDialog.openTimeIntervalModal(this.form));
  }

  async openHourPickerModal(): Promise<void> {
    // A record without an interval opens the wheel at 7; one that holds 8 opens it at 8.
    const hours = await this.reminderFormDialog.openDayPeriodPickerModal(
      'REMINDER.REMINDER_TIME_INTERVAL',
      'HOUR',
      'EVERY',
      this.form.intervalHour || 7,
    );
    // A dismissed picker gives undefined, which leaves the former interval in place.
    if (hours) this.form.intervalHour = hours;
    this.changed();
  }

  async openFirstTimePicker(): Promise<void> {
    const time = await this.timePicker.openTimePickerModal(
      this.form.firstTime || '08:00',
      'REMINDER.FIRST_REMIND_TIME',
    );
    if (time) this.form.firstTime = time;
    this.changed();
  }

  async openTimeModal(): Promise<void> {
    // The picker opens at the current time, as hours and minutes.
    const now = this.jalali.transform(new Date(), 'HH:mm');
    const time = await this.timePicker.openTimePickerModal(now, 'REMINDER.ADD_ANOTHER_TIME');
    // The list is created on the first time added if the record has none. The new slot goes to the
    // end, so the list keeps the order of entry and not clock order.
    if (time) (this.form.times ??= []).push({ time, isActive: true });
    this.changed();
  }

  removeTime(index: number): void {
    // Removal goes by position, because two slots may hold the same time and a search by time
    // could not tell them apart.
    this.form.times?.splice(index, 1);
    this.changed();
  }

  getScheduleTitle(): string {
    const r = this.form;
    let text = '';
    // A day count takes precedence: with endDateDays 7 the text speaks of 7 days and endDate is
    // not read.
    if (r.endDateDays) {
      text += this.translate.instant('REMINDER.FOR_N_DAYS', { days: r.endDateDays }) + ' ';
    } else if (r.endDate && r.startDate) {
      let d = DateHelper.getDateDifference(r.endDate, r.startDate);
      // A difference of 0 is shown as 1, so the text does not speak of zero days; a negative
      // difference adds no text.
      if (d === 0) d = 1;
      if (d > 0) text += this.translate.instant('REMINDER.FOR_N_DAYS', { days: d }) + ' ';
    }
    // The start date joins the text once an end type is chosen. A new form already has a start
    // date but no end type, so its title is empty.
    if (r.endDateType && r.startDate) {
      text += `${this.translate.instant('REMINDER.FROM')} ${this.jalali.transform(r.startDate)}`;
    }
    return text;
  }

  getTimeIntervalTitle(): string {
    const r = this.form;
    if (!r.periodType) return '';
    if (r.periodType === ReminderPeriodType.SomeDays) {
      // The type is stored before its day count is picked, so a dismissed picker can leave it
      // without one; the row then stays blank. With 3 the text is the word for every, 3, then the
      // unit.
      if (!r.intervalDay) return '';
      const every = this.translate.instant('EVERY');
      return `${every} ${r.intervalDay} ${this.translate.instant('DAY_ONE_TIME')}`;
    }
    return this.periodName.transform(r.periodType);
  }

  isFormValid(): boolean {
    // The same check drives the footer button and guards submit, so the two cannot disagree.
    return isReminderComplete(this.form);
  }

  submit(): void {
    // A second tap while saving, or once saved, would save the reminder twice.
    if (this.isSubmitting() || this.saved) return;
    if (!this.isFormValid()) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    const r = this.form;
    r.type = this.type();
    // Covers both end days in full: a reminder from the 3rd to the 5th runs from 00:00 on the 3rd
    // to 23:59 on the 5th. Dates held as strings become Date objects here. With a day count there
    // is no endDate and that step is skipped.
    if (r.startDate) r.startDate = atClock(r.startDate, 0, 0);
    if (r.endDate) r.endDate = atClock(r.endDate, 23, 59);
    this.changed();
    // In custom mode the caller gets the record itself, with type and dates already set; no
    // request is sent and no notifications are scheduled here.
    if (this.customMode()) {
      void this.modals.confirm(r);
      return;
    }
    // Must come before subscribing: if the reply arrived synchronously, finalize would clear the
    // flag first and a later set would leave the form busy for good.
    this.isSubmitting.set(true);
    // finalize runs on completion, on error and on unsubscribing, so the busy state ends whichever
    // way the request does.
    this.request = this.service
      .submit(r)
      .pipe(finalize(() => this.isSubmitting.set(false)))
      .subscribe({
        next: (reply: ReminderDetail) => {
          // A reply without a list of times does not count as saved: the modal stays open, and
          // once the request completes the user can submit again.
          if (!reply || !Array.isArray(reply.times)) return;
          // Set while isSubmitting is still true, so there is no moment between the two flags when
          // a tap could send a second request.
          this.saved = true;
          // Uses the times from the reply, not those typed in, together with the composed record.
          // It is not awaited, so closing does not wait for it.
          void this.service.setNotifications(reply.times, r);
          void this.modals.confirm(reply);
          this.service.notifyChanged();
        },
        // The handler does nothing but has to exist, since RxJS reports an error without a handler
        // as unhandled. saved stays false, so a retry is possible.
        error: () => undefined, // the response parser has shown the failure
      });
  }

  cancel(): void {
    void this.modals.cancel();
  }

  private take(returned: Reminder | undefined): void {
    // Undefined means the sub-modal gave nothing back, so the present record is kept. The counter
    // moves either way, because that record may have been edited in place.
    if (returned) this.form = returned;
    this.changed();
  }

  private changed(): void {
    this.changes.update((n) => n + 1);
  }
}

/**
 * Works on a copy, so the date passed in keeps its time. Hours are local, and seconds and
 * milliseconds become 0: 23 and 59 give 23:59:00.000.
 */
function atClock(date: Date | string, hours: number, minutes: number): Date {
  const d = new Date(date);
  d.setHours(hours, minutes, 0, 0);
  return d;
}
