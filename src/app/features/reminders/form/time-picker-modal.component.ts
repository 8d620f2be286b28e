/*
 * Lets the user set a time on two wheels and hands it back as text. The incoming value is split
 * into hour and minute, the wheels overwrite those two signals, and the confirm button joins them
 * again. The result goes out both through the output and through the modal service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { WheelPickerComponent } from '../../../shared/wheel/wheel-picker.component';

const two = (n: number) => String(n).padStart(2, '0');

/** Hour and minute wheels; the result is "HH:mm". */
@Component({
  selector: 'app-time-picker-modal',
  imports: [WheelPickerComponent, TranslatePipe, ButtonComponent],
  template: `
    <div class="sheet-body">
      <h2 class="sheet-title">{{ label() | translate }}</h2>
      <app-wheel-picker
        [ltr]="true"
        [highlight]="true"
        [columns]="[
          { label: 'DATEPICKER.HOUR', value: selectedHour(), options: hourCol },
          { label: 'DATEPICKER.MINUTE', value: selectedMin(), options: minuteCol },
        ]"
        (picked)="$event.column === 0 ? onHourChange($event.value) : onMinChange($event.value)"
      />
      <app-button class="confirm" [title]="'CONFIRM' | translate" (clicked)="emitValue()" />
    </div>
  `,
  styleUrl: '../reminder.scss',
  styles: `
    .confirm {
      display: block;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimePickerModalComponent {
  private readonly modals = inject(ModalService);

  readonly label = input('SELECT_TIME');
  readonly value = input('');
  // The name callers know it by.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onValueChange = output<string>();

  protected readonly hourCol = Array.from({ length: 24 }, (_, i) => two(i));
  protected readonly minuteCol = Array.from({ length: 60 }, (_, i) => two(i));
  /**
   * Linked signals, because the wheels must be able to write to them while a new value input still
   * sets both again and drops what was picked before.
   */
  protected readonly selectedHour = linkedSignal(() => this.parts()[0]);
  protected readonly selectedMin = linkedSignal(() => this.parts()[1]);

  private parts(): [string, string] {
    // "07:30:00" gives 07 and 30; an empty string splits into one part and falls back to 00 and
    // 00. Nothing is padded here, so the input needs two digits to equal a wheel option.
    const p = (this.value() ?? '').split(':');
    return p.length >= 2 ? [p[0], p[1]] : ['00', '00'];
  }

  /**
   * The template sends column 0 here and the other one to onMinChange, so the order of its columns
   * array matters.
   */
  onHourChange(value: unknown): void {
    this.selectedHour.set(String(value));
  }

  onMinChange(value: unknown): void {
    this.selectedMin.set(String(value));
  }

  emitValue(): void {
    const result = `${this.selectedHour()}:${this.selectedMin()}`;
    this.onValueChange.emit(result);
    void this.modals.confirm(result);
  }

  close(): void {
    void this.modals.cancel();
  }
}
