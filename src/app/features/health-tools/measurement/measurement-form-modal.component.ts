/*
 * Keeps two things in step: a draft record, which is what gets sent, and a signal of wheel values,
 * which the wheels and the live reading are drawn from. ngOnInit builds both from the tool's form
 * description and pick writes both, while the date and the comment go to the draft alone. The
 * footer calls submit, which sends missing personal data first and then hands over to submitForm
 * to validate, save, announce the change and close with the result. isSubmitting spans both
 * requests, so an ending that leaves the form open has to reset it, or further submits would be
 * dropped.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { UserComplementaryFormComponent } from '../../../shared/complementary/user-complementary-form.component';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { UserService } from '../../../core/session/user.service';
import { DatepickerComponent } from '../../../shared/datepicker/datepicker.component';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { ComplementaryGate } from '../complementary-gate';
import { HealthToolsService } from '../health-tools.service';
import { NumberWheelComponent } from '../number-wheel.component';
import { MeasurementField, MeasurementRecord, MeasurementTool } from './measurement-tool';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

/**
 * Adds a measurement or changes one: the date, the tool's wheels and what the tool reads from
 * them while picking. Missing personal data is asked for in the same form and sent first.
 */
@Component({
  selector: 'app-measurement-form-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonTextarea,
    NgComponentOutlet,
    TranslatePipe,
    IconDirective,
    DatepickerComponent,
    PlaceholderComponent,
    NumberWheelComponent,
    UserComplementaryFormComponent,
    SubmitFooterComponent,
  ],
  template: `
    @let form = tool().form;
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button shape="round" [attr.aria-label]="'KIT.BACK' | translate" (click)="cancel()">
            <ion-icon slot="icon-only" appIcon="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ titleKey() | translate }}</ion-title>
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
        <div class="wheels" [class.crowded]="form.fields.length > 2">
          @for (field of form.fields; track field.key) {
            <app-number-wheel
              [title]="field.titleKey | translate"
              [unit]="field.unit | translate"
              [options]="field.options"
              [value]="values()[field.key]"
              (picked)="pick(field, $event)"
            />
          }
        </div>
        <ng-container *ngComponentOutlet="form.live; inputs: { item: values() }" />
        @if (form.comment) {
          <ion-textarea
            fill="outline"
            [autoGrow]="true"
            [rows]="3"
            [attr.aria-label]="'ENTER_COMMENT' | translate"
            [placeholder]="'ENTER_COMMENT' | translate"
            [value]="draft.description ?? ''"
            (ionInput)="draft.description = $event.detail.value ?? ''"
          />
        }
      </div>
    </ion-content>
    <app-submit-footer
      busyLabel="KIT.LOADING"
      [title]="form.submitKey"
      [busy]="isSubmitting()"
      (submitted)="submit()"
    />
  `,
  styles: `
    .stack {
      display: flex;
      flex-direction: column;
      gap: 20px;
    }
    .wheels {
      display: flex;
      gap: 12px;
    }
    .wheels.crowded {
      gap: 8px;
    }
    ion-textarea {
      --border-radius: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeasurementFormModalComponent implements OnInit {
  private readonly tools = inject(HealthToolsService);
  private readonly user = inject(UserService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalService);

  readonly tool = input.required<MeasurementTool>();
  /** The measurement to change. */
  readonly form = input<MeasurementRecord>();
  /** The latest measurement, which a new one may start from. */
  readonly lastDimension = input<MeasurementRecord>();

  /**
   * Its record() is both what the personal-data form is given and what submit sends. While
   * isChecking() is true it is not yet known whether that form is needed, so submit does nothing.
   */
  readonly gate = new ComplementaryGate();
  /** The wheels' values by field; the draft holds the same. */
  readonly values = signal<Record<string, number | undefined>>({});
  /**
   * Empty until ngOnInit, since the required tool input cannot be read while the fields are being
   * initialised.
   */
  readonly titleKey = signal('');
  readonly isSubmitting = signal(false);

  /** A copy: the lists keep their record untouched until they reload after a save. */
  draft!: MeasurementRecord;

  /**
   * Runs once, so a later change of the inputs does not rebuild the draft. The tool's start
   * decides how the record to change and the latest one make up the draft, and the title is taken
   * from that draft.
   */
  ngOnInit(): void {
    const form = this.tool().form;
    this.draft = form.start(this.form(), this.lastDimension());
    this.titleKey.set(form.titleKey(this.draft));
    const fields = this.fieldsOf(this.draft);
    // A field's fallback fills only a null or undefined value, so a stored 0 stays 0. The fallback
    // goes to the wheels and is not written to the draft: a reading without a pulse shows 0 while
    // its draft still has none, and isValid judges the draft.
    this.values.set(
      Object.fromEntries(
        form.fields.map((f) => [f.key, (fields[f.key] as number | undefined) ?? f.fallback]),
      ),
    );
  }

  /**
   * The draft is changed in place, but the signal needs a new object, because it compares by
   * identity and would not notify its readers of a changed field. Picking 130 for systolic turns
   * 115/75/0 into 130/75/0 in both.
   */
  pick(field: MeasurementField, value: number): void {
    this.fieldsOf(this.draft)[field.key] = value;
    this.values.update((values) => ({ ...values, [field.key]: value }));
  }

  /**
   * A cleared date is ignored, so the draft keeps the one it had.
   */
  dateChange(value: Date | null | undefined): void {
    if (value) this.draft.datetime = value;
  }

  /** Personal data first when some is missing; the measurement only once that has answered. */
  submit(): void {
    // One save at a time; the status must be known to tell what to send.
    if (this.isSubmitting() || this.gate.isChecking()) return;
    // Set before the first request goes out, so a second tap is stopped by the check above even
    // while only the personal data is being sent.
    this.isSubmitting.set(true);
    const record = this.gate.record();
    // With no record there is nothing to send first, so this case goes straight to the measurement
    // like a complete one.
    if (this.gate.isComplete() || !record) {
      this.submitForm();
      return;
    }
    // complete also follows a normal answer. By then submitForm has taken over isSubmitting, and
    // resetting it would allow a second save while the first still runs; the flag tells the two
    // endings apart.
    let answered = false;
    this.user.submitUserComplementary(record).subscribe({
      next: () => {
        answered = true;
        this.submitForm();
      },
      error: () => this.isSubmitting.set(false),
      // No network: the step ends without an answer, and the save with it.
      complete: () => {
        if (!answered) this.isSubmitting.set(false);
      },
    });
  }

  /** The BMI form's name for the save. */
  submitBMI(): void {
    this.submitForm();
  }

  /**
   * Coming here directly skips the personal-data step and the one-at-a-time check, which both live
   * in submit.
   */
  submitForm(): void {
    const form = this.tool().form;
    const draft = this.draft;
    // isValid is optional; a tool without it has its draft saved as it stands.
    if (form.isValid && !form.isValid(draft)) {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      // submit has already set this to true, so the early return has to take it back.
      this.isSubmitting.set(false);
      return;
    }
    this.isSubmitting.set(true);
    form.save(this.tools, draft).subscribe({
      next: (reply) => {
        // Analytics gets a shallow copy of the draft and is not waited for, so it does not hold up
        // the close.
        void this.analytics.trackEvent(form.event, { ...draft });
        // The lists are told before the form closes, and only when a reply has come; a failed save
        // announces nothing.
        this.tool().notifyChanged(this.tools);
        void this.modals.confirm(form.resultOf(reply));
      },
      error: () => this.isSubmitting.set(false),
      // This also covers a save that completes without a reply: the form stays open with its draft
      // and can be submitted again.
      complete: () => this.isSubmitting.set(false),
    });
  }

  cancel(): Promise<boolean> {
    return this.modals.cancel();
  }

  /**
   * Only the type changes, not the object: a write through the result lands in the record itself,
   * which pick relies on.
   */
  private fieldsOf(record: MeasurementRecord): Record<string, unknown> {
    return record as unknown as Record<string, unknown>;
  }
}
