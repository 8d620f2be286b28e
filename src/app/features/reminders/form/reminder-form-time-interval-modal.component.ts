/*
 * Offers the ways a reminder can repeat and writes the tapped one straight into the record. A tap
 * first clears what belonged to the former choice, then fills in defaults, and asks for a day
 * count or weekdays where the type needs them. When that is settled and a short pause has passed,
 * the modal closes with the same record.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ReminderPeriodType } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { Reminder, ReminderTimeSlot } from '../reminder';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { ReminderPeriodTypeNamePipe } from '../list/reminder-period-type-name.pipe';
import { ReminderService } from '../reminder.service';
import { ReminderFormDialog } from './reminder-form.dialog';

export const SUGGESTED_TIMES = ['08:00', '12:00', '16:00'];
/**
 * Builds new slot objects on each call, because the reminder form later adds to and removes from
 * the list; a shared one would carry those edits into other reminders.
 */
const suggested = (): ReminderTimeSlot[] =>
  SUGGESTED_TIMES.map((time) => ({ time, isActive: true }));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The choice of how a reminder repeats; the choice itself closes the modal. */
@Component({
  selector: 'app-reminder-form-time-interval-modal',
  imports: [IonContent, TranslatePipe, ModalHeaderComponent, ReminderPeriodTypeNamePipe],
  template: `
    <app-modal-header [title]="'REMINDER.TIME_INTERVAL' | translate" (back)="cancel()" />
    <ion-content class="ion-padding">
      <div role="radiogroup" [attr.aria-label]="'REMINDER.TIME_INTERVAL' | translate">
        @for (type of periodTypes; track type) {
          <button
            type="button"
            class="row"
            role="radio"
            [attr.aria-checked]="chosen() === type"
            (click)="selectType(type)"
          >
            <span class="grow label">{{ type | reminderPeriodTypeName }}</span>
            <span class="radio" [class.on]="chosen() === type"></span>
          </button>
        }
      </div>
    </ion-content>
  `,
  styleUrl: '../reminder.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderFormTimeIntervalModalComponent {
  private readonly modals = inject(ModalService);
  private readonly service = inject(ReminderService);
  private readonly reminderFormDialog = inject(ReminderFormDialog);

  readonly form = input<Reminder>({ startDate: new Date() });
  protected readonly periodTypes = [
    ReminderPeriodType.DailyTimes,
    ReminderPeriodType.DailySchedule,
    ReminderPeriodType.SomeDays,
    ReminderPeriodType.WeekDays,
  ];
  /**
   * The record is edited in place, which this signal cannot notice, so a tap has to set it as
   * well.
   */
  protected readonly chosen = linkedSignal<number | undefined>(() => this.form().periodType);

  async selectType(type: ReminderPeriodType): Promise<void> {
    const r = this.form();
    r.periodType = type;
    // Clears the values of the other types, so changing from weekdays to daily times leaves no
    // weekDays behind. Picking the same type again also resets its values.
    r.times = [];
    delete r.intervalDay;
    delete r.weekDays;
    delete r.intervalHour;
    delete r.firstTime;
    this.chosen.set(type);
    if (type === ReminderPeriodType.DailySchedule) {
      // This type works from an interval and a first time, so its list of times stays empty.
      r.intervalHour = 8;
      r.firstTime = '08:00';
    } else {
      r.times = suggested();
    }
    if (type === ReminderPeriodType.SomeDays) {
      const days = await this.reminderFormDialog.openDayPeriodPickerModal(
        'REMINDER.SOME_DAYS_INTERVAL',
        'DAY_ONE_TIME',
        'EVERY',
        7,
      );
      // A dismissed picker leaves this modal open to choose again. The record already carries the
      // new type and the suggested times, but no day count.
      if (!days) return;
      r.intervalDay = days;
      await wait(100);
    } else if (type === ReminderPeriodType.WeekDays) {
      // weekDays was deleted above, so the chips start out unselected.
      const days = await this.reminderFormDialog.openWeekDaysModal(r);
      if (!days) return;
      r.weekDays = days;
      await wait(100);
    }
    // The pauses add up: 100 + 200 = 300 ms after a picker, 200 ms for the types without one.
    await wait(200);
    this.close();
  }

  isFormValid(): boolean {
    return this.service.isTimeIntervalFormValid(this.form());
  }

  close(): void {
    void this.modals.confirm(this.form());
  }

  cancel(): void {
    void this.modals.cancel();
  }
}
