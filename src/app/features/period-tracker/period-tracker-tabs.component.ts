/*
 * Shows the cycle and the calendar of the period tracker, both fed from one local signal of
 * settings. The page's input fills that signal, and the settings modal writes its result into it,
 * so a saved change reaches both panels without a new load. The two panels stay in the DOM and are
 * only hidden, so switching tabs does not create them again. A submit from the cycle panel is
 * passed up to the parent, which decides what to reload. The intro tour is requested as soon as
 * the component is created.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppFeature } from '../../core/enums';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { BackButtonComponent } from '../../shared/back-button/back-button.component';
import { IconComponent } from '../../shared/icon/icon.component';
import { PeriodTrackerCalendarComponent } from './calendar/period-tracker-calendar.component';
import { PeriodTrackerCircleComponent } from './cycle/period-tracker-circle.component';
import { CycleConfig } from './period-tracker';
import { PeriodDialog } from './period/period.dialog';

/**
 * Handed to the tour service with the automatic start and the help button's start alike.
 */
const TOUR_DELAY_MS = 500;
type Tab = 'cycle' | 'calendar';

/** The tracker's two tabs under one header; the settings modal can replace the settings. */
@Component({
  selector: 'app-period-tracker-tabs',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    TranslatePipe,
    BackButtonComponent,
    IconComponent,
    PeriodTrackerCircleComponent,
    PeriodTrackerCalendarComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button /></ion-buttons>
        <ion-title>
          <h1 class="title">{{ 'MENU.PERIOD_TRACKER_DESC' | translate }}</h1>
        </ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'PERIOD.HELP' | translate" (click)="startTour(true)">
            <app-icon slot="icon-only" name="help-circle-outline" />
          </ion-button>
          <ion-button [attr.aria-label]="'SETTINGS' | translate" (click)="openSettings()">
            <app-icon slot="icon-only" name="settings-outline" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <div class="tabs" role="tablist">
          <button
            type="button"
            role="tab"
            id="tab-cycle"
            [attr.aria-selected]="tab() === 'cycle'"
            aria-controls="panel-cycle"
            [class.active]="tab() === 'cycle'"
            (click)="tab.set('cycle')"
          >
            {{ 'PERIOD.PERIOD_CYCLE' | translate }}
          </button>
          <button
            type="button"
            role="tab"
            id="intro-14"
            [attr.aria-selected]="tab() === 'calendar'"
            aria-controls="panel-calendar"
            [class.active]="tab() === 'calendar'"
            (click)="tab.set('calendar')"
          >
            {{ 'PERIOD.CALENDAR' | translate }}
          </button>
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <section
        id="panel-cycle"
        role="tabpanel"
        aria-labelledby="tab-cycle"
        [hidden]="tab() !== 'cycle'"
      >
        <app-period-tracker-circle [periodData]="data()" (onSubmit)="onSubmit.emit()" />
      </section>
      <section
        id="panel-calendar"
        role="tabpanel"
        aria-labelledby="intro-14"
        [hidden]="tab() !== 'calendar'"
      >
        <app-period-tracker-calendar [periodData]="data()" />
      </section>
    </ion-content>
  `,
  styles: `
    .title {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
    }
    .tabs {
      display: flex;
      gap: 8px;
      padding: 0 16px 8px;
    }
    .tabs button {
      flex: 1;
      padding: 10px;
      border: 0;
      border-radius: 12px;
      background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.06);
      color: var(--ion-text-color);
      font: inherit;
    }
    .tabs button.active {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: 700;
    }
    section {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodTrackerTabsComponent {
  private readonly periodDialog = inject(PeriodDialog);
  private readonly tours = inject(WalkthroughService);

  /**
   * Reading a required input before the parent has bound it throws, so nothing in the constructor
   * may read it directly.
   */
  readonly periodData = input.required<CycleConfig>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onSubmit = output<void>();

  /**
   * Follows the input but can also be written. A result set from the modal holds until periodData
   * receives a new object, which then replaces it: a saved cycleLength of 30 stays visible until
   * the page passes freshly loaded settings. The function runs only when data is first read, so
   * the required input is bound by then.
   */
  protected readonly data = linkedSignal(() => this.periodData());
  /**
   * Drives the hidden state of the panels as well as the active and aria-selected marks of the
   * buttons. Each new instance starts on the cycle.
   */
  protected readonly tab = signal<Tab>('cycle');

  constructor() {
    // Without force, the tour service decides whether the tour is shown. The page removes this
    // component while its loading placeholder is visible, so this request is made again when the
    // tabs come back after a reload.
    this.startTour(false);
  }

  /** The help button forces the tour, also when it was finished or never agreed to. */
  startTour(force: boolean): void {
    this.tours.startIntro(AppFeature.PERIOD_TRACKER, force, TOUR_DELAY_MS);
  }

  async openSettings(): Promise<void> {
    // The modal receives the settings as they stand now, including a change saved earlier in this
    // component, rather than the page's input.
    const saved = await this.periodDialog.openPeriodSettingModal(this.data());
    // A modal closed without a result leaves the current settings in place. Setting the signal is
    // enough to refresh both panels, since each one is bound to data().
    if (saved) this.data.set(saved);
  }
}
