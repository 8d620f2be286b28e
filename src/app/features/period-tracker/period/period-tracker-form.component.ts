/*
 * Leads the user through three steps and gathers the answers in signals, each step starting from a
 * usable default. Confirming moves on a step, and on the last one sends the settings; back moves
 * the other way, and from the first step leaves for the dashboard. On a native device the hardware
 * back button follows the same path. While the component lives, the layout is marked as a wizard
 * page. Once the server has accepted the settings, they are tracked and then emitted to the
 * parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { WheelPickerComponent } from '../../../shared/wheel/wheel-picker.component';
import { finalize } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DateHelper } from '../../../core/helpers/date-helper';
import { LayoutService } from '../../../core/layout/layout.service';
import { AppEvents } from '../../../core/platform/app-events';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { toDate } from '../calendar/period-day-rules';
import { PeriodMonthCalendarComponent } from '../calendar/period-month-calendar.component';
import { CycleConfig } from '../period-tracker';
import { PeriodTrackerService } from '../period-tracker.service';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';

/**
 * Runs from 2 to 10: nine entries, with index 0 giving 2 and index 8 giving 10. The default of 7
 * must stay within it.
 */
export const PERIOD_LENGTHS = Array.from({ length: 9 }, (_, i) => i + 2);
/**
 * Runs from 20 to 59: forty entries, with index 39 giving 59. The default of 28 must stay within
 * it.
 */
export const CYCLE_LENGTHS = Array.from({ length: 40 }, (_, i) => i + 20);
/**
 * One format for both the initial day and a picked one, so `lastPeriodDate` keeps the same shape
 * whichever set it.
 */
const WIRE = 'yyyy-MM-dd HH:mm:ss';
const BACK_PRIORITY = 10000;

/**
 * Indexed by `step`, so the order must match the cases 0, 1 and 2 in the template. A further step
 * also needs a new case there and a new limit in `next`.
 */
const STEPS = [
  { icon: 'calendar-check', title: 'PERIOD.STEP_1_TITLE', desc: 'PERIOD.STEP_1_DESC' },
  { icon: 'blood-drop', title: 'PERIOD.STEP_2_TITLE', desc: 'PERIOD.STEP_2_DESC' },
  { icon: 'restart', title: 'PERIOD.STEP_3_TITLE', desc: 'PERIOD.STEP_3_DESC' },
] as const;

