/*
 * Shows one measurement tool's main screen, with the `tool` input supplying the requests, texts,
 * chart and widgets. Loads run through `getList`, which fetches one page and fills `list` and
 * `last`; the template and the `chart` computed follow from those signals. The first load, the
 * tool's refresh channel, a pull-to-refresh and a saved form lead there, and `isLoading` makes it
 * turn a call away while another load runs. Forms, history and reminders open through the tool or
 * a dialog service, and of these just the entry form's result leads to a new load.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  Injector,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { WalkthroughService } from '../../../core/tours/walkthrough.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { FamilyMemberNameComponent } from '../../../shared/family-member-name/family-member-name.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { ToolsChartItem } from '../../../shared/tools-chart/tools-chart-item';
import { ToolsChartComponent } from '../../../shared/tools-chart/tools-chart.component';
import { Completable } from './history-list-modal';
import { injectMeasurementContext } from './measurement-context';
import { MeasurementItemComponent } from './measurement-item.component';
import { MeasurementRecord, MeasurementTool } from './measurement-tool';
import { ReminderListDialog } from '../../reminders';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/**
 * One shared empty array, so a chart without `reverseItems` hands its component the same reference
 * after a recompute instead of a new input value.
 */
const NO_ITEMS: ToolsChartItem[] = [];

