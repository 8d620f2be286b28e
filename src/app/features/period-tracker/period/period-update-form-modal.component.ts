/*
 * Lets the user correct the start and end of the current period with two date pickers, neither of
 * which goes past today. The dates passed in are copied into a working signal together with the
 * member's id, and the pickers change only that signal. Confirming sends it, and the modal closes
 * with the sent values once the server gives a non-empty reply.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { finalize } from 'rxjs';
import { ModalService } from '../../../core/modals/modal.service';
import { UserService } from '../../../core/session/user.service';
import { DatepickerComponent } from '../../../shared/datepicker/datepicker.component';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { CurrentPeriodUpdate } from '../period-tracker';
import { PeriodTrackerService } from '../period-tracker.service';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

/** Edits the first and last day of the current period. */
@Component({
  selector: 'app-period-update-form-modal',
  imports: [IonContent, DatepickerComponent, ModalHeaderComponent, SubmitFooterComponent],
  template: `
    <app-modal-header title="PERIOD.EDIT_CURRENT_PERIOD" (back)="cancel()" />
    <ion-content class="ion-padding">
      <app-datepicker
        label="PERIOD.PERIOD_START_DATE"
        [value]="value().FromDate"
        [hasTime]="false"
        [maxDate]="today"
        (onValueChange)="set('FromDate', $event)"
      />
      <app-datepicker
        label="PERIOD.PERIOD_END_DATE"
        [value]="value().ToDate"
        [hasTime]="false"
        [maxDate]="today"
        (onValueChange)="set('ToDate', $event)"
      />
    </ion-content>
    <app-submit-footer
      title="CONFIRM"
      busyLabel="PERIOD.SENDING"
      [busy]="isSubmitting()"
      (submitted)="submit()"
    />
  `,
  styles: `
    app-datepicker {
      display: block;
      margin-bottom: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodUpdateFormModalComponent implements OnInit {
  private readonly service = inject(PeriodTrackerService);
  private readonly user = inject(UserService);
  private readonly modals = inject(ModalService);

  readonly form = input<CurrentPeriodUpdate>({ FromDate: null, ToDate: null });
  /**
   * The working copy that the pickers show and `submit` sends; `form` itself is not changed.
   */
  readonly value = signal<CurrentPeriodUpdate>({ FromDate: null, ToDate: null });
  readonly isSubmitting = signal(false);
  readonly today = new Date();

  /**
   * The copy is made here and not in a field initialiser, because inputs have not been set yet
   * when the fields are created.
   */
  ngOnInit(): void {
    const id = this.user.activeMember?.child?.id ?? null;
    // The ids come after the spread, so they replace any that `form` carried. Both are null when
    // there is no active member or it has no child id.
    this.value.set({ ...this.form(), UserId: id, ModifyUserId: id });
  }

  set(field: 'FromDate' | 'ToDate', date: Date | null | undefined): void {
    // An empty value from a picker is ignored, so the previous day stays. A new object is set
    // because a signal does not notify when it is given the same reference.
    if (date) this.value.update((v) => ({ ...v, [field]: date }));
  }

  submit(): void {
    if (this.isSubmitting()) return;
    const form = this.value();
    this.isSubmitting.set(true);
    this.service
      .updateCurrentPeriod(form)
      .pipe(finalize(() => this.isSubmitting.set(false)))
      .subscribe({
        next: (reply) => {
          // A null or undefined reply keeps the modal open. Otherwise the caller receives the
          // values sent, not the server's reply.
          if (reply !== null && reply !== undefined) void this.modals.confirm(form);
        },
        error: () => undefined,
      });
  }

  cancel(): void {
    void this.modals.cancel();
  }
}
