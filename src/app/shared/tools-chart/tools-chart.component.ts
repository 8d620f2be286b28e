import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import type { Chart } from 'chart.js';
import { LayoutService } from '../../core/layout/layout.service';
import { CHART_FONT } from './chart-font';
import {
  buildToolsChartConfig,
  DARK_CHART_COLORS,
  LIGHT_CHART_COLORS,
  toolsChartHeight,
} from './tools-chart-config';
import { ToolsChartItem } from './tools-chart-item';

/** Resolves once the frame being prepared has been painted: the page's text shows before the chart. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const frame = globalThis.requestAnimationFrame ?? ((run: () => void) => setTimeout(run));
    frame(() => setTimeout(resolve));
  });
}

/** A small bar chart of recent values, with an optional second series mirrored below zero. */
@Component({
  selector: 'app-tools-chart',
  template: `
    @if (items().length) {
      <div class="frame" [style.height.px]="height()">
        <!-- Numbers and dates read left to right in the drawing, whatever the page direction. -->
        <canvas #canvas dir="ltr" role="img" [attr.aria-label]="summary()"></canvas>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .frame {
      position: relative;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolsChartComponent {
  private readonly layout = inject(LayoutService);
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');

  readonly items = input<readonly ToolsChartItem[]>([]);
  /** Read when `items` changes; set it first. */
  readonly reverseItems = input<readonly ToolsChartItem[]>([]);
  readonly topChartValue = input(0);
  readonly showXAxis = input(true);
  readonly showYAxis = input(true);

  protected readonly height = signal(200);
  /** What a screen reader hears in place of the drawing. */
  protected readonly summary = computed(() =>
    this.items()
      .map((i, index) => {
        const below = untracked(this.reverseItems)[index];
        const pair = below ? `${i.value ?? 0}/${below.value ?? 0}` : `${i.value ?? 0}`;
        return `${i.label}: ${pair}`;
      })
      .join('، '),
  );

  private chart: Chart<'bar'> | null = null;
  private build = 0;

  constructor() {
    effect(() => {
      const items = this.items();
      const canvas = this.canvas()?.nativeElement;
      untracked(() => void this.draw(items, canvas));
    });
    inject(DestroyRef).onDestroy(() => {
      this.build++; // a drawing still waiting is dropped
      this.destroyChart();
    });
  }

  private async draw(items: readonly ToolsChartItem[], canvas?: HTMLCanvasElement): Promise<void> {
    const run = ++this.build;
    this.destroyChart();
    this.height.set(toolsChartHeight(this.reverseItems()));
    const config = buildToolsChartConfig({
      items,
      reverseItems: this.reverseItems(),
      colors: this.layout.getTheme() === 'light' ? LIGHT_CHART_COLORS : DARK_CHART_COLORS,
      topChartValue: this.topChartValue(),
      showXAxis: this.showXAxis(),
      showYAxis: this.showYAxis(),
    });
    if (!config || !canvas) return;
    const [{ Chart, BarController, BarElement, CategoryScale, LinearScale, Tooltip }] =
      await Promise.all([import('chart.js'), afterPaint()]);
    if (run !== this.build) return; // a newer list arrived meanwhile
    Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);
    Chart.defaults.font.family = CHART_FONT;
    // jsdom has no canvas context; the chart library then draws nothing.
    if (!canvas.getContext('2d')) return;
    this.chart = new Chart(canvas, config);
  }

  private destroyChart(): void {
    this.chart?.destroy();
    this.chart = null;
  }
}
