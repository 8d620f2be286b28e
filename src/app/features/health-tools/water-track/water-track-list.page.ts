/*
 * Shows today's glasses against a daily goal, a chart of one week, and buttons for the history and
 * reminders. Entering the page starts three separate loads: the goal, today's record and the week.
 * Today's count and the ring are computed from signals, so the replies may arrive in any order.
 * Adding or removing a glass goes through `changeDay`, which sends the change and then fetches the
 * day and the week again, so the count shown comes from the service and isn't adjusted locally.
 * Moving the week reloads the chart alone.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { UserNotCompleteBoxComponent } from '../../../shared/complementary/user-not-complete-box.component';
import { AppFeature, ReminderType } from '../../../core/enums';
import { DateHelper } from '../../../core/helpers/date-helper';
import { LayoutService } from '../../../core/layout/layout.service';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { EmptyStateBoxComponent } from '../../../shared/empty-box/empty-state-box.component';
import { FamilyMemberNameComponent } from '../../../shared/family-member-name/family-member-name.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { ComplementaryGate } from '../complementary-gate';
import { WaterTrackDay } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { WaterTrackDialog } from './water-track.dialog';
import { ToolsChartItem } from '../../../shared/tools-chart/tools-chart-item';
import { ToolsChartComponent } from '../../../shared/tools-chart/tools-chart.component';
import { WaterGaugeComponent } from './water-gauge.component';
import { dayGoal, glassesOf, waterChartItems, weekWindow } from './water-track-math';
import { ReminderListDialog } from '../../reminders';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/**
 * Just what is needed of Ionic's refresher event: a way to close the spinner once the load has
 * ended.
 */
interface Completable {
  target: { complete(): unknown };
}

/**
 * The amount one glass stands for: `add` sends it, and the goal is divided by it, so it must not
 * be zero.
 */
const UNIT = environment.waterTrackUnit;

