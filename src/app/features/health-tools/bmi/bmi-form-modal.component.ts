/*
 * Lets the user pick a date, height and weight, shows the resulting BMI class as the wheels turn,
 * and saves the entry. The picked values live twice: in the draft, which is what gets saved, and
 * in the height and weight signals, which drive the computed results on screen. Saving runs in up
 * to two steps, first the personal data if the gate says some is missing, then the entry itself.
 * One submitting flag covers both steps. The sheet closes with a confirm role only after the entry
 * is saved.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { dismissOwn } from '../own-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CONFIRM_ROLE } from '../../../core/modals/modal.service';
import { UserService } from '../../../core/session/user.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { DatepickerComponent } from '../../../shared/datepicker/datepicker.component';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { calculateBmi, weightRange } from './bmi-ranges';
import { BmiStatePipe } from './bmi-state.pipe';
import { ComplementaryGate } from '../complementary-gate';
import { PersonalDimension } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { NumberWheelComponent, WheelOption, wheelRange } from '../number-wheel.component';
import { UserComplementaryFormComponent } from '../../../core/complementary/user-complementary-form.component';
import { BmiRangeComponent } from './bmi-range.component';

/** Records a new BMI entry or changes one, with the class and ideal weight shown while picking. */
@Component({
  selector: 'app-bmi-form-modal',
  imports: [
    DecimalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonSpinner,
    TranslatePipe,
    IconDirective,
    ButtonComponent,
    DatepickerComponent,
    PlaceholderComponent,
    BmiStatePipe,
    NumberWheelComponent,
    UserComplementaryFormComponent,
    BmiRangeComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button shape="round" [attr.aria-label]="'KIT.BACK' | translate" (click)="cancel()">
            <ion-icon slot="icon-only" appIcon="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'HEALTH_TOOLS.ADD_BMI' | translate }}</ion-title>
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
            [title]="'HEALTH_TOOLS.height_TITLE' | translate"
            [unit]="'CM' | translate"
            [options]="heightCol"
            [value]="height()"
            (picked)="onHeightChange($event)"
          />
          <app-number-wheel
            [title]="'HEALTH_TOOLS.weight_TITLE' | translate"
            [unit]="'KG' | translate"
            [options]="weightCol"
            [value]="weight()"
            (picked)="onWeightChange($event)"
          />
        </div>
        @if (bmiActiveRange(); as range) {
          <section class="result" aria-live="polite">
            <p class="class" [style.color]="range.fromColor">
              {{ (range.state | BMIState).title }}
            </p>
            <p>
              {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_0' | translate }}
              {{ normalWeight().min | number: '1.0-1' }}
              {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_2' | translate }}
              {{ normalWeight().max | number: '1.0-1' }}
              {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_4' | translate }}
            </p>
            <p>
              {{ 'HEALTH_TOOLS.BMI_RANGE_DESC' | translate: { from: range.from, to: range.to } }}
            </p>
          </section>
        }
        <app-bmi-range [bmi]="bmiValue()" />
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <app-button
          [title]="isSubmitting() ? '' : ('SAVE' | translate)"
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
      gap: 12px;
    }
    .result p {
      margin: 0 0 6px;
      line-height: 1.8;
    }
    .result .class {
      font-size: 1.125rem;
      font-weight: 700;
    }
    ion-footer ion-toolbar {
      --padding-start: 16px;
      --padding-end: 16px;
      --padding-bottom: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmiFormModalComponent implements OnInit {
  private readonly tools = inject(HealthToolsService);
  private readonly user = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modalCtrl = inject(ModalController);
  /**
   * This sheet's own element, handed to dismissOwn along with the controller on both ways of
   * closing.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The entry to change. */
  readonly form = input<PersonalDimension>();
  /** The latest entry, whose height and weight a new entry starts from. */
  readonly lastDimension = input<PersonalDimension>();

  /**
   * Decides what stands above the date picker: a placeholder while it checks, the personal data
   * form while that is incomplete, nothing once complete. submit() asks the same gate, so the
   * screen and the save follow one state.
   */
  readonly gate = new ComplementaryGate();
  /**
   * The starting values of 175 and 75 lie within the bounds given to these two wheels; keep it so
   * if either changes.
   */
  readonly heightCol: WheelOption[] = wheelRange(30, 229);
  readonly weightCol: WheelOption[] = wheelRange(10, 309);
  /**
   * BMI bounds of the ideal weight shown in the result text. They are separate from the range rows
   * the service searches for the class.
   */
  readonly minStatic = 18.5;
  readonly maxStatic = 24.9;

  /** A copy: the history keeps its record untouched until it reloads after a save. */
  draft: PersonalDimension = { datetime: new Date(), description: '', weight: 75, height: 175 };
  /**
   * Signals mirror the draft because the draft is a plain object: changing its fields would not
   * make the computed values below run again.
   */
  readonly height = signal(175);
  readonly weight = signal(75);
  readonly bmiValue = computed(() => calculateBmi(this.height(), this.weight()));
  /**
   * When no row is found, the template leaves out the class and weight text but still draws the
   * range bar.
   */
  readonly bmiActiveRange = computed(() => this.tools.findBMIActiveRange(this.bmiValue()));
  /**
   * Depends on the height alone, so turning the weight wheel changes the class but not this range.
   */
  readonly normalWeight = computed(() =>
    weightRange(this.height(), this.minStatic, this.maxStatic),
  );
  readonly isSubmitting = signal(false);

  ngOnInit(): void {
    this.initPicker();
  }

  /**
   * Fills the draft and then the wheels. An entry to change wins over the latest entry. From the
   * latest entry only height and weight are taken, so the new entry keeps the current date and an
   * empty description.
   */
  initPicker(): void {
    const form = this.form();
    const last = this.lastDimension();
    if (form) this.draft = { ...form };
    else if (last) this.draft = { ...this.draft, height: last.height, weight: last.weight };
    // The fallback applies to null and undefined only. An entry with no height and a weight of 82
    // shows 175 and 82, and the lines below write 175 back into the draft.
    this.height.set(this.draft.height ?? 175);
    this.weight.set(this.draft.weight ?? 75);
    // An entry without a height or weight saves the values the wheels show.
    this.draft.height = this.height();
    this.draft.weight = this.weight();
  }

  /**
   * Both copies must change together: the draft is saved, the signal redraws the result. Setting
   * just one would save something other than what is shown.
   */
  onHeightChange(value: number): void {
    this.draft.height = value;
    this.height.set(value);
  }

  onWeightChange(value: number): void {
    this.draft.weight = value;
    this.weight.set(value);
  }

  /**
   * A cleared or missing date is ignored, so the draft keeps its last one. The date is replaced
   * and not altered in place, because the shallow copy may share its Date object with the
   * history's record.
   */
  dateChange(date: Date | null | undefined): void {
    if (date) this.draft.datetime = date;
  }

  /** Personal data first when some is missing; the entry only once that has answered. */
  submit(): void {
    // A second tap during a save, or a tap while the gate is still checking, does nothing.
    if (this.isSubmitting() || this.gate.isChecking()) return;
    // Set before either request starts, so it already blocks a tap that follows at once. From
    // here, each path that ends without a save has to clear it.
    this.isSubmitting.set(true);
    const record = this.gate.record();
    // Without a record there is no personal data to send, so the entry is saved directly even when
    // the gate is not complete.
    if (this.gate.isComplete() || !record) {
      this.submitBMI();
      return;
    }
    // Tells a stream that ended after a reply from one that ended with none. After a reply the
    // entry's save may still be running, so complete must not free the button; with no reply
    // nothing else would free it.
    let answered = false;
    this.user.submitUserComplementary(record).subscribe({
      next: () => {
        answered = true;
        this.submitBMI();
      },
      error: () => this.isSubmitting.set(false),
      complete: () => {
        if (!answered) this.isSubmitting.set(false);
      },
    });
  }

  /**
   * Expects submit() to have set the submitting flag, since it only clears it.
   */
  submitBMI(): void {
    const form = this.draft;
    this.tools.submitDimension(form).subscribe({
      // The order matters: listeners hear of the change first, then the sheet closes. Analytics
      // gets a copy, so the draft object is not shared with it.
      next: () => {
        void this.analytics.trackEvent(AnalyticsEvent.SUBMIT_BMI, { ...form });
        this.tools.notifyBMIListChanged();
        void this.confirm(true);
      },
      // A failed save leaves the sheet open with the draft as picked, and the button works again
      // for another try.
      error: () => this.isSubmitting.set(false),
      complete: () => this.isSubmitting.set(false),
    });
  }

  /**
   * Closes without data and with the role 'cancel'; nothing is sent, and the draft is dropped with
   * the sheet.
   */
  cancel(): Promise<boolean> {
    return dismissOwn(this.host, this.modalCtrl, undefined, 'cancel');
  }

  confirm(data: unknown = undefined): Promise<boolean> {
    return dismissOwn(this.host, this.modalCtrl, data, CONFIRM_ROLE);
  }
}
