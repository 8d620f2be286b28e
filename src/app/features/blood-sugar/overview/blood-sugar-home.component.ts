/*
 * Loads the dashboard figures and one page of tests for the selected type, and derives from them
 * the texts and chart points on show. Writable signals stay private and are exposed through
 * read-only views. A change signal in the service, a tab choice, a refresher or a dialog that
 * saved something leads to load(), which reads the selected type itself, so the type has to be set
 * before the call. The list reply then passes through buildChart into the chart items, while the
 * dashboard reply travels on its own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Subscription } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AppFeature, ReminderType } from '../../../core/enums';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { FamilyMemberNameComponent } from '../../../shared/family-member-name/family-member-name.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { BloodTestType } from '../../../core/domain/diabetes/blood-test-type';
import { ToolsChartComponent } from '../../../shared/tools-chart/tools-chart.component';
import {
  type ToolsChartItem,
  withDistinctLabels,
} from '../../../shared/tools-chart/tools-chart-item';
import type {
  BloodSugarDashboard,
  BloodTestResult,
  BloodTestTypeOption,
  DiabetesData,
} from '../blood-sugar-records';
import { chartTests } from '../blood-sugar-rules';
import { bloodSugarStateStyle } from '../records/blood-sugar-state.pipe';
import { AddAction, BloodSugarService } from '../blood-sugar.service';
import { groupDigits } from '../../../core/helpers/group-digits';
import { BloodSugarRecordsDialog } from '../records/blood-sugar-records.dialog';
import { IntakeDialog } from '../medication/intake.dialog';
import { ReminderListDialog } from '../../reminders';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

const TOUR_DELAY_MS = 1000;

/** Rows of the home's first page. */
export const HOME_ITEM_COUNT = 10;

