import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { PickerColumnLabelDirective } from '../../../shared/datepicker/picker-column-label.directive';

const two = (n: number) => String(n).padStart(2, '0');

/** Hour and minute wheels; the result is "HH:mm". */
@Component({
  selector: 'app-time-picker-modal',
  imports: [
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    TranslatePipe,
    ButtonComponent,
    PickerColumnLabelDirective,
  ],
  template: `
    <div class="sheet-body">
      <h2 class="sheet-title">{{ label() | translate }}</h2>
      <!-- A clock reads hour then minute from the left in every language. -->
      <ion-picker dir="ltr">
        <ion-picker-column
          [appColumnLabel]="'DATEPICKER.HOUR' | translate"
          [value]="selectedHour()"
          (ionChange)="onHourChange($event.detail.value)"
        >
          @for (h of hourCol; track h) {
            <ion-picker-column-option [value]="h">{{ h }}</ion-picker-column-option>
          }
        </ion-picker-column>
        <ion-picker-column
          [appColumnLabel]="'DATEPICKER.MINUTE' | translate"
          [value]="selectedMin()"
          (ionChange)="onMinChange($event.detail.value)"
        >
          @for (m of minuteCol; track m) {
            <ion-picker-column-option [value]="m">{{ m }}</ion-picker-column-option>
          }
        </ion-picker-column>
      </ion-picker>
      <app-button class="confirm" [title]="'CONFIRM' | translate" (clicked)="emitValue()" />
    </div>
  `,
  styleUrl: '../reminder.scss',
  styles: `
    ion-picker {
      --highlight-background: var(
        --ion-color-step-100,
        var(--ion-background-color-step-100, #e4e4e7)
      );
      --highlight-border-radius: 12px;
    }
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
  protected readonly selectedHour = linkedSignal(() => this.parts()[0]);
  protected readonly selectedMin = linkedSignal(() => this.parts()[1]);

  private parts(): [string, string] {
    const p = (this.value() ?? '').split(':');
    return p.length >= 2 ? [p[0], p[1]] : ['00', '00'];
  }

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
