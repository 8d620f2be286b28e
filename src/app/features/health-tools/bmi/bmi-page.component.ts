/*
 * Loads the newest BMI entries and spreads them over the page: the latest value with its normal
 * weight, a bar chart of BMI and a line chart of weight. One load fills all the signals the
 * template reads, so the parts always describe the same reply. Loads start on creation, on the
 * service's refresh signal, on a pull and after the form sheet confirms. The loading flag keeps
 * these from overlapping. Reminders, history and the guided tour are handed to their services.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DecimalPipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppFeature, ReminderType } from '../../../core/enums';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { FamilyMemberNameComponent } from '../../../shared/family-member-name/family-member-name.component';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { ReminderService } from '../../reminders';
import { weightRange } from './bmi-ranges';
import { PersonalDimension } from '../health-records';
import { HealthToolsService } from '../health-tools.service';
import { ToolsChartItem } from '../../../shared/tools-chart/tools-chart-item';
import { ToolsChartComponent } from '../../../shared/tools-chart/tools-chart.component';
import { bmiChartItems, WeightLineData, weightLineData } from './bmi-charts';
import { BmiRangeComponent } from './bmi-range.component';
import { WeightLineChartComponent } from './weight-line-chart.component';

/**
 * The part of the refresher's event used here: its target, which must be told when the pull has
 * been dealt with.
 */
interface Completable {
  target: { complete(): unknown };
}