/** A tool's page: the latest measurement, the trend of the latest ones and the way to all of them. */
@Component({
  selector: 'app-measurement-page',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    NgComponentOutlet,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TranslatePipe,
    ButtonComponent,
    EmptyBoxComponent,
    FamilyMemberNameComponent,
    PlaceholderComponent,
    ToolsChartComponent,
    MeasurementItemComponent,
  ],
  template: `
    @let page = tool().page;
    @let ids = page.tour?.ids;
    <app-page-header
      [translucent]="true"
      [helpLabel]="page.tour ? 'HELP' : null"
      (help)="fillIntroItems(true)"
    >
      {{ page.titleKey | translate }}<app-family-member-name />
    </app-page-header>
    <ion-content class="ion-padding">
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <div class="band">
        <app-button
          [attr.id]="ids?.reminder"
          iconName="alarm-check"
          [stroke]="true"
          [title]="'ADD_REMINDER' | translate"
          (clicked)="openReminderForm()"
        />
        <app-button
          [attr.id]="ids?.add"
          iconName="plus"
          [stroke]="true"
          [title]="page.addKey | translate"
          (clicked)="openFormModal()"
        />
      </div>
      <div [attr.id]="ids?.latest">
        @if (isLoading()) {
          <ion-skeleton-text
            class="latest-skeleton"
            [style.height.px]="page.latestSkeletonPx"
            [animated]="true"
          />
        } @else if (last(); as last) {
          <ng-container *ngComponentOutlet="page.latest; inputs: { item: last }" />
        }
      </div>
      @if (isLoading()) {
        <app-placeholder [count]="page.placeholderCount ?? 4" />
      } @else if (list().length) {
        <section [attr.id]="ids?.chart" class="box" aria-labelledby="measurement-chart-title">
          <h2 id="measurement-chart-title" class="box-title">
            {{ page.chartTitleKey | translate }}
          </h2>
          <app-tools-chart [reverseItems]="chart().reverseItems" [items]="chart().items" />
        </section>
        @if (page.extra) {
          <ng-container *ngComponentOutlet="page.extra; inputs: { list: list() }" />
        }
        @if (page.history.titleKey) {
          <section class="box" aria-labelledby="measurement-history-title">
            <h2 id="measurement-history-title" class="box-title">
              {{ page.history.titleKey | translate }}
            </h2>
            @for (item of list().slice(0, page.history.rows); track item.id ?? $index) {
              <app-measurement-item [tool]="tool()" [item]="item" [hasBorder]="false" />
            }
            <app-button
              [stroke]="true"
              [title]="page.history.buttonKey | translate"
              (clicked)="openHistory()"
            />
          </section>
        } @else {
          <app-button
            [attr.id]="ids?.history"
            [stroke]="true"
            [title]="page.history.buttonKey | translate"
            (clicked)="openHistory()"
          />
        }
      } @else {
        <app-empty-box
          text="HEALTH_TOOLS.BLOOD_TEST_EMPTY"
          [buttonText]="page.addKey"
          (btnClick)="openFormModal()"
        />
      }
    </ion-content>
  `,
  styleUrl: '../health-tools-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeasurementPageComponent implements OnInit, AfterViewInit {
  private readonly ctx = injectMeasurementContext();
  private readonly reminderListDialog = inject(ReminderListDialog);
  private readonly analytics = inject(AnalyticsService);
  private readonly tours = inject(WalkthroughService);
  /**
   * Passed by name in `ngOnInit`, which runs outside an injection context, where
   * `takeUntilDestroyed` can't find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Handed to the tool's openers, which run from clicks and so can't call `inject` on their own.
   */
  private readonly injector = inject(Injector);

  /**
   * Has no value until Angular sets the inputs, and reading it earlier throws; the first load
   * therefore waits for `ngOnInit`.
   */
  readonly tool = input.required<MeasurementTool>();

  /**
   * Both the switch for the skeletons and the lock in `getList`. It starts false, since a true
   * value would make the first load return at once.
   */
  readonly isLoading = signal(false);
  readonly list = signal<MeasurementRecord[]>([]);
  /**
   * Kept apart from `list` so that a tool can blank one and leave the other.
   */
  readonly last = signal<MeasurementRecord | null>(null);
  /** Read only while there are measurements. */
  readonly chart = computed(() => {
    const { items, reverseItems } = this.tool().page.chart(this.list(), this.ctx);
    return { items, reverseItems: reverseItems ?? NO_ITEMS };
  });
  /** One page of the latest seven; the page never asks for another. */
  readonly itemCount = 7;
  readonly pageNo = 1;

  ngOnInit(): void {
    this.getList();
    // Every true value asks for a load, the one held at the start too.
    this.tool()
      .refreshChannel(this.ctx.tools)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((changed) => {
        // A true value that arrives while the first load is still running is dropped by the guard
        // in `getList`, so the request isn't doubled.
        if (changed) this.getList();
      });
  }

  /**
   * Waits for the view because the tour attaches to elements this template renders.
   */
  ngAfterViewInit(): void {
    this.fillIntroItems();
  }

  /**
   * `next` fills the signals before `complete` runs `done`, so the skeletons give way to the new
   * data and not to the empty box. An error goes straight to `done`: the list stays as it was when
   * the load began, and so does `last` unless `clearLatestOnLoad` has emptied it.
   */
  getList(event?: Completable, showLoading = true): void {
    if (this.isLoading()) return;
    const page = this.tool().page;
    this.isLoading.set(showLoading);
    if (page.clearLatestOnLoad) this.last.set(null);
    const done = () => {
      this.isLoading.set(false);
      void event?.target.complete();
    };
    this.tool()
      .fetchPage(this.ctx.tools, this.itemCount, this.pageNo)
      .subscribe({
        next: (reply) => {
          // Sent after every reply, repeated loads included. The spread makes a plain copy, and a
          // missing reply gives an empty object.
          if (page.viewEvent) void this.analytics.trackEvent(page.viewEvent, { ...reply });
          const list = reply?.items ?? [];
          this.list.set(list);
          // The first row is taken as the latest, so `fetchPage` has to put the newest first. An
          // empty page gives null here, which hides the latest box.
          this.last.set(list[0] ?? null);
        },
        error: done,
        complete: done,
      });
  }

  handleRefresh(event: Completable): void {
    // `getList` would return early without touching the event and the spinner would stay open, so
    // the pull is ended here.
    if (this.isLoading()) {
      void event.target.complete(); // the running load stands for this one
      return;
    }
    // Comes after the loading check, so a pull that is turned away doesn't empty the list. If the
    // load then fails, the list stays empty and the empty box shows.
    if (this.tool().page.clearOnRefresh) this.list.set([]);
    this.getList(event);
  }

  /**
   * Passes no record, which makes it a new entry, and offers `last` as a start for its values.
   * Just a truthy result, meaning a saved entry, leads to a load.
   */
  async openFormModal(): Promise<void> {
    if (await this.tool().openForm(this.injector, undefined, this.last() ?? undefined)) {
      this.getList();
    }
  }

  openHistory(): void {
    void this.tool().openHistory(this.injector);
  }

  openReminderForm(): void {
    void this.reminderListDialog.openListModal(this.tool().page.reminder);
  }

  /**
   * Does nothing for a tool without a tour. The call after view init leaves `force` false; the
   * header's help button passes true.
   */
  fillIntroItems(force = false): void {
    const tour = this.tool().page.tour;
    if (tour) this.tours.startIntro(tour.feature, force);
  }
}
