/*
 * Lets the user pick a number on one wheel and hands it back through ModalService. The chosen
 * number starts from the selected input, follows the wheel and is what confirm returns.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { WheelPickerComponent } from '../../../shared/wheel/wheel-picker.component';

/** One wheel of the numbers 1 to 30. */
@Component({
  selector: 'app-reminder-day-period-picker-modal',
  imports: [WheelPickerComponent, TranslatePipe, ButtonComponent],
  template: `
    <div class="sheet-body">
      <h2 class="sheet-title">{{ title() | translate }}</h2>
      <div class="wheel">
        @if (suffix()) {
          <span class="side">{{ suffix() | translate }}</span>
        }
        <app-wheel-picker
          [highlight]="true"
          [columns]="[{ label: title(), value: chosen(), options: dayCol }]"
          (picked)="onDayChange($event.value)"
        />
        <span class="side">{{ prefix() | translate }}</span>
      </div>
      <app-button [title]="'CONFIRM' | translate" (clicked)="confirm()" />
    </div>
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .wheel {
      display: flex;
      align-items: center;
      gap: 12px;
      margin-bottom: 16px;
    }
    app-wheel-picker {
      flex: 1;
    }
    .side {
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderDayPeriodPickerModalComponent {
  private readonly modals = inject(ModalService);

  readonly title = input('REMINDER.SOME_DAYS');
  /**
   * The template puts this key after the wheel and suffix before it, so the hour picker's 'HOUR'
   * and 'EVERY' read as every, number, hour.
   */
  readonly prefix = input('DAY');
  readonly suffix = input('');
  readonly selected = input(7);

  protected readonly dayCol = Array.from({ length: 30 }, (_, i) => i + 1);
  /**
   * Starts at selected and is overwritten by the wheel; a new selected value would reset it.
   */
  protected readonly chosen = linkedSignal(() => this.selected());

  onDayChange(value: unknown): void {
    // The wheel's value is untyped: '12' becomes 12, while 'x' (NaN), 7.5, null (0) and 31 are
    // ignored and the last good number stays.
    const n = Number(value);
    if (Number.isInteger(n) && n >= 1 && n <= 30) this.chosen.set(n);
  }

  confirm(): void {
    void this.modals.confirm(this.chosen());
  }
}
