/*
 * Asks the user to confirm a start day, worded for a period or for a bleeding according to one
 * flag. The suggested day comes from the opener and can be changed with the date picker, up to
 * today; the sentence above the picker follows the change. Confirming closes the sheet with the
 * chosen Date, cancelling closes it without one. Nothing is sent to the server from here, so
 * saving is up to the caller.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { DatepickerComponent } from '../../../shared/datepicker/datepicker.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';

/** Confirms the day on which a period or a bleeding began. */
@Component({
  selector: 'app-submit-period-confirm-modal',
  imports: [TranslatePipe, ButtonComponent, DatepickerComponent, JalaliDatePipe],
  template: `
    <div class="sheet-body">
      <h2 class="title">
        {{
          (isBleeding()
            ? 'PERIOD.SUBMIT_BLEEDING_CONFIRM_TITLE'
            : 'PERIOD.SUBMIT_PERIOD_CONFIRM_TITLE'
          ) | translate
        }}
      </h2>
      <p class="text">
        {{
          (isBleeding()
            ? 'PERIOD.SUBMIT_BLEEDING_CONFIRM_TEXT'
            : 'PERIOD.SUBMIT_PERIOD_CONFIRM_TEXT'
          ) | translate: { date: date() | jalaliDate: 'EEEE،d MMMM yyyy' }
        }}
      </p>
      <app-datepicker
        [value]="date()"
        [hasTime]="false"
        [maxDate]="today"
        (onValueChange)="pick($event)"
      />
      <div class="actions">
        <app-button [title]="confirmText() | translate" (clicked)="confirm()" />
        <app-button
          color="secondary"
          [stroke]="true"
          [shadow]="false"
          [title]="cancelText() | translate"
          (clicked)="cancel()"
        />
      </div>
    </div>
  `,
  styles: `
    .sheet-body {
      padding: 24px 16px;
    }
    .title {
      margin: 0 0 8px;
      font-size: 1.05rem;
      font-weight: 700;
    }
    .text {
      line-height: 1.8;
    }
    .actions {
      display: flex;
      gap: 8px;
      margin-top: 16px;
    }
    .actions app-button {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmitPeriodConfirmModalComponent {
  private readonly modals = inject(ModalService);

  readonly isBleeding = input(false);
  readonly activeDate = input<Date>(new Date());
  /**
   * A translation key, not finished text: the template translates it, and the same goes for
   * `cancelText`.
   */
  readonly confirmText = input('YES');
  readonly cancelText = input('CANCEL');

  readonly today = new Date();
  /**
   * Starts from `activeDate` and can be overwritten by `pick`, but a new `activeDate` would
   * replace the user's choice. `new Date` makes a copy, so the opener's object is not shared.
   */
  readonly date = linkedSignal(() => new Date(this.activeDate()));

  pick(value: Date | null | undefined): void {
    // An empty value from the picker is ignored, so `confirm` has a day to return even if the user
    // clears the field.
    if (value) this.date.set(value);
  }

  confirm(): void {
    void this.modals.confirm(this.date());
  }

  cancel(): void {
    void this.modals.cancel();
  }
}