/** The three-step set-up: last period, period length, cycle length. */
@Component({
  selector: 'app-period-tracker-form',
  imports: [
    WheelPickerComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    TranslatePipe,
    BackButtonComponent,
    IconComponent,
    PeriodMonthCalendarComponent,
    SubmitFooterComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar>
        <ion-buttons slot="start">
          <app-back-button [browserBack]="false" (onBack)="back()" />
        </ion-buttons>
        <ion-title>
          <h1 class="title">{{ 'MENU.PERIOD_TRACKER_DESC' | translate }}</h1>
        </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @let s = stepInfo();
      <section class="step" [attr.aria-labelledby]="'step-title-' + step()">
        <span class="badge"><app-icon [name]="s.icon" size="32px" /></span>
        <h2 class="heading" [id]="'step-title-' + step()">{{ s.title | translate }}</h2>
        <p class="desc">{{ s.desc | translate }}</p>
        @switch (step()) {
          @case (0) {
            <app-period-month-calendar
              [selected]="lastPeriod()"
              [maxDate]="today"
              (selectedChange)="pickDay($event)"
            />
          }
          @case (1) {
            <app-wheel-picker
              [columns]="[{ label: 'DAY', value: averageLength(), options: periodLengths }]"
              (picked)="averageLength.set(+$any($event.value))"
            />
            <p class="unit">{{ 'DAY' | translate }}</p>
          }
          @case (2) {
            <app-wheel-picker
              [columns]="[{ label: 'DAY', value: cycleLength(), options: cycleLengths }]"
              (picked)="cycleLength.set(+$any($event.value))"
            />
            <p class="unit">{{ 'DAY' | translate }}</p>
          }
        }
      </section>
    </ion-content>
    <app-submit-footer
      title="CONFIRM"
      busyLabel="PERIOD.SENDING"
      [busy]="isSubmitting()"
      (submitted)="next()"
    />
  `,
  styles: `
    .title {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
    }
    .step {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      gap: 8px;
    }
    .badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 64px;
      height: 64px;
      border-radius: 50%;
      background: #f9e1e2;
      color: #ca252e;
    }
    .heading {
      margin: 8px 0 0;
      font-size: 1.1rem;
      font-weight: 700;
    }
    .desc {
      margin: 0 0 8px;
      color: var(--ion-color-medium);
      line-height: 1.8;
    }
    app-period-month-calendar,
    .unit {
      margin: 0;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodTrackerFormComponent {
  private readonly service = inject(PeriodTrackerService);
  private readonly analytics = inject(AnalyticsService);
  private readonly layout = inject(LayoutService);
  private readonly router = inject(Router);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onSubmit = output<CycleConfig>();

  /**
   * Declared above `lastPeriodDate`, whose initial value reads it: field initialisers run from top
   * to bottom. It is also the last day the calendar allows.
   */
  readonly today = new Date();
  protected readonly periodLengths = PERIOD_LENGTHS;
  protected readonly cycleLengths = CYCLE_LENGTHS;

  /**
   * Stays between 0 and 2, because `next` submits at 2 and `back` leaves the page at 0.
   */
  readonly step = signal(0);
  readonly averageLength = signal(7);
  readonly cycleLength = signal(28);
  /**
   * Held as text ready for sending and preset to today, so the first step can be confirmed without
   * picking a day.
   */
  readonly lastPeriodDate = signal(DateHelper.getFormattedDate(this.today, WIRE, 'en'));
  readonly isSubmitting = signal(false);

  /**
   * The calendar needs a Date, so the stored text is turned back into one whenever it changes.
   */
  protected readonly lastPeriod = computed(() => toDate(this.lastPeriodDate()));
  protected readonly stepInfo = computed(() => STEPS[this.step()]);

  constructor() {
    this.layout.isWizardPage.set(true);
    const events = inject(AppEvents);
    // The registration returns a function that removes it; off a native device there is none,
    // hence the optional call on destroy.
    const stop = inject(DevicePlatform).isNative()
      ? events.onBackButton(BACK_PRIORITY, () => this.back())
      : undefined;
    inject(DestroyRef).onDestroy(() => {
      // The flag lives in a shared service and would outlast this page if it were not reset here.
      this.layout.isWizardPage.set(false);
      stop?.();
    });
  }

  /**
   * Builds a new object from the current signal values on each read, so a caller who needs one
   * consistent set should read it once, as `submit` does.
   */
  get form(): CycleConfig {
    return {
      averageLength: this.averageLength(),
      cycleLength: this.cycleLength(),
      lastPeriodDate: this.lastPeriodDate(),
    };
  }

  pickDay(day: Date): void {
    this.lastPeriodDate.set(DateHelper.getFormattedDate(day, WIRE, 'en'));
  }

  next(): void {
    // Steps 0 and 1 advance, step 2 sends; the same button serves all three.
    if (this.step() < 2) this.step.update((s) => s + 1);
    else this.submit();
  }

  back(): void {
    if (this.step() === 0) void this.router.navigateByUrl('panel/dashboard');
    else this.step.update((s) => s - 1);
  }

  submit(): void {
    // Ignores a second confirmation while the first request is still running, so the settings are
    // not sent twice.
    if (this.isSubmitting()) return;
    // Read once, so the values sent, tracked and emitted are the same even if a signal changes
    // while the request runs.
    const form = this.form;
    this.isSubmitting.set(true);
    this.service
      .submitConfig(form)
      .pipe(finalize(() => this.isSubmitting.set(false)))
      .subscribe({
        next: () => {
          // Tracking gets its own copy and is not awaited, so the parent is told without delay.
          void this.analytics.trackEvent(AnalyticsEvent.SETUP_PERIOD_TRACKER, { ...form });
          this.onSubmit.emit(form);
        },
        // After a failure the user stays on the last step with all choices kept and can confirm
        // again.
        error: () => undefined,
      });
  }
}
