/*
 * Edits a copy of a reading and sends it. Each wheel writes to the draft first, then to the signal
 * the view reads, and getState classifies the draft anew for the range bar. Submitting can take
 * two requests in a row: missing personal data first, then the reading, with isSubmitting held
 * across both. A saved reading closes the modal with the server's reply and tells the lists to
 * reload; a failed one leaves it open with the draft intact.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { dismissOwn } from '../own-modal';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { NoticeService } from '../../../core/layout/notice.service';
import { CONFIRM_ROLE } from '../../../core/modals/modal.service';
import { UserService } from '../../../core/session/user.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { DatepickerComponent } from '../../../shared/datepicker/datepicker.component';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { BRangeComponent } from '../../../shared/b-range/b-range.component';
import { BloodPressureStatePipe } from './blood-pressure-state.pipe';
import { ComplementaryGate } from '../complementary-gate';
import { BloodPressureStateType } from './blood-pressure-state-type';
import { BloodPressureRecord, BloodPressureStateResult } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { NumberWheelComponent, WheelOption, wheelRange } from '../number-wheel.component';
import { UserComplementaryFormComponent } from '../../../core/complementary/user-complementary-form.component';

/** Systolic and diastolic must both be there; the pickers never give 0. */
export function isBloodPressureValid(form: Pick<BloodPressureRecord, 'systolic' | 'diastolic'>) {
  // The pulse takes no part: 115/75 with pulse 0 passes, while 0/75 fails.
  return !!form.systolic && !!form.diastolic;
}

