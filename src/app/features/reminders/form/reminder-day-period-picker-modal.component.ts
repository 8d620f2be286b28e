import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { PickerColumnLabelDirective } from '../../../shared/datepicker/picker-column-label.directive';

/** One wheel of the numbers 1 to 30. */
@Component({
  selector: 'app-reminder-day-period-picker-modal',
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
      <h2 class="sheet-title">{{ title() | translate }}</h2>
      <div class="wheel">
        @if (suffix()) {
          <span class="side">{{ suffix() | translate }}</span>
        }
        <ion-picker>
          <ion-picker-column
            [appColumnLabel]="title() | translate"
            [value]="chosen()"
            (ionChange)="onDayChange($event.detail.value)"
          >
            @for (n of dayCol; track n) {
              <ion-picker-column-option [value]="n">{{ n }}</ion-picker-column-option>
            }
          </ion-picker-column>
        </ion-picker>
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
    ion-picker {
      flex: 1;
      --highlight-background: var(
        --ion-color-step-100,
        var(--ion-background-color-step-100, #e4e4e7)
      );
      --highlight-border-radius: 12px;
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
  readonly prefix = input('DAY');
  readonly suffix = input('');
  readonly selected = input(7);

  protected readonly dayCol = Array.from({ length: 30 }, (_, i) => i + 1);
  protected readonly chosen = linkedSignal(() => this.selected());

  onDayChange(value: unknown): void {
    const n = Number(value);
    if (Number.isInteger(n) && n >= 1 && n <= 30) this.chosen.set(n);
  }

  confirm(): void {
    void this.modals.confirm(this.chosen());
  }
}