/** The latest BMI on its range with the normal weight, the trend and the weights. */
@Component({
  selector: 'app-bmi',
  host: { class: 'ion-page' },
  imports: [
    DecimalPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TranslatePipe,
    IconDirective,
    BackButtonComponent,
    ButtonComponent,
    EmptyBoxComponent,
    FamilyMemberNameComponent,
    PlaceholderComponent,
    ToolsChartComponent,
    BmiRangeComponent,
    WeightLineChartComponent,
  ],
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <app-back-button slot="start" />
        <ion-title>{{ 'MENU.BMI_DESC' | translate }}<app-family-member-name /></ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'HELP' | translate" (click)="fillIntroItems(true)">
            <ion-icon slot="icon-only" appIcon="help-circle-outline" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <div class="band">
        <app-button
          id="intro-28"
          iconName="alarm-check"
          [stroke]="true"
          [title]="'ADD_REMINDER' | translate"
          (clicked)="openReminderForm()"
        />
        <app-button
          id="intro-27"
          iconName="plus"
          [stroke]="true"
          [title]="'HEALTH_TOOLS.ADD_BMI' | translate"
          (clicked)="openFormModal()"
        />
      </div>
      <div id="intro-29">
        @if (isLoading()) {
          <ion-skeleton-text class="bmi-skeleton" [animated]="true" />
        } @else if (lastDimension(); as last) {
          <section class="box" aria-labelledby="bmi-latest-title">
            <h2 id="bmi-latest-title" class="box-title">
              {{ 'HEALTH_TOOLS.CURRENT_BMI' | translate }}
              <bdi class="big">{{ last.bmi }}</bdi>
            </h2>
            <app-bmi-range [bmi]="last.bmi" />
            <p class="tip">
              {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_1' | translate }}
              {{ normalWeight().min | number: '1.0-1' }}
              {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_2' | translate }}
              {{ normalWeight().max | number: '1.0-1' }}
              {{ 'HEALTH_TOOLS.NORMA_WEIGHT_TIP_3' | translate }}
            </p>
          </section>
        }
      </div>
      @if (isLoading()) {
        <app-placeholder [count]="3" />
      } @else if (!list().length) {
        <app-empty-box
          text="HEALTH_TOOLS.BLOOD_TEST_EMPTY"
          buttonText="HEALTH_TOOLS.ADD_BMI"
          (btnClick)="openFormModal()"
        />
      } @else {
        <section id="intro-30" class="box" aria-labelledby="bmi-chart-title">
          <h2 id="bmi-chart-title" class="box-title">{{ 'HEALTH_TOOLS.BMI_CHART' | translate }}</h2>
          <app-tools-chart [items]="chartItems()" />
        </section>
        <section class="box" aria-labelledby="bmi-weight-title">
          <h2 id="bmi-weight-title" class="box-title">
            {{ 'HEALTH_TOOLS.YOUR_CURRENT_WEIGHT' | translate }}
            <span class="big">{{ list()[0].weight }}</span> {{ 'KG' | translate }}
          </h2>
          <app-weight-line-chart
            [line]="lineChartData()"
            [label]="'HEALTH_TOOLS.YOUR_CURRENT_WEIGHT' | translate"
          />
        </section>
        <app-button
          id="intro-31"
          [stroke]="true"
          [title]="'HEALTH_TOOLS.SHOW_BMI_HISTORY' | translate"
          (clicked)="openHistory()"
        />
      }
    </ion-content>
  `,
  styleUrl: '../health-tools-page.scss',
  styles: `
    .bmi-skeleton {
      height: 103px;
      margin-bottom: 16px;
      border-radius: 16px;
    }
    .big {
      margin-inline-start: 8px;
      font-size: 1.5rem;
    }
    .tip {
      margin: 16px 0 0;
      line-height: 1.9;
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmiPageComponent implements OnInit, AfterViewInit {
  private readonly tools = inject(HealthToolsService);
  private readonly reminders = inject(ReminderService);
  private readonly tours = inject(WalkthroughService);
  private readonly datePipe = inject(JalaliDatePipe);
  /**
   * Passed to takeUntilDestroyed by hand, because ngOnInit runs outside an injection context,
   * where it could not find one itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoading = signal(false);
  readonly list = signal<PersonalDimension[]>([]);
  /**
   * Null until a load brings an entry, and null again after an empty reply; the template then
   * leaves out the box with the latest value.
   */
  readonly lastDimension = signal<PersonalDimension | null>(null);
  /**
   * The zeros are never on screen: the box that prints them needs a latest entry, and the same
   * callback sets both.
   */
  readonly normalWeight = signal({ min: 0, max: 0 });
  readonly chartItems = signal<ToolsChartItem[]>([]);
  readonly lineChartData = signal<WeightLineData>({ labels: [], data: [] });
  /**
   * Entries per load. The line chart shows all of them, while the bar chart takes the newest five,
   * so fewer than five here would also shorten the bars.
   */
  readonly itemCount = 7;
  readonly pageNo = 1;

  ngOnInit(): void {
    // Comes before the subscription on purpose: if that delivers a held true at once, getList
    // finds this load still running and returns, and no second request goes out.
    this.getList();
    // Every true value asks for a load, the one held at the start too.
    this.tools.needRefreshBMIList
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((changed) => changed && this.getList());
  }

  /**
   * The buttons with ids intro-27 and intro-28 exist by now. The elements intro-30 and intro-31
   * are drawn only after a load has brought entries.
   */
  ngAfterViewInit(): void {
    this.fillIntroItems();
  }

  /**
   * Loads page one and fills the whole page from it. A call during a running load is dropped, not
   * queued. With showLoading false the current content stays visible, since the flag that swaps in
   * the skeleton is not raised.
   */
  getList(refresher?: Completable, showLoading = true): void {
    if (this.isLoading()) return;
    this.isLoading.set(showLoading);
    // Shared by error and complete, so both the skeleton and the pull spinner end even when the
    // request fails. After a failure the earlier entries come back into view.
    const done = () => {
      this.isLoading.set(false);
      void refresher?.target.complete();
    };
    this.tools.getDimensionListPaging(this.itemCount, this.pageNo).subscribe({
      next: (reply) => {
        const list = reply?.items ?? [];
        this.list.set(list);
        // Relies on the reply being newest first, as do the weight heading and both charts.
        this.lastDimension.set(list[0] ?? null);
        // An empty reply skips the derived values. Old chart data may remain in the signals, but
        // the template shows the empty box in place of the charts.
        if (!list.length) return;
        this.normalWeight.set(weightRange(list[0].height));
        // Month and day label the points of both charts. The time goes to the bar chart alone, as
        // a second text for telling apart entries with the same day label.
        const label = (d: PersonalDimension['datetime']) => this.datePipe.transform(d, 'M/d');
        const time = (d: PersonalDimension['datetime']) => this.datePipe.transform(d, 'HH:mm');
        this.chartItems.set(bmiChartItems(list, this.tools.bmiItems, label, time));
        this.lineChartData.set(weightLineData(list, label));
      },
      error: done,
      complete: done,
    });
  }

  /**
   * Has to answer the event itself when a load is running: getList would return early without
   * completing it, and the spinner would keep turning.
   */
  handleRefresh(event: Completable): void {
    if (this.isLoading()) {
      void event.target.complete(); // the running load stands for this one
      return;
    }
    this.getList(event);
  }

  /**
   * Offers the latest entry as a starting point for the new one. The null of an empty page is
   * turned into undefined for the optional argument. Closing the sheet without a truthy answer
   * loads nothing.
   */
  async openFormModal(): Promise<void> {
    if (await this.tools.openDimensionFormModal(undefined, this.lastDimension() ?? undefined)) {
      this.getList();
    }
  }

  openHistory(): void {
    void this.tools.openBMIListModal();
  }

  openReminderForm(): void {
    void this.reminders.openListModal(ReminderType.BMI);
  }

  /**
   * The help button passes true and the call on page start leaves it false, so the tour service
   * can tell a request by the user from an automatic start.
   */
  fillIntroItems(force = false): void {
    this.tours.startIntro(AppFeature.BMI, force);
  }
}
