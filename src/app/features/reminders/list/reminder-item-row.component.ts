/*
 * Draws a reminder as a button with badge, title and one of two details: the time of day or the
 * repeat interval with its date range. The parent chooses through mode and learns of a tap through
 * pressed, which carries no data because the parent already holds the item. What is shown derives
 * from the item input, so the row keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ReminderType } from '../../../core/enums';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ReminderTypePipe } from '../../../shared/pipes/reminder-type.pipe';
import { ReminderTimeItem } from '../reminder';
import { ReminderIntervalPipe } from './reminder-interval.pipe';

/** One reminder in a list: its type's icon, its title and either its time or its period. */
@Component({
  selector: 'app-reminder-item-row',
  imports: [IconComponent, JalaliDatePipe, ReminderTypePipe, ReminderIntervalPipe],
  template: `
    @let badge = item().reminder.type | reminderType;
    <button type="button" class="row" (click)="pressed.emit()">
      <span class="square" [style.background]="badge.bg" [style.color]="badge.color">
        <app-icon [name]="badge.icon" size="24px" />
      </span>
      <span class="grow">
        <span class="label">{{ title() || badge.title }}</span>
        @if (mode() === 'time') {
          <span class="value" dir="ltr">{{ item().dateTime | jalaliDate: 'HH:mm' }}</span>
        } @else {
          <span class="value">{{ item().originalReminder | reminderInterval }}</span>
          <span class="value"
            >(<bdi>{{ item().reminder.startDate | jalaliDate: 'd MMMM yyyy' }}</bdi> -
            <bdi>{{ item().reminder.endDate | jalaliDate: 'd MMMM yyyy' }}</bdi>)</span
          >
        }
      </span>
      <app-icon name="chevron-forward" size="18px" />
    </button>
  `,
  styleUrl: '../reminder.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderItemRowComponent {
  readonly item = input.required<ReminderTimeItem>();
  /**
   * In 'period' the interval text comes from originalReminder, while the dates come from the
   * nested reminder; 'time' reads the item's own dateTime.
   */
  readonly mode = input<'time' | 'period'>('time');
  readonly pressed = output<void>();

  /** A drug's prescription title; empty means the type's own title. */
  protected readonly title = computed(() => {
    const { reminder } = this.item();
    // Other types give an empty string even if a prescription is attached, and a drug without one
    // does the same. The template tests with ||, so an empty title also leads to the type's title.
    return reminder.type === ReminderType.Drug ? (reminder.prescriptionReminder?.title ?? '') : '';
  });
}
