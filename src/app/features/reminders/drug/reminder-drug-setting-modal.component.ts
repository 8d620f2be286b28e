/*
 * Shows one drug row and edits its start and its time switches. Both edits write into the Reminder
 * object passed as input, so the caller's row changes without a returned result. Because such
 * writes don't change the input's reference, each edit also bumps a counter signal that the
 * template reads through view. There is no separate save step.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { DatepickerService } from '../../../shared/datepicker/datepicker.service';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { withStart } from './drug-reminder-rows';
import { Reminder, ReminderTimeSlot } from '../reminder';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { ModalService } from '../../../core/modals/modal.service';

/** One drug row's start and times; changes apply to the row at once. */
@Component({
  selector: 'app-reminder-drug-setting-modal',
  imports: [
    IonContent,
    IonToggle,
    TranslatePipe,
    IconComponent,
    JalaliDatePipe,
    ModalHeaderComponent,
  ],
  template: `
    <app-modal-header [title]="'SETTINGS' | translate" (back)="cancel()" />
    <ion-content class="ion-padding">
      @let r = view();
      <p class="drug-name">{{ r.drugTitle }}</p>
      <div class="boxes">
        <div class="box">
          <span class="label">{{ 'REMINDER.DRUG_AMOUNT' | translate }}</span>
          <span class="value">{{ r.drugAmount }}</span>
        </div>
        <div class="box">
          <span class="label">{{ 'REMINDER.DRUG_SCHEDULE' | translate }}</span>
          <span class="value">{{ r.drugScheduleTitle }}</span>
        </div>
      </div>
      <button type="button" class="row" (click)="openDatepickerStart()">
        <span class="grow">
          <span class="label">{{ 'START_DATE_TIME' | translate }}</span>
          <span class="value">{{ r.startDate | jalaliDate: 'yyyy/MM/dd-HH:mm' }}</span>
        </span>
        <app-icon name="chevron-forward" size="18px" />
      </button>
      <h2 class="times-title">{{ 'REMINDER.REMIND_TIMES' | translate }}</h2>
      @for (t of r.times ?? []; track $index) {
        <ion-toggle class="time" [checked]="t.isActive" (ionChange)="toggleTime(t)">
          <span dir="ltr">{{ t.time }}</span>
        </ion-toggle>
      }
    </ion-content>
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .drug-name {
      padding: 12px;
      border-radius: 12px;
      background: var(--ion-color-step-100, var(--ion-background-color-step-100, #f4f4f5));
      font-weight: 700;
    }
    .boxes {
      display: flex;
      gap: 8px;
      margin-bottom: 12px;
    }
    .box {
      flex: 1;
      padding: 10px;
      border: 1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #e4e4e7));
      border-radius: 12px;
    }
    .box .label,
    .box .value {
      display: block;
    }
    .box .label {
      font-size: 0.8125rem;
      color: var(--ion-text-color-step-300, #52525b);
    }
    .times-title {
      font-size: 0.9375rem;
      font-weight: 700;
    }
    .time {
      display: flex;
      padding: 8px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderDrugSettingModalComponent {
  private readonly modals = inject(ModalService);
  private readonly datepicker = inject(DatepickerService);

  /**
   * Edited in place; a copy passed here would keep the changes from the caller's row.
   */
  readonly reminder = input.required<Reminder>();
  /**
   * The number has no meaning beyond being different after each edit.
   */
  private readonly changes = signal(0);
  /**
   * The comma expression reads changes for its dependency, then returns the row. Without that
   * read, a start changed after the awaited picker wouldn't refresh this OnPush view.
   */
  protected readonly view = () => (this.changes(), this.reminder());

  async openDatepickerStart(): Promise<void> {
    const row = this.reminder();
    // A row without a start opens the picker at the current time.
    const date = await this.datepicker.openDatepickerModal(row.startDate ?? new Date(), true);
    if (!date) return;
    // withStart returns a new object, so its fields are copied back onto the row. For a DailyTimes
    // row, picking 09:30 also replaces times with one active 09:30 slot, whatever the old slot's
    // switch was.
    Object.assign(row, withStart(row, date));
    this.changes.update((n) => n + 1);
  }

  toggleTime(time: ReminderTimeSlot): void {
    // The slot belongs to the row's times, so flipping it changes the row itself. The new value
    // comes from the old one, not from the toggle's event.
    time.isActive = !time.isActive;
    this.changes.update((n) => n + 1);
  }

  cancel(): void {
    // Edits are already in the row by now, so closing this way doesn't undo them.
    void this.modals.cancel();
  }
}
