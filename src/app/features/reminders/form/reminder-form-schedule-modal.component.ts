/*
 * Edits the start and the end of a reminder directly on the record passed in, and closes by
 * handing that same record back. The end is either a date or a number of days, and choosing one
 * kind removes the other's value. Edits bump a counter that refreshes the view copy, from which
 * the row texts and the state of the submit button are derived. Submitting checks the record once
 * more and adds the date order checks that the button does not make.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ReminderEndType } from '../../../core/enums';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { DatepickerService } from '../../../shared/datepicker/datepicker.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { Reminder } from '../reminder';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { ReminderService } from '../reminder.service';
import { ReminderFormDialog } from './reminder-form.dialog';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

/**
 * Gives local midnight in milliseconds, so dates compare as numbers whatever their clock time:
 * 09:00 and 15:30 of one day give the same result. The copy leaves the argument unchanged.
 */
const startOfDay = (d: Date | string) => {
  const day = new Date(d);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

/** Start date and end of a reminder; changes apply to the record at once. */
@Component({
  selector: 'app-reminder-form-schedule-modal',
  imports: [IonContent, TranslatePipe, IconComponent, ModalHeaderComponent, SubmitFooterComponent],
  template: `
    <app-modal-header [title]="'REMINDER.SCHEDULE' | translate" (back)="cancel()" />
    <ion-content class="ion-padding">
      @let r = view();
      <button type="button" class="row" (click)="openDatepickerStart()">
        <span class="grow">
          <span class="label">{{ 'REMINDER.START_DATE' | translate }}</span>
          <span class="value">{{ dateText(r.startDate) }}</span>
        </span>
        <app-icon name="chevron-forward" size="18px" />
      </button>
      @for (t of types; track t.type) {
        <button
          type="button"
          class="row"
          role="radio"
          [attr.aria-checked]="r.endDateType === t.type"
          (click)="selectType(t.type)"
        >
          <span class="grow">
            <span class="label">{{ t.title | translate }}</span>
            <span class="value">{{ getTypeTitle(t.type) }}</span>
          </span>
          <span class="radio" [class.on]="r.endDateType === t.type"></span>
        </button>
      }
    </ion-content>
    <app-submit-footer title="SUBMIT" [disabled]="!valid()" (submitted)="submit()" />
  `,
  styleUrl: '../reminder.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderFormScheduleModalComponent {
  private readonly modals = inject(ModalService);
  private readonly service = inject(ReminderService);
  private readonly reminderFormDialog = inject(ReminderFormDialog);
  private readonly datepicker = inject(DatepickerService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly jalali = inject(JalaliDatePipe);

  readonly form = input<Reminder>({ startDate: new Date() });
  protected readonly types = [
    { type: ReminderEndType.Date, title: 'REMINDER.TO_DATE' },
    { type: ReminderEndType.DaysPeriod, title: 'REMINDER.SOME_DAYS' },
  ];
  // The record changes in place; this count makes the screen read it again.
  private readonly changes = signal(0);
  /**
   * Each bump yields a new object, and valid depends on this value, so it is worked out again
   * without reading the counter itself.
   */
  protected readonly view = computed(() => (this.changes(), { ...this.form() }));
  protected readonly valid = computed(() => this.service.isScheduleFormValid(this.view()));

  protected dateText(date: Date | string | undefined): string {
    return this.jalali.transform(date);
  }

  getTypeTitle(type: ReminderEndType): string {
    // Reading the view and not the form ties the row's text to the counter.
    const r = this.view();
    if (type === ReminderEndType.Date && r.endDate) return this.jalali.transform(r.endDate);
    if (type === ReminderEndType.DaysPeriod && r.endDateDays) {
      return `${r.endDateDays} ${this.translate.instant('DAY')}`;
    }
    // Reached when the row's own value is absent, for example when its type is chosen but the
    // picker was dismissed.
    return this.translate.instant('SELECT');
  }

  async selectType(type: ReminderEndType): Promise<void> {
    const r = this.form();
    r.endDateType = type;
    if (type === ReminderEndType.Date) {
      // Keeps the two kinds of end exclusive; a leftover day count would still be read first by
      // the reminder form's title.
      delete r.endDateDays;
      // Bumped before the picker is awaited, so the radio mark and the cleared row show while it
      // is open.
      this.changed();
      await this.openDatepickerEnd();
    } else {
      delete r.endDate;
      this.changed();
      // Opened without arguments, so the wheel starts at its default of 7 even when the record
      // holds another count.
      const days = await this.reminderFormDialog.openDayPeriodPickerModal();
      // Dismissing keeps the count the record had, if there was one; the chosen type stays set in
      // either case.
      if (days) r.endDateDays = days;
      this.changed();
    }
  }

  async openDatepickerStart(): Promise<void> {
    const date = await this.datepicker.openDatepickerModal(
      this.form().startDate ?? new Date(),
      false,
    );
    // Dismissing the picker leaves the former start date.
    if (date) this.form().startDate = date;
    this.changed();
  }

  async openDatepickerEnd(): Promise<void> {
    const date = await this.datepicker.openDatepickerModal(
      this.form().endDate ?? new Date(),
      false,
    );
    if (date) this.form().endDate = date;
    this.changed();
  }

  submit(): void {
    const r = this.form();
    if (!this.service.isScheduleFormValid(r)) {
      void this.warn('ERROR.PLEASE_FILL_FORM_CORRECTLY');
      return;
    }
    // The order checks need both dates, so a reminder that ends after a number of days skips them,
    // the check against today included.
    if (r.startDate && r.endDate) {
      const start = startOfDay(r.startDate);
      // Today is accepted at whatever hour, since both sides are midnights; yesterday is refused.
      // return void leaves the method without passing on the notice's promise.
      if (start < startOfDay(new Date())) return void this.warn('REMINDER.START_DATE_ERROR');
      // The comparison is strict, so ending on the start day is allowed.
      if (startOfDay(r.endDate) < start) return void this.warn('REMINDER.END_DATE_ERROR');
    }
    void this.modals.confirm(r);
  }

  cancel(): void {
    void this.modals.cancel();
  }

  private changed(): void {
    this.changes.update((n) => n + 1);
  }

  private warn(key: string): Promise<void> {
    return this.notice.open('warning', this.translate.instant(key));
  }
}
