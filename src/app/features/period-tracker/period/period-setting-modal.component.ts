/*
 * Edits the cycle length and the period length in two number inputs built from one field list.
 * Each input event writes straight into the settings object received as input, and confirming
 * sends that whole object, fields not shown here included. A successful save closes the modal with
 * the server's reply; a failed one leaves it open with the typed values.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { ModalService } from '../../../core/modals/modal.service';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { CycleConfig } from '../period-tracker';
import { PeriodTrackerService } from '../period-tracker.service';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

type LengthField = 'cycleLength' | 'averageLength';

/** Changes the two lengths of existing settings; the server judges the values. */
@Component({
  selector: 'app-period-setting-modal',
  imports: [
    FormsModule,
    IonContent,
    IonInput,
    TranslatePipe,
    ModalHeaderComponent,
    SubmitFooterComponent,
  ],
  template: `
    <app-modal-header title="PERIOD.EDIT_PERIOD_SETTING" (back)="cancel()" />
    <ion-content class="ion-padding">
      @for (f of fields; track f.field) {
        <ion-input
          class="field"
          type="number"
          inputmode="numeric"
          fill="outline"
          labelPlacement="floating"
          [label]="f.label | translate"
          [value]="periodData()[f.field]"
          (ionFocus)="clearOnType = f.field"
          (keydown)="clearFirst($event, f.field)"
          (ionInput)="setValue(f.field, $any($event).detail.value)"
        />
      }
    </ion-content>
    <app-submit-footer
      title="CONFIRM"
      busyLabel="PERIOD.SENDING"
      [busy]="isSubmitting()"
      (submitted)="submit()"
    />
  `,
  styles: `
    .field {
      margin-bottom: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodSettingModalComponent {
  private readonly service = inject(PeriodTrackerService);
  private readonly modals = inject(ModalService);

  /**
   * `setValue` changes this object in place, which is why the opener passes a clone and not its
   * own settings.
   */
  readonly periodData = input.required<CycleConfig>();
  readonly isSubmitting = signal(false);
  protected readonly fields: { field: LengthField; label: string }[] = [
    { field: 'cycleLength', label: 'PERIOD.CYCLE_LENGTH' },
    { field: 'averageLength', label: 'PERIOD.PERIOD_LENGTH' },
  ];
  /** The field whose first key after focus replaces its text. */
  protected clearOnType: LengthField | null = null;

  protected clearFirst(event: KeyboardEvent, field: LengthField): void {
    // Named keys such as Tab or Backspace have a `key` longer than one character, so they pass
    // through and leave the field armed. A digit has length 1 and goes on.
    if (this.clearOnType !== field || event.key.length !== 1) return;
    this.clearOnType = null;
    const input = event.target as HTMLInputElement | null;
    // Runs on keydown, before the browser inserts the character: with 28 in the field, typing 3
    // gives 3, not 283.
    if (input && 'value' in input) input.value = '';
  }

  setValue(field: LengthField, text: string | null | undefined): void {
    // An emptied field becomes null; without this check `Number` would turn it into 0.
    const value = text === null || text === undefined || text === '' ? null : Number(text);
    this.periodData()[field] = value;
  }

  submit(): void {
    this.isSubmitting.set(true);
    this.service
      .updateConfig(this.periodData())
      .pipe(finalize(() => this.isSubmitting.set(false)))
      .subscribe({
        // A null reply is turned into undefined, so the modal closes without a value.
        next: (saved) => void this.modals.confirm(saved ?? undefined),
        // Only keeps the error from being reported as unhandled; `finalize` has already made the
        // button usable again or will do so.
        error: () => undefined,
      });
  }

  cancel(): void {
    void this.modals.cancel();
  }
}
