/*
 * Edits a private copy of a blood test and sends it when the value passes its type's limits. The
 * form input is copied once at init, each setter replaces the copy with a changed one, and the
 * limits and the hint are computed from it. submit() validates, sends the copy, then closes the
 * modal with the reply and tells the service that tests changed. A failed request leaves the modal
 * open with its entries.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { NoticeService } from '../../../core/layout/notice.service';
import { DatepickerComponent } from '../../../shared/datepicker/datepicker.component';
import { BloodTestType } from '../../../core/domain/diabetes/blood-test-type';
import type { BloodTestResult } from '../blood-sugar-records';
import { bloodTestLimits, isBloodTestValueValid } from '../blood-sugar-rules';
import { BloodSugarService } from '../blood-sugar.service';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { ModalService } from '../../../core/modals/modal.service';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

/** Adds a blood test or edits one; the value is checked against its type's limits on submit. */
@Component({
  selector: 'app-blood-sugar-form-modal',
  imports: [
    IonContent,
    IonInput,
    IonRadio,
    IonRadioGroup,
    TranslatePipe,
    DatepickerComponent,
    ModalHeaderComponent,
    SubmitFooterComponent,
  ],
  template: `
    <app-modal-header
      [title]="record().id ? 'HEALTH_TOOLS.EDIT_BLOOD_TEST' : 'HEALTH_TOOLS.ADD_BLOOD_TEST'"
      (back)="close()"
    />
    <ion-content class="ion-padding">
      <h2 id="bs-type-title" class="section-title">
        {{ 'HEALTH_TOOLS.BLOOD_TEST_TYPE' | translate }}
      </h2>
      <ion-radio-group
        class="types"
        aria-labelledby="bs-type-title"
        [value]="record().type"
        (ionChange)="setType($event.detail.value)"
      >
        @for (option of types; track option.value) {
          <ion-radio labelPlacement="end" justify="start" [value]="option.value">
            {{ option.title | translate }}
          </ion-radio>
        }
      </ion-radio-group>
      <ion-input
        class="value"
        type="number"
        inputmode="decimal"
        dir="ltr"
        fill="outline"
        labelPlacement="floating"
        [label]="
          ('HEALTH_TOOLS.BLOOD_TEST_VALUE' | translate) + ' (' + (limits().unit | translate) + ')'
        "
        [helperText]="hint()"
        [value]="record().value"
        (ionInput)="setValue($event.detail.value)"
      />
      <app-datepicker
        label="DATE_AND_TIME"
        [value]="record().datetime"
        [hasTime]="true"
        [maxDate]="today"
        (onValueChange)="setDate($event)"
      />
      <label class="desc">
        <span>{{ 'EHR.DESCRIPTION' | translate }}</span>
        <textarea
          [value]="record().description"
          (input)="setDescription($any($event.target).value)"
        ></textarea>
      </label>
    </ion-content>
    <app-submit-footer title="SUBMIT" [busy]="isSubmitting()" (submitted)="submit()" />
  `,
  styleUrl: '../blood-sugar.scss',
  styles: `
    .types {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      margin-bottom: 18px;
    }
    .value {
      margin-bottom: 16px;
      --border-radius: 12px;
    }
    .desc {
      display: flex;
      flex-direction: column;
      gap: 6px;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloodSugarFormModalComponent implements OnInit {
  private readonly service = inject(BloodSugarService);
  private readonly notice = inject(NoticeService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The start record for an addition, used when no record is passed in. It has no id, which is
   * what makes the header show the "add" title.
   */
  readonly form = input<BloodTestResult>({
    type: BloodTestType.FBS,
    value: 0,
    datetime: new Date(),
    description: '',
  });

  readonly types = this.service.bloodSugarTypes;
  /**
   * Upper bound of the date picker, fixed when the form is created.
   */
  readonly today = new Date();
  /**
   * Inputs are not bound yet when fields are initialized, so this holds the default record;
   * ngOnInit replaces it with the one passed in.
   */
  private readonly _record = signal<BloodTestResult>(this.form());
  readonly record = this._record.asReadonly();
  private readonly _isSubmitting = signal(false);
  readonly isSubmitting = this._isSubmitting.asReadonly();
  /**
   * Follows the chosen type, so switching the type changes the unit in the label and the accepted
   * range at once.
   */
  readonly limits = computed(() => bloodTestLimits(this._record().type));
  readonly minValue = computed(() => this.limits().min);
  readonly maxValue = computed(() => this.limits().max);
  /**
   * The range text shows while the value is missing or outside the limits, and disappears once it
   * fits; both ends count as valid. With limits of 4 and 15, for example, 3.9 shows it and 4 does
   * not.
   */
  readonly hint = computed(() => {
    const { value, type } = this._record();
    const n = value === null || value === undefined || `${value}` === '' ? null : Number(value);
    const { min, max } = bloodTestLimits(type);
    return n === null || n < min || n > max
      ? this.translate.instant('ERROR.MIN_MAX_ERROR', { min, max })
      : '';
  });

  /**
   * Runs once, so a later change of the input would not reach the form. The copy keeps the
   * caller's object unchanged if the form is cancelled.
   */
  ngOnInit(): void {
    // Edits keep every field as received; only what the form shows is changed.
    this._record.set({ ...this.form() });
  }

  /**
   * Keeps the value already typed; it is then measured against the new type's limits.
   */
  setType(type: BloodTestType): void {
    this._record.update((r) => ({ ...r, type }));
  }

  setValue(text: string | null | undefined): void {
    // An emptied field becomes null and not 0, which Number('') would give, so "no value" stays
    // distinct from a typed zero. "7.5" becomes 7.5.
    const value = text === null || text === undefined || text === '' ? null : Number(text);
    this._record.update((r) => ({ ...r, value }));
  }

  setDate(date: Date | null | undefined): void {
    // A cleared picker is ignored and the earlier date stays, so the record does not lose its
    // datetime.
    if (date) this._record.update((r) => ({ ...r, datetime: date }));
  }

  setDescription(description: string): void {
    this._record.update((r) => ({ ...r, description }));
  }

  /**
   * Checks the value against the type only; date and description are not looked at.
   */
  checkFormValidation(): boolean {
    const { value, type } = this._record();
    return isBloodTestValueValid(value, type);
  }

  submit(): void {
    // Stops before the busy flag is raised, so an invalid form stays editable and can be submitted
    // again after the warning.
    if (!this.checkFormValidation()) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    // Taken once, so the analytics event carries the record that was sent even if the fields
    // change while the request runs.
    const record = this._record();
    // Drives the footer's busy state; finalize lowers it after success, failure or cancellation.
    this._isSubmitting.set(true);
    this.service
      .submitBloodTest(record)
      .pipe(
        finalize(() => this._isSubmitting.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          void this.analytics.trackEvent(AnalyticsEvent.SUBMIT_BS, { ...record });
          // The reply becomes the modal's result, which lets the opener see that something was
          // saved.
          void this.modals.confirm(reply, this.host);
          // Marked only after the server accepted the record, so views that reload on this mark
          // find the new data.
          this.service.markBloodTestsChanged();
        },
        // The form stays open with what was typed, ready for another submit.
        error: () => undefined,
      });
  }

  close(): void {
    void this.modals.cancel(this.host);
  }
}