/** The dashboard, the trend of one test type, and the ways to add records and see reports. */
@Component({
  selector: 'app-blood-sugar-home',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    ButtonComponent,
    EmptyBoxComponent,
    FamilyMemberNameComponent,
    JalaliDatePipe,
    PlaceholderComponent,
    ToolsChartComponent,
  ],
  templateUrl: './blood-sugar-home.component.html',
  styleUrls: ['../blood-sugar.scss', './blood-sugar-home.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloodSugarHomeComponent {
  private readonly service = inject(BloodSugarService);
  private readonly intakeDialog = inject(IntakeDialog);
  private readonly bloodSugarRecordsDialog = inject(BloodSugarRecordsDialog);
  private readonly reminderListDialog = inject(ReminderListDialog);
  private readonly walkthrough = inject(WalkthroughService);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Injected as an object because the chart labels are formatted in code, not in the template.
   */
  private readonly jalali = inject(JalaliDatePipe);

  readonly diabetesData = input<DiabetesData | null>(null);

  readonly types = this.service.bloodSugarTypes;
  private readonly _topBoxesData = signal<BloodSugarDashboard>({});
  readonly topBoxesData = this._topBoxesData.asReadonly();
  private readonly _isTopBoxesLoading = signal(true);
  readonly isTopBoxesLoading = this._isTopBoxesLoading.asReadonly();
  private readonly _isLoading = signal(true);
  readonly isLoading = this._isLoading.asReadonly();
  /**
   * Starts on the first type, the same one the list page passes to startHomeRequests; the two must
   * agree for the requests started early to fit the first load. The initializer reads types, so
   * that field has to stay above this one.
   */
  private readonly _selectedType = signal<BloodTestTypeOption>(this.types[0]);
  readonly selectedType = this._selectedType.asReadonly();
  private readonly _list = signal<BloodTestResult[]>([]);
  readonly list = this._list.asReadonly();
  readonly lastItem = computed<BloodTestResult | undefined>(() => this._list()[0]);
  private readonly _chartItems = signal<ToolsChartItem[]>([]);
  readonly chartItems = this._chartItems.asReadonly();
  /**
   * A missing, zero or non-numeric average gives the dash. 132.6 is rounded to 133 and then
   * grouped and given its unit.
   */
  readonly averageText = computed(() => {
    const average = Number(this._topBoxesData().average) || 0;
    return average ? `${groupDigits(Math.round(average))} mg/dl` : '-';
  });
  // Shown left to right (dir="ltr"), so the figure comes first, as "6.1 %" of the A1C box.
  readonly optimalText = computed(
    () => `${Math.round(Number(this._topBoxesData().normalRate) || 0)} %`,
  );
  /**
   * Takes the first row of the loaded page as the latest, so it relies on the order of the reply
   * and follows the selected type.
   */
  readonly latestText = computed(() => {
    const last = this.lastItem();
    if (!last) return ' - ';
    return `${last.value} ${last.type === BloodTestType.HbA1c ? '%' : 'mg/dl'}`;
  });
  /** The "of N units" line: absent field, nothing; 0 or below, the plain unit word. */
  readonly neededUnits = computed<{ key: string; total?: number } | null>(() => {
    const data = this._topBoxesData();
    // Tells an absent key from a key that holds null: the first hides the line, while null becomes
    // 0 and gives the plain unit word. A value of 12 gives the "from" key with total 12.
    if (!Object.hasOwn(data, 'neededUnitOfInsulline')) return null;
    const needed = Number(data.neededUnitOfInsulline);
    return needed !== 0 && needed > -1
      ? { key: 'BLOOD_SUGAR.INSULIN_UNIT_FROM_UNIT', total: needed }
      : { key: 'BLOOD_SUGAR.UNIT' };
  });

  readonly itemCount = HOME_ITEM_COUNT;
  readonly pageNo = 1;

  constructor() {
    // Runs once at creation as well: that is the first load.
    effect(() => {
      // This read is what subscribes the effect. load() runs untracked because it reads the
      // selected type; tracked, a tab change would load twice, once from selectType and once from
      // here.
      this.service.needRefreshBSListSignal();
      untracked(() => this.load());
    });
    this.fillIntroItems(false);
  }

  private listLoad?: Subscription;

  /**
   * Runs two independent requests, the dashboard and the list, each with its own loading flag. The
   * type is read once at the start, so the request and the chart built from its reply use the same
   * type even if the tab changes meanwhile.
   */
  load(refresher?: HTMLIonRefresherElement): void {
    // The first load takes the requests its page started beside the profile's.
    const type = this._selectedType().value;
    // A pull to refresh skips the requests started early and asks anew. Whichever part is not
    // available here falls back to a fresh request below.
    const started = refresher ? null : this.service.takeHomeRequests(this.itemCount, type);
    this._isTopBoxesLoading.set(true);
    (started?.dashboard ?? this.service.getDashboard())
      .pipe(finalize(() => this._isTopBoxesLoading.set(false)))
      .subscribe({
        next: (data) => {
          // An empty reply keeps the figures already shown.
          if (data) this._topBoxesData.set(data);
        },
        error: () => undefined,
      });
    // Only the tab asked last fills the list and the chart.
    this.listLoad?.unsubscribe();
    // Has to come after the unsubscribe above: cancelling the older load runs its finalize, which
    // sets this flag to false. With a refresher the flag is not raised, so the current list can
    // stay while the refresher shows progress.
    if (!refresher) this._isLoading.set(true);
    this.listLoad = (
      started?.firstPage ?? this.service.getBSPaging(this.itemCount, this.pageNo, type)
    )
      .pipe(
        finalize(() => {
          // finalize runs on completion, on error and on cancellation, so the refresher is
          // released even when a newer load replaces this one.
          this._isLoading.set(false);
          void refresher?.complete();
        }),
      )
      .subscribe({
        next: (reply) => {
          void this.analytics.trackEvent(AnalyticsEvent.VIEW_BS, { ...reply });
          const list = reply?.items ?? [];
          this._list.set(list);
          // An empty page empties the list but leaves the chart items untouched.
          if (list.length) this._chartItems.set(this.buildChart(list, type));
        },
        // Without a handler RxJS would report the failure as an unhandled error; here the earlier
        // list and chart simply stay.
        error: () => undefined,
      });
  }

  /**
   * Turns the tests that chartTests picks for the type into chart points, coloured by each test's
   * state.
   */
  buildChart(list: readonly BloodTestResult[], type: BloodTestType): ToolsChartItem[] {
    const tests = chartTests(list, type);
    const items = tests.map((t) => {
      const badge = bloodSugarStateStyle(t.state);
      return {
        label: this.jalali.transform(t.datetime, 'M/d'),
        value: Number(t.value),
        circleColor: badge.colorHex,
        background: badge.bg,
        extra: badge.bgColors,
      };
    });
    // The times are built from the same tests array as the items, so index i in both belongs to
    // one test. They give withDistinctLabels a second text for tests whose month/day label is the
    // same, such as two readings on one day.
    return withDistinctLabels(
      items,
      tests.map((t) => this.jalali.transform(t.datetime, 'HH:mm')),
    );
  }

  selectType(option: BloodTestTypeOption): void {
    // Set before load(), which reads the type from this signal.
    this._selectedType.set(option);
    this.load();
  }

  async addNewTest(): Promise<void> {
    const saved = await this.bloodSugarRecordsDialog.openBloodSugarFormModal(
      undefined,
      this._selectedType().value,
    );
    // A falsy result means nothing was saved, so no request is made.
    if (saved) this.load();
  }

  async openActions(): Promise<void> {
    const action: AddAction | undefined = await this.bloodSugarRecordsDialog.openActionsModal();
    // The dialogs resolve to different types and only truthiness matters here, hence unknown.
    let saved: unknown;
    switch (action) {
      case 'bs':
        saved = await this.bloodSugarRecordsDialog.openBloodSugarFormModal();
        break;
      case 'insulin':
        saved = await this.intakeDialog.openInsulinFormModal();
        break;
      case 'drug':
        saved = await this.intakeDialog.openDrugFormModal();
        break;
      case 'reminder':
        await this.reminderListDialog.openListModal(ReminderType.BloodSugar);
        // Reminders change neither the figures nor the list, so this case leaves before the
        // reload.
        return;
      // Also covers a sheet closed without a choice, where the action is undefined.
      default:
        return;
    }
    if (saved) this.load();
  }

  openHistory(): void {
    void this.bloodSugarRecordsDialog.openBloodSugarListModal(this.diabetesData());
  }

  fillIntroItems(force: boolean): void {
    this.walkthrough.startIntro(AppFeature.BLOOD_SUGAR, force, TOUR_DELAY_MS);
  }
}
