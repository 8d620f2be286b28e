/*
 * Asks whether one occurrence was done and sends the answer to the reminder service. On success
 * the occurrence's device notification is cancelled and the modal is confirmed with true; on
 * failure the sheet stays open for another try. The sending signal spans the request and both
 * disables the buttons and guards submit.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ReminderStatus, ReminderType } from '../../../core/enums';
import { ModalService } from '../../../core/modals/modal.service';
import { ReminderTime } from '../reminder';
import { ReminderStatusPipe } from './reminder-status.pipe';
import { LocalNotificationService } from '../local-notification.service';
import { ReminderService } from '../reminder.service';

/** Done or not done for one occurrence. */
@Component({
  selector: 'app-reminder-change-status-modal',
  imports: [TranslatePipe, ReminderStatusPipe],
  template: `
    <div class="sheet-body">
      <h2 class="sheet-title">{{ 'REMINDER.CHANGE_STATUS' | translate }}</h2>
      <div class="chips">
        @for (item of items; track item.status) {
          <button
            type="button"
            class="chip"
            [disabled]="sending()"
            [style.background]="(item.status | reminderStatus: type()).color"
            (click)="submit(item.status)"
          >
            {{ item.title | translate }}
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .chips {
      display: flex;
      gap: 12px;
    }
    .chip {
      flex: 1;
      padding: 12px;
      border: 0;
      border-radius: 20px;
      color: #ffffff;
      font: inherit;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderChangeStatusModalComponent {
  private readonly modals = inject(ModalService);
  private readonly service = inject(ReminderService);
  private readonly notifications = inject(LocalNotificationService);

  readonly reminder = input.required<ReminderTime>();
  /**
   * Affects the button colours alone; the request carries just the id and the status.
   */
  readonly type = input<ReminderType>(ReminderType.Drug);
  protected readonly items = [
    { title: 'REMINDER.I_DID', status: ReminderStatus.Success },
    { title: 'REMINDER.I_DIDNT', status: ReminderStatus.Failed },
  ];
  /** A second tap while the first answer is out is refused. */
  protected readonly sending = signal(false);

  submit(status: ReminderStatus): void {
    // The disabled attribute follows the signal only at the next render, so a quick second tap is
    // stopped here.
    if (this.sending()) return;
    this.sending.set(true);
    // The occurrence's own id, not the reminder's; it names both the time on the server and the
    // notification on the device.
    const id = this.reminder().id;
    this.service.updateReminderStatus(id, status).subscribe({
      // The subscription is not tied to the component, so the notification is cancelled even if
      // the sheet is dismissed while the request is out.
      next: () => {
        // An answered time has nothing left to remind of.
        void this.notifications.cancelNotification([id]);
        this.confirm(true);
      },
      // Neither the notification nor the modal is touched here: the time is still unanswered, so
      // it must still ring.
      error: () => this.sending.set(false),
      complete: () => this.sending.set(false),
    });
  }

  confirm(value: boolean): void {
    void this.modals.confirm(value);
  }
}
