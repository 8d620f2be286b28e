/*
 * Asks for seven readings and draws the whole screen from that one list: the first record fills
 * the box of the latest reading, the list feeds the chart, and its first three records become the
 * history rows. Starting up, a pull, a changed refresh signal and a saved form all lead to
 * getList(). The isLoading signal keeps loads from overlapping and switches the template to
 * skeleton and placeholder, and done() clears it after success and failure alike. The full
 * history, the entry form and the reminders are opened through services.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ReminderType } from '../../../core/enums';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { FamilyMemberNameComponent } from '../../../shared/family-member-name/family-member-name.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { ReminderService } from '../../reminders';
import { BloodPressureStatePipe } from './blood-pressure-state.pipe';
import { BloodPressureRecord } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { ToolsChartItem } from '../../../shared/tools-chart/tools-chart-item';
import { ToolsChartComponent } from '../../../shared/tools-chart/tools-chart.component';
import { bloodPressureChartItems } from './blood-pressure-chart';
import { BpItemComponent } from './bp-item.component';

interface Completable {
  target: { complete(): unknown };
}

/** The latest reading with its class, the trend of the last five and the three latest rows. */
@Component({
  selector: 'app-blood-pressure',
  host: { class: 'ion-page' },
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TranslatePipe,
    BackButtonComponent,
    ButtonComponent,
    EmptyBoxComponent,
    FamilyMemberNameComponent,
    PlaceholderComponent,
    JalaliDatePipe,
    BloodPressureStatePipe,
    ToolsChartComponent,
    BpItemComponent,
  ],
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <app-back-button slot="start" />
        <ion-title>{{ 'MENU.BP_DESC' | translate }}<app-family-member-name /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <div class="band">
        <app-button
          iconName="alarm-check"
          [stroke]="true"
          [title]="'ADD_REMINDER' | translate"
          (clicked)="openReminderForm()"
        />
        <app-button
          iconName="plus"
          [stroke]="true"
          [title]="'HEALTH_TOOLS.ADD_BLOOD_PRESSURE' | translate"
          (clicked)="openFormModal()"
        />
      </div>
      @if (isLoading()) {
        <ion-skeleton-text class="latest-skeleton" [animated]="true" />
      } @else if (lastBP(); as last) {
        @let badge = last.state | bloodPressureState;
        <section class="box latest" aria-labelledby="bp-latest-title">
          <h2 id="bp-latest-title" class="box-title">
            {{ 'HEALTH_TOOLS.CURRENT_BP' | translate }} | {{ last.datetime | jalaliDate }}
          </h2>
          <div class="tiles">
            <!-- The class colour marks the tile's edge: as text colour it is unreadable. -->
            <div class="tile marked" [style.border-top-color]="badge.bg">
              <span>{{ 'HEALTH_TOOLS.SYSTOLIC_TITLE' | translate }}</span>
              <strong>{{ last.systolic }}</strong>
              <small>mmHg</small>
            </div>
            <div class="tile marked" [style.border-top-color]="badge.bg">
              <span>{{ 'HEALTH_TOOLS.DIASTOLIC_TITLE' | translate }}</span>
              <strong>{{ last.diastolic }}</strong>
              <small>mmHg</small>
            </div>
            <div class="tile">
              <span>{{ 'HEALTH_TOOLS.PULSE' | translate }}</span>
              <strong>{{ last.pulse || '-' }}</strong>
              <small>BPM</small>
            </div>
          </div>
          <p class="state">
            <span class="dot" [style.background]="badge.bg"></span>{{ badge.title }}
          </p>
        </section>
      }
      @if (isLoading()) {
        <app-placeholder />
      } @else if (list().length) {
        <section class="box" aria-labelledby="bp-chart-title">
          <h2 id="bp-chart-title" class="box-title">{{ 'HEALTH_TOOLS.BP_CHART' | translate }}</h2>
          <app-tools-chart [reverseItems]="reverseChartItems()" [items]="chartItems()" />
        </section>
        <section class="box" aria-labelledby="bp-history-title">
          <h2 id="bp-history-title" class="box-title">
            {{ 'HEALTH_TOOLS.BP_HISTORY' | translate }}
          </h2>
          @for (item of list().slice(0, 3); track item.id ?? $index) {
            <app-bp-item [item]="item" [hasBorder]="false" />
          }
          <app-button
            [stroke]="true"
            [title]="'HEALTH_TOOLS.SHOW_BP_HISTORY' | translate"
            (clicked)="openHistory()"
          />
        </section>
      } @else {
        <app-empty-box
          text="HEALTH_TOOLS.BLOOD_TEST_EMPTY"
          buttonText="HEALTH_TOOLS.ADD_BLOOD_PRESSURE"
          (btnClick)="openFormModal()"
        />
      }
    </ion-content>
  `,
  styleUrl: '../health-tools-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloodPressurePageComponent implements OnInit {
  private readonly tools = inject(HealthToolsService);
  private readonly reminders = inject(ReminderService);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Created by hand for use outside the template. The pipe calls inject() while it is built, so
   * this has to stay in a field initializer or the constructor; in a later method it would throw.
   */
  private readonly statePipe = new BloodPressureStatePipe();
  private readonly datePipe = inject(JalaliDatePipe);
  /**
   * Handed to takeUntilDestroyed() explicitly, since ngOnInit runs outside an injection context
   * and the operator could not look it up there.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoading = signal(false);
  readonly list = signal<BloodPressureRecord[]>([]);
  /**
   * First record of the loaded list; null while a load runs and after an empty reply, which hides
   * the box.
   */
  readonly lastBP = signal<BloodPressureRecord | null>(null);
  readonly chartItems = signal<ToolsChartItem[]>([]);
  /**
   * Filled together with chartItems from the same list; the chart component takes both.
   */
  readonly reverseChartItems = signal<ToolsChartItem[]>([]);
  /**
   * One request serves the box, the chart and the rows, so this must not fall below the three rows
   * the template cuts from the list.
   */
  readonly itemCount = 7;
  pageNo = 1;

  ngOnInit(): void {
    this.getList();
    this.subscribeFetchData();
  }

  getList(event?: Completable): void {
    // Drops a call made during a running load. A saved form and the refresh signal can both ask
    // for a reload, and the later one ends here if the first is still under way.
    if (this.isLoading()) return;
    this.isLoading.set(true);
    // Cleared up front, so a reply without records leaves no old reading in the box.
    this.lastBP.set(null);
    this.tools.getBPPaging(this.itemCount, this.pageNo).subscribe({
      next: (reply) => {
        // Sent once per reply, so reloads are tracked as well as the first view. Spreading a
        // missing reply gives an empty object instead of throwing.
        void this.analytics.trackEvent(AnalyticsEvent.VIEW_BP, { ...reply });
        const list = reply?.items ?? [];
        this.list.set(list);
        // An empty list skips both steps: list[0] would be undefined, and the chart is not drawn
        // without rows, so its former items do no harm.
        if (list.length) {
          this.lastBP.set(list[0]);
          // Reads the list signal, so it has to follow list.set().
          this.fillChartData();
        }
      },
      // Needed on failure too: without it isLoading would stay true and the guard would turn away
      // all later loads.
      error: () => this.done(event),
      complete: () => this.done(event),
    });
  }

  fillChartData(): void {
    // The chart builder gets the badge lookup and the two date formats as functions, which leaves
    // it free of Angular's injection. It returns both item sets at once, so they come from the
    // same readings.
    const { items, reverseItems } = bloodPressureChartItems(
      this.list(),
      (state) => this.statePipe.transform(state),
      (datetime) => this.datePipe.transform(datetime, 'M/d'),
      (datetime) => this.datePipe.transform(datetime, 'HH:mm'),
    );
    this.reverseChartItems.set(reverseItems);
    this.chartItems.set(items);
  }

  handleRefresh(event: Completable): void {
    // Checked here because getList() would return at its guard without completing the event, and
    // the refresher would keep spinning.
    if (this.isLoading()) {
      void event.target.complete(); // the running load stands for this one
      return;
    }
    this.pageNo = 1;
    // Unlike a reload by signal, a pull gives up the old rows first; if the request fails, the
    // empty box appears instead of them.
    this.list.set([]);
    this.getList(event);
  }

  subscribeFetchData(): void {
    // Subscribed once, from ngOnInit, and ended with the component. The signal carries a flag, and
    // a falsy one is ignored.
    this.tools.needRefreshBPList.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((changed) => {
      if (!changed) return;
      this.pageNo = 1;
      this.getList();
    });
  }

  async openFormModal(): Promise<void> {
    // A dismissed form resolves to nothing, so the readings are loaded again just after a save.
    if (await this.tools.openBloodPressureFormModal()) this.getList();
  }

  openHistory(): void {
    void this.tools.openBPListModal();
  }

  openReminderForm(): void {
    void this.reminders.openListModal(ReminderType.BloodPressure);
  }

  private done(event?: Completable): void {
    this.isLoading.set(false);
    // Loads started by code carry no event, and then there is no refresher to end.
    void event?.target.complete();
  }
}