/** Adds a reading or changes one, with a live classification on the range bar. */
@Component({
  selector: 'app-blood-pressure-form-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonSpinner,
    IonTextarea,
    TranslatePipe,
    IconDirective,
    ButtonComponent,
    DatepickerComponent,
    PlaceholderComponent,
    BRangeComponent,
    BloodPressureStatePipe,
    NumberWheelComponent,
    UserComplementaryFormComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button shape="round" [attr.aria-label]="'KIT.BACK' | translate" (click)="cancel()">
            <ion-icon slot="icon-only" appIcon="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{
          (draft.id ? 'HEALTH_TOOLS.EDIT_BLOOD_PRESSURE' : 'HEALTH_TOOLS.ADD_BLOOD_PRESSURE')
            | translate
        }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="stack">
        @if (gate.isChecking()) {
          <app-placeholder [count]="1" />
        } @else if (!gate.isComplete()) {
          <app-user-complementary-form [userComplementary]="gate.record()!" />
        }
        <app-datepicker [value]="draft.datetime" (onValueChange)="dateChange($event)" />
        <div class="wheels">
          <app-number-wheel
            [title]="'HEALTH_TOOLS.SYSTOLIC' | translate"
            unit="mmHg"
            [options]="systolicCol"
            [value]="systolic()"
            (picked)="onSystolicChange($event)"
          />
          <app-number-wheel
            [title]="'HEALTH_TOOLS.DIASTOLIC' | translate"
            unit="mmHg"
            [options]="diastolicCol"
            [value]="diastolic()"
            (picked)="onDiastolicChange($event)"
          />
          <app-number-wheel
            [title]="'HEALTH_TOOLS.PULSE' | translate"
            unit="BPM"
            [options]="pulseCol"
            [value]="pulse()"
            (picked)="onPulseChange($event)"
          />
        </div>
        @let badge = state() | bloodPressureState;
        <app-b-range
          [state]="badge.title"
          [stateColor]="badge.bg"
          [desc]="rangeResult()?.comment ?? ''"
          [position]="rangeResult()?.rangePosition ?? 0"
        />
        <ion-textarea
          fill="outline"
          [autoGrow]="true"
          [rows]="3"
          [attr.aria-label]="'ENTER_COMMENT' | translate"
          [placeholder]="'ENTER_COMMENT' | translate"
          [value]="draft.description ?? ''"
          (ionInput)="draft.description = $event.detail.value ?? ''"
        />
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <app-button
          [title]="isSubmitting() ? '' : ('SUBMIT' | translate)"
          [ariaLabel]="isSubmitting() ? ('KIT.LOADING' | translate) : undefined"
          (clicked)="submit()"
        >
          @if (isSubmitting()) {
            <ion-spinner name="dots" aria-hidden="true" />
          }
        </app-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .stack {
      display: flex;
      flex-direction: column;
      gap: 20px;
    }
    .wheels {
      display: flex;
      gap: 8px;
    }
    ion-textarea {
      --border-radius: 12px;
    }
    ion-footer ion-toolbar {
      --padding-start: 16px;
      --padding-end: 16px;
      --padding-bottom: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloodPressureFormModalComponent implements OnInit {
  private readonly tools = inject(HealthToolsService);
  private readonly user = inject(UserService);
  private readonly notice = inject(NoticeService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modalCtrl = inject(ModalController);
  /**
   * Handed to dismissOwn together with the controller when the modal closes.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(TranslateService);

  /** The reading to change; a new one starts at 115/75 without a pulse. */
  readonly form = input<BloodPressureRecord>({
    datetime: new Date(),
    description: '',
    systolic: 115,
    diastolic: 75,
    pulse: 0,
  });

  /**
   * Read by both the template and submit(): while it is checking, a placeholder stands in for the
   * personal data form and submitting does nothing.
   */
  readonly gate = new ComplementaryGate();
  readonly systolicCol: WheelOption[] = wheelRange(70, 189);
  readonly diastolicCol: WheelOption[] = wheelRange(20, 169);
  /**
   * The extra 0 entry, shown as '-', stands for no pulse; ngOnInit turns a missing pulse into the
   * same 0, so the wheel has an entry to rest on.
   */
  readonly pulseCol: WheelOption[] = [{ value: 0, text: '-' }, ...wheelRange(40, 189)];

  // The record is a plain object; these mirror its picked values for the view.
  readonly systolic = signal(0);
  readonly diastolic = signal(0);
  readonly pulse = signal(0);
  readonly state = signal<BloodPressureStateType>(BloodPressureStateType.Normal);
  /**
   * Null until ngOnInit has classified the first values; the template then falls back to an empty
   * comment and position 0.
   */
  readonly rangeResult = signal<BloodPressureStateResult | null>(null);
  /**
   * Spans the whole save, not one request, so every path that ends without a save in progress has
   * to clear it.
   */
  readonly isSubmitting = signal(false);

  /** A copy: the lists keep their record untouched until they reload after a save. */
  draft!: BloodPressureRecord;

  /**
   * Inputs are not yet set in the constructor, so the draft is made here. The copy is shallow,
   * which is enough because the handlers replace whole values and never alter one in place.
   */
  ngOnInit(): void {
    const form = (this.draft = { ...this.form() });
    this.systolic.set(form.systolic);
    this.diastolic.set(form.diastolic);
    this.pulse.set(form.pulse ?? 0);
    this.getState();
  }

  /**
   * Reads the draft, not the signals, so a handler must write its value to the draft before
   * calling this. Systolic and diastolic are judged as a pair: picking 150 over a diastolic of 75
   * classifies 150/75.
   */
  getState(): void {
    const form = this.draft;
    const result = this.tools.getBloodPressureStateByValue(form.systolic, form.diastolic);
    this.rangeResult.set(result);
    this.state.set(result.state);
  }

  onSystolicChange(value: number): void {
    this.draft.systolic = value;
    this.systolic.set(value);
    this.getState();
  }

  onDiastolicChange(value: number): void {
    this.draft.diastolic = value;
    this.diastolic.set(value);
    this.getState();
  }

  onPulseChange(value: number): void {
    this.draft.pulse = value;
    this.pulse.set(value);
    this.getState();
  }

  dateChange(value: Date | null | undefined): void {
    // An emptied picker keeps the former date, so the draft is never left without one by it.
    if (value) this.draft.datetime = value;
  }

  /** Personal data first when some is missing; the reading only once that has answered. */
  submit(): void {
    // One save at a time; the status must be known to tell what to send.
    if (this.isSubmitting() || this.gate.isChecking()) return;
    // Set before the first request goes out, so a second tap stops at the check above.
    this.isSubmitting.set(true);
    const record = this.gate.record();
    // With no record there is nothing to send first, so the reading goes straight out.
    if (this.gate.isComplete() || !record) {
      this.submitForm();
      return;
    }
    // Set before submitForm runs. When the first request then completes, the flag keeps its
    // complete handler from clearing isSubmitting while the reading is still on its way.
    let answered = false;
    this.user.submitUserComplementary(record).subscribe({
      next: () => {
        answered = true;
        this.submitForm();
      },
      // The reading is not sent when the personal data fails; the button is freed for another try.
      error: () => this.isSubmitting.set(false),
      // No network: the step ends without an answer, and the save with it.
      complete: () => {
        if (!answered) this.isSubmitting.set(false);
      },
    });
  }

  submitForm(): void {
    const form = this.draft;
    if (!isBloodPressureValid(form)) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      // submit() has already raised the flag, so leaving without a request must lower it again or
      // the button would stay blocked.
      this.isSubmitting.set(false);
      return;
    }
    this.isSubmitting.set(true);
    this.tools.submitBloodPressure(form).subscribe({
      next: (reply) => {
        // The event gets its own copy, apart from the draft. Neither tracking nor closing is
        // awaited, so the lists are notified without delay.
        void this.analytics.trackEvent(AnalyticsEvent.SUBMIT_BP, { ...form });
        void this.confirm(reply);
        this.tools.notifyBPListChanged();
      },
      // An observable ends in either an error or a completion, never both, so each has to clear
      // the flag.
      error: () => this.isSubmitting.set(false),
      complete: () => this.isSubmitting.set(false),
    });
  }

  /**
   * Closes without data under the 'cancel' role; the edits are lost with the draft, and the
   * caller's record was never touched.
   */
  cancel(): Promise<boolean> {
    return dismissOwn(this.host, this.modalCtrl, undefined, 'cancel');
  }

  /**
   * The role lets the opener tell a saved reading from a cancelled one, with the server's reply as
   * data.
   */
  confirm(data: unknown): Promise<boolean> {
    return dismissOwn(this.host, this.modalCtrl, data, CONFIRM_ROLE);
  }
}
