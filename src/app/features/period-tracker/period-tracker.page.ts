/*
 * Chooses between a wait, the box for missing personal data, the tracker's tabs and its set-up
 * form. An effect passes each personal-data state that has arrived to onState, which updates the
 * gate and starts a load when the owner is new. getData fills periodData, from which the template
 * picks the tabs or the form. Both of these call getData again through onSubmit, and that path
 * skips the owner check because the settings of the same member have just changed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { finalize } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UserNotCompleteBoxComponent } from '../../shared/complementary/user-not-complete-box.component';
import {
  calendarLocaleOf,
  provideJalaliDateAdapter,
} from '../../core/helpers/calendar-date-formats';
import { LayoutService } from '../../core/layout/layout.service';
import { isComplementaryComplete, UserComplementary } from '../../core/session/user-complementary';
import { UserService } from '../../core/session/user.service';
import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { PeriodTrackerFormComponent } from './period/period-tracker-form.component';
import { PeriodTrackerTabsComponent } from './period-tracker-tabs.component';
import { CycleConfig } from './period-tracker';
import { PeriodTrackerService } from './period-tracker.service';
import { MAT_DATE_LOCALE } from '@angular/material/core';

/** The period tracker: the personal-data gate, then the set-up or the tracker. */
@Component({
  selector: 'app-period-tracker',
  imports: [
    IonContent,
    UserNotCompleteBoxComponent,
    PlaceholderComponent,
    PeriodTrackerFormComponent,
    PeriodTrackerTabsComponent,
  ],
  providers: [
    provideJalaliDateAdapter('fa-IR'),
    {
      provide: MAT_DATE_LOCALE,
      // Runs when the locale is first injected under this page, so it takes the language in use at
      // that moment.
      useFactory: () => calendarLocaleOf(inject(LayoutService).getLang()),
    },
  ],
  template: `
    @if (isCheckingUserData()) {
      <ion-content>
        <div class="ion-padding"><app-placeholder /></div>
      </ion-content>
    } @else if (!isUserComplete()) {
      <ion-content>
        <div class="ion-padding">
          <app-user-not-complete-box
            [userComplementary]="userComplementary()"
            [showBackButton]="true"
          />
        </div>
      </ion-content>
    } @else if (isLoading()) {
      <ion-content>
        <div class="ion-padding"><app-placeholder [count]="3" /></div>
      </ion-content>
    } @else if (periodData(); as data) {
      <app-period-tracker-tabs class="ion-page" [periodData]="data" (onSubmit)="getData()" />
    } @else {
      <app-period-tracker-form class="ion-page" (onSubmit)="getData()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodTrackerComponent {
  private readonly service = inject(PeriodTrackerService);
  private readonly user = inject(UserService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * Starts as true because isUserComplete starts as false, and the box would otherwise show before
   * anything is known about the user.
   */
  protected readonly isCheckingUserData = signal(true);
  protected readonly userComplementary = signal<UserComplementary | null>(null);
  protected readonly isUserComplete = signal(false);
  protected readonly isLoading = signal(false);
  /**
   * Null selects the set-up form, so the template has to test isLoading first or the form would
   * appear during a load.
   */
  protected readonly periodData = signal<CycleConfig | null>(null);
  /** Whose settings were loaded last: national code and member; another one reloads. */
  private loadedFor: string | null = null;

  constructor() {
    effect(() => {
      const state = this.user.userComplementaryFetchedSignal();
      if (!state) return;
      // Only the state signal should trigger this effect. Signals read inside onState, or in the
      // calls it makes, do not become triggers.
      untracked(() => this.onState(state));
    });
  }

  private onState(state: UserComplementary): void {
    this.userComplementary.set(state);
    this.isCheckingUserData.set(false);
    const complete = isComplementaryComplete(state);
    this.isUserComplete.set(complete);
    // The server's state rarely carries the code, so the active member counts as well.
    const owner = `${state.nationalCode ?? ''}|${this.user.activeMember?.child?.id ?? ''}`;
    // Without a national code, member 1001 gives the key '|1001'. If that member's data turns
    // incomplete and then complete again, the key still matches and the settings already held are
    // shown. Member 1002 gives '|1002' and loads.
    if (complete && owner !== this.loadedFor) {
      // Noted before the request starts, so another state for the same owner arriving meanwhile
      // does not start a second load.
      this.loadedFor = owner;
      this.getData();
    }
  }

  getData(): void {
    // Swaps the tabs or the form for the placeholder until finalize clears the flag, which happens
    // on success and on error.
    this.isLoading.set(true);
    this.service
      .getData()
      .pipe(finalize(() => this.isLoading.set(false)))
      .subscribe({
        next: (data) => {
          this.periodData.set(data || null);
          // Sent after each successful load, so also after a submit. The page does not wait for
          // it.
          void this.analytics.trackEvent(
            AnalyticsEvent.VIEW_PERIOD_TRACKER,
            data ? { ...data } : {},
          );
        },
        error: () => undefined,
      });
  }
}
