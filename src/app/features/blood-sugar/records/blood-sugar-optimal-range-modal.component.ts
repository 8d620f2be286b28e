/*
 * Splits the given tests by the profile's range and shows the shares as a doughnut, with foldable
 * lists for the low and high ones. ngOnInit fills the lists from the inputs, and ngAfterViewInit
 * draws from their lengths once the canvas exists, so that order has to hold. Chart.js is loaded
 * on demand, which makes the drawing asynchronous. A text summary of the same counts is set before
 * it and serves as the canvas label.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Chart } from 'chart.js';
import { LayoutService } from '../../../core/layout/layout.service';
import { CHART_FONT } from '../../../shared/tools-chart/chart-font';
import { IconComponent } from '../../../shared/icon/icon.component';
import type { BloodTestResult, DiabetesData } from '../blood-sugar-records';
import { splitByRange } from '../blood-sugar-rules';
import { BsItemComponent } from './bs-item.component';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header.component';
import { optimalRangeChartConfig } from './optimal-range-chart';
import { ModalService } from '../../../core/modals/modal.service';

/** The report's tests split into low, optimal and high, as a doughnut and two lists. */
@Component({
  selector: 'app-blood-sugar-optimal-range-modal',
  imports: [IonContent, TranslatePipe, IconComponent, BsItemComponent, ModalHeaderComponent],
  template: `
    <app-modal-header title="BLOOD_SUGAR.OPTIMAL_RANGE_REPORT" (back)="close()" />
    <ion-content class="ion-padding">
      <section class="card" aria-labelledby="optimal-summary">
        <h2 id="optimal-summary" class="section-title">{{ 'BLOOD_SUGAR.SUMMARY' | translate }}</h2>
        <div class="chart">
          <canvas #canvas role="img" [attr.aria-label]="summary()"></canvas>
        </div>
      </section>
      @for (group of groups(); track group.key) {
        @if (group.list.length) {
          <section class="card">
            <button
              type="button"
              class="fold"
              [attr.aria-expanded]="group.open()"
              (click)="group.open.set(!group.open())"
            >
              <span
                >{{ group.key | translate }} :
                {{ 'BLOOD_SUGAR.TIMES' | translate: { time: group.list.length } }}</span
              >
              <app-icon name="chevron-down" size="18px" />
            </button>
            @if (group.open()) {
              @for (item of group.list; track $index) {
                <app-bs-item [item]="item" [hasBorder]="false" />
              }
            }
          </section>
        }
      }
    </ion-content>
  `,
  styleUrl: '../blood-sugar.scss',
  styles: `
    .chart {
      position: relative;
      height: 260px;
    }
    .fold {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-weight: 700;
      padding: 4px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloodSugarOptimalRangeModalComponent implements OnInit, AfterViewInit {
  private readonly layout = inject(LayoutService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');

  readonly list = input<readonly BloodTestResult[]>([]);
  readonly diabetesData = input<DiabetesData | null>(null);

  /**
   * Plain fields, not signals: they are filled once at init, and the chart step reads only their
   * lengths.
   */
  lowList: BloodTestResult[] = [];
  optimalList: BloodTestResult[] = [];
  highList: BloodTestResult[] = [];
  readonly isLowListExpanded = signal(true);
  readonly isHighListExpanded = signal(true);
  /**
   * Each group carries its writable signal in open, so the template can fold one section without
   * touching the other or rebuilding the groups.
   */
  readonly groups = signal<
    { key: string; list: BloodTestResult[]; open: ReturnType<typeof signal<boolean>> }[]
  >([]);
  readonly summary = signal('');
  /**
   * Null until the chart is drawn, and it stays null when there is no canvas or no 2D context.
   */
  private chart: Chart<'doughnut'> | null = null;

  constructor() {
    // Chart.js keeps listeners and a registry entry for each chart, so it has to be destroyed with
    // the component.
    inject(DestroyRef).onDestroy(() => this.chart?.destroy());
  }

  ngOnInit(): void {
    // Done here and not in the constructor, where the inputs would still hold their defaults.
    this.fillLists();
  }

  ngAfterViewInit(): void {
    void this.fillChartData();
  }

  fillLists(): void {
    // The limits come from the profile, so the same tests can split differently for another
    // member.
    const { low, optimal, high } = splitByRange(this.list(), this.diabetesData());
    this.lowList = low;
    this.optimalList = optimal;
    this.highList = high;
    // Optimal tests get no list of their own; they appear only in the doughnut and the summary.
    this.groups.set([
      { key: 'BLOOD_SUGAR.LOW_BS_TIME', list: low, open: this.isLowListExpanded },
      { key: 'BLOOD_SUGAR.HIGH_BS_TIME', list: high, open: this.isHighListExpanded },
    ]);
  }

  async fillChartData(): Promise<void> {
    const t = (k: string) => this.translate.instant(k) as string;
    // The order is normal, high, low. The summary below picks labels by index, so a reordering
    // here would pair names with the wrong counts.
    const labels: [string, string, string] = [
      t('BLOOD_SUGAR.OPTIMAL_RANGE_NORMAL'),
      t('BLOOD_SUGAR.OPTIMAL_RANGE_HIGH'),
      t('BLOOD_SUGAR.OPTIMAL_RANGE_LOW'),
    ];
    const counts = {
      optimal: this.optimalList.length,
      high: this.highList.length,
      low: this.lowList.length,
    };
    // Set before the early returns, so the label is there even if no chart can be drawn. With 5
    // optimal, 2 high and 1 low test the numbers read 5, 2, 1, each after its label.
    this.summary.set(
      `${labels[0]}: ${counts.optimal}، ${labels[1]}: ${counts.high}، ${labels[2]}: ${counts.low}`,
    );
    const canvas = this.canvas()?.nativeElement;
    if (!canvas) return;
    // Loaded only when this report opens; the import at the top is type-only and adds nothing to
    // the bundle.
    const { Chart, DoughnutController, ArcElement, Legend, Tooltip } = await import('chart.js');
    // Chart.js draws only registered parts, so the doughnut controller and its arcs must be
    // registered before the chart is created. Registering them again on a later opening does no
    // harm.
    Chart.register(DoughnutController, ArcElement, Legend, Tooltip);
    // A global default, so it also applies to charts created elsewhere afterwards.
    Chart.defaults.font.family = CHART_FONT;
    // Without a 2D context Chart.js cannot draw, so the method ends with the summary alone.
    if (!canvas.getContext('2d')) return;
    // Direction and theme are read at this point, so a later change does not restyle a chart
    // already drawn.
    const config = optimalRangeChartConfig(
      counts,
      labels,
      t('BLOOD_SUGAR.TIMES_TITLE'),
      this.layout.getDirection() === 'rtl',
      this.layout.getTheme() === 'dark' ? '#B0B5BF' : '#333',
    );
    // Kept so that the destroy callback can release it.
    this.chart = new Chart(canvas, config);
  }

  close(): void {
    void this.modals.cancel(this.host);
  }
}