/** Today's glasses against the day's goal, a week of intake, the month history and reminders. */
@Component({
  selector: 'app-water-track-list',
  imports: [
    PageHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TranslatePipe,
    IconComponent,
    IconDirective,
    ButtonComponent,
    EmptyStateBoxComponent,
    FamilyMemberNameComponent,
    PlaceholderComponent,
    UserNotCompleteBoxComponent,
    ToolsChartComponent,
    WaterGaugeComponent,
  ],
  template: `
    <app-page-header helpLabel="HELP" (help)="startTour(true)">
      {{ 'MENU.WT_DESC' | translate }}<app-family-member-name />
    </app-page-header>
    <ion-content class="ion-padding">
      @if (gate.isChecking()) {
        <app-placeholder />
      } @else if (!gate.isComplete()) {
        <app-user-not-complete-box [userComplementary]="gate.record()!" />
      } @else {
        @defer (on idle) {
          <ion-refresher slot="fixed" (ionRefresh)="getData($event)">
            <ion-refresher-content />
          </ion-refresher>
        }
        <section id="intro-32" class="box today" [attr.aria-label]="'TODAY' | translate">
          <ion-button
            class="round"
            shape="round"
            size="small"
            [disabled]="isDayLoading()"
            [attr.aria-label]="'HEALTH_TOOLS.ADD_GLASS' | translate"
            (click)="add()"
          >
            <ion-icon slot="icon-only" appIcon="add" />
          </ion-button>
          <app-water-gauge [value]="todayGlasses()" [max]="gaugeMax()">
            @if (isDayLoading()) {
              <ion-skeleton-text class="gauge-skeleton" [animated]="true" />
            } @else {
              <app-icon name="glass" size="20px" />
              <strong class="count" aria-live="polite">{{ todayGlasses() }}</strong>
              <span class="goal">/ {{ getTotalUnit() }} {{ 'GLASS' | translate }}</span>
            }
          </app-water-gauge>
          <ion-button
            class="round"
            shape="round"
            size="small"
            color="light"
            [disabled]="isDayLoading() || todayGlasses() < 1"
            [attr.aria-label]="'HEALTH_TOOLS.REMOVE_GLASS' | translate"
            (click)="remove()"
          >
            <ion-icon slot="icon-only" appIcon="remove-outline" />
          </ion-button>
        </section>
        <section id="intro-33" class="box" aria-labelledby="wt-chart-title">
          <h2 id="wt-chart-title" class="box-title">{{ 'HEALTH_TOOLS.WT_CHART' | translate }}</h2>
          <div class="week">
            <ion-button
              fill="clear"
              size="small"
              [attr.aria-label]="'HEALTH_TOOLS.NEXT_WEEK' | translate"
              (click)="nextWeek()"
            >
              <ion-icon slot="icon-only" appIcon="chevron-back" />
            </ion-button>
            <span>{{ weekText() }}</span>
            <ion-button
              fill="clear"
              size="small"
              [attr.aria-label]="'HEALTH_TOOLS.PREV_WEEK' | translate"
              (click)="prevWeek()"
            >
              <ion-icon slot="icon-only" appIcon="chevron-forward" />
            </ion-button>
          </div>
          @if (isLoading()) {
            <ion-skeleton-text class="chart-skeleton" [animated]="true" />
          } @else if (list().length) {
            <app-tools-chart [items]="chartItems()" />
          } @else {
            <app-empty-box />
          }
        </section>
        <div class="band">
          <app-button
            id="intro-34"
            [title]="'HEALTH_TOOLS.SHOW_WT_HISTORY' | translate"
            (clicked)="openHistory()"
          />
          <app-button
            id="intro-35"
            color="medium"
            [stroke]="true"
            [title]="'ADD_REMINDER2' | translate"
            (clicked)="openReminders()"
          />
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../health-tools-page.scss',
  styles: `
    .today {
      display: flex;
      align-items: center;
      justify-content: space-around;
    }
    .count {
      font-size: 1.75rem;
      line-height: 1.1;
    }
    .goal {
      font-size: 0.75rem;
      color: var(--ion-color-medium);
    }
    .gauge-skeleton {
      width: 80px;
      height: 80px;
      border-radius: 50%;
    }
    .chart-skeleton {
      height: 220px;
      border-radius: 12px;
    }
    .week {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin-bottom: 8px;
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterTrackListComponent implements AfterViewInit {
  private readonly tools = inject(HealthToolsService);
  private readonly dialog = inject(WaterTrackDialog);
  private readonly reminderListDialog = inject(ReminderListDialog);
  private readonly tours = inject(WalkthroughService);
  private readonly translate = inject(TranslateService);
  private readonly lang = inject(LayoutService).getLang();

  /**
   * Decides which of three views the template shows: a placeholder while checking, the box for an
   * incomplete record, or the page itself. The loads in `ionViewWillEnter` don't wait for it.
   */
  readonly gate = new ComplementaryGate();
  /**
   * Holds the configured default until `getRequiredWaterByBMI` brings another goal, so the ring
   * has a range from the first render.
   */
  readonly totalPerDay = signal<number>(environment.totalDayWater);
  readonly todayWaterTrack = signal<WaterTrackDay | null>(null);
  /**
   * The day's record holds an amount, not a count; `glassesOf` turns it into glasses and gets
   * undefined while there is no record.
   */
  readonly todayGlasses = computed(() => glassesOf(this.todayWaterTrack()?.value, UNIT));
  /**
   * Starts true, so the skeleton shows and both glass buttons are disabled until the first day
   * request ends.
   */
  readonly isDayLoading = signal(true);
  /**
   * Set when the page is created and then changed by `moveWeek` alone, so coming back to a page
   * that was kept shows the week last chosen.
   */
  readonly fromDate = signal(weekWindow(new Date()).fromDate);
  readonly toDate = signal(weekWindow(new Date()).toDate);
  readonly list = signal<WaterTrackDay[]>([]);
  /**
   * Starts true, which also makes `moveWeek` ignore clicks until the first week has loaded.
   */
  readonly isLoading = signal(true);
  /**
   * Filled by `fillChartData` after a load, not computed from `list`, so whatever sets the list
   * anew has to call that method too.
   */
  readonly chartItems = signal<ToolsChartItem[]>([]);

  /** The ring's range in glasses, unrounded. */
  readonly gaugeMax = computed(() => this.totalPerDay() / UNIT);
  /**
   * Rounded for the text, while the ring keeps the fraction. With a goal of 2100 and a unit of 250
   * the text says 8 but the range is 8.4, so 8 glasses fill about 95% of the ring.
   */
  readonly getTotalUnit = computed(() => Math.round(this.totalPerDay() / UNIT));
  readonly weekText = computed(
    () =>
      `${DateHelper.getFormattedDate(this.toDate(), 'd MMMM', this.lang)} - ${DateHelper.getFormattedDate(this.fromDate(), 'd MMMM', this.lang)}`,
  );

  /**
   * Ionic calls this on each entry, also for a page it kept, where the constructor doesn't run
   * again; today's record is therefore fresh after a return.
   */
  ionViewWillEnter(): void {
    this.getRequiredWaterByBMI();
    this.getData();
  }

  ionViewDidLeave(): void {
    this.list.set([]);
  }

  ngAfterViewInit(): void {
    this.startTour();
  }

  /**
   * The automatic start leaves `force` false; the header's help button passes true.
   */
  startTour(force = false): void {
    this.tours.startIntro(AppFeature.WATER_TRACKER, force);
  }

  getRequiredWaterByBMI(): void {
    this.tools.getRequiredWaterByBMI().subscribe({
      next: (reply) => this.totalPerDay.set(dayGoal(reply, environment.totalDayWater)),
      // Keeps the goal already held. The empty handler matters: without one, RxJS would report the
      // failure as an unhandled error.
      error: () => undefined,
    });
  }

  /**
   * Two independent requests. The refresher goes to the week's alone, so the pull's spinner closes
   * when that one ends, even if the day's is still running.
   */
  getData(refresher?: Completable): void {
    this.getWaterTrackerDay();
    this.getList(refresher);
  }

  /**
   * Asks for the current date on each call, so a page left open past midnight moves to the new day
   * at its next load. A missing reply becomes null, while an error keeps the record already held.
   */
  getWaterTrackerDay(): void {
    this.isDayLoading.set(true);
    const done = () => this.isDayLoading.set(false);
    this.tools.getWaterTrackerDay(new Date()).subscribe({
      next: (day) => this.todayWaterTrack.set(day ?? null),
      error: done,
      complete: done,
    });
  }

  getList(refresher?: Completable): void {
    this.isLoading.set(true);
    const done = () => {
      this.isLoading.set(false);
      void refresher?.target.complete();
    };
    this.tools.getWaterTrackerList(this.fromDate(), this.toDate()).subscribe({
      next: (list) => {
        this.list.set(list ?? []);
        // Has to follow the line above, since the chart is built from `list`. Both happen before
        // `done`, so the skeleton gives way to the finished chart.
        this.fillChartData();
      },
      error: done,
      complete: done,
    });
  }

  fillChartData(): void {
    const label = (day: Date) => {
      // A near day comes back as a translation key and is shown as its text; for other days the
      // result is empty and the label falls back to month and day, as in 3/14.
      const near = DateHelper.getNearDay(day, this.lang);
      return near
        ? this.translate.instant(near)
        : DateHelper.getFormattedDate(day, 'M/d', this.lang);
    };
    this.chartItems.set(waterChartItems(this.fromDate(), this.list(), UNIT, label));
  }

  nextWeek(): void {
    this.moveWeek(7);
  }

  prevWeek(): void {
    this.moveWeek(-7);
  }

  add(): void {
    const entry = { datetime: new Date(), description: '', value: UNIT };
    // The request is built here but subscribed to in `changeDay`. An empty reply counts as not
    // saved, so nothing is fetched again and the count stays.
    this.changeDay(this.tools.submitWaterTracker(entry), (reply) => reply != null);
  }

  /** The day's last entry goes, whatever amount it holds. */
  remove(): void {
    const ids = this.todayWaterTrack()?.ids ?? [];
    // With ids 11, 12 and 15 this picks 15. An empty list reads index -1, which is undefined, so
    // the method stops there. The test is against undefined and not for falsiness, so an id of 0
    // would still be removed.
    const id = ids[ids.length - 1];
    if (id === undefined) return;
    // Any reply counts as done, an empty one too, unlike in `add`.
    this.changeDay(this.tools.deleteWaterTracker(id), () => true);
  }

  /** The day spins until the week is fetched again, or at once when the change did not take. */
  private changeDay<T>(request: Observable<T>, took: (reply: T) => boolean): void {
    // Disables both glass buttons, so a second click can't send another change before this one is
    // settled.
    this.isDayLoading.set(true);
    let done = false;
    request.subscribe({
      next: (reply) => {
        if (!took(reply)) return;
        // Marks that `getData` takes over the loading flag. `complete` comes right after this
        // reply, while the new day request may still be running; clearing the flag then would
        // enable the buttons over the old count.
        done = true;
        this.getData();
      },
      error: () => this.isDayLoading.set(false),
      complete: () => {
        // Reached when `took` refused the reply or the request ended without one. No fetch follows
        // in that case, so the flag has to be cleared here.
        if (!done) this.isDayLoading.set(false);
      },
    });
  }

  openHistory(): void {
    // Hands over the goal as a plain number, so the history marks its days against the same goal
    // as this page.
    void this.dialog.openWaterTrackerListModal(this.totalPerDay());
  }

  openReminders(): void {
    void this.reminderListDialog.openListModal(ReminderType.WaterTrack);
  }

  private moveWeek(days: number): void {
    // Drops clicks during a load, so the dates can't run ahead of the request that is using them.
    if (this.isLoading()) return;
    // Both ends move by the same number of days, which keeps the window's length. Today's gauge is
    // left alone, as `getList` loads just the week.
    this.fromDate.update((d) => DateHelper.getRelatedDay('en', days, d));
    this.toDate.update((d) => DateHelper.getRelatedDay('en', days, d));
    this.getList();
  }
}
