/*
 * Draws the weights as a Chart.js line on a canvas and replaces the chart whenever the line input
 * changes. Chart.js is loaded on demand, so drawing is asynchronous, and a build counter lets only
 * the latest request reach the canvas.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import type { Chart } from 'chart.js';
import { LayoutService } from '../../../core/layout/layout.service';
import { CHART_FONT } from '../../../shared/tools-chart/chart-font';
import { WeightLineData, weightLineConfig } from './bmi-charts';

/** The line of the loaded weights; the theme is read whenever new data arrives. */
@Component({
  selector: 'app-weight-line-chart',
  template: `<div class="frame">
    <canvas #canvas dir="ltr" role="img" [attr.aria-label]="label()"></canvas>
  </div>`,
  styles: `
    .frame {
      position: relative;
      height: 180px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeightLineChartComponent {
  private readonly layout = inject(LayoutService);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  readonly line = input.required<WeightLineData>();
  readonly label = input('');

  private chart: Chart<'line'> | null = null;
  private build = 0;

  constructor() {
    effect(() => {
      const line = this.line();
      const canvas = this.canvas().nativeElement;
      // Signals that draw reads before its first await would otherwise become dependencies of the
      // effect; this way only the line and the canvas trigger a redraw.
      untracked(() => void this.draw(line, canvas));
    });
    inject(DestroyRef).onDestroy(() => this.chart?.destroy());
  }

  private async draw(line: WeightLineData, canvas: HTMLCanvasElement): Promise<void> {
    const run = ++this.build;
    const config = weightLineConfig(line, this.layout.getTheme());
    const {
      Chart,
      LineController,
      LineElement,
      PointElement,
      CategoryScale,
      LinearScale,
      Tooltip,
    } = await import('chart.js');
    // If a second line arrives while the import is pending, build is 2 and the first run, holding
    // 1, stops here.
    if (run !== this.build || !canvas.getContext('2d')) return;
    Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip);
    Chart.defaults.font.family = CHART_FONT;
    // Chart.js refuses a canvas that another chart still uses, so the old one must go first.
    this.chart?.destroy();
    this.chart = new Chart(canvas, config);
  }
}
