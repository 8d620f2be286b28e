/*
 * Turns one or two series of items into a Chart.js bar configuration, plus an inline plugin that
 * paints a dot and a number per bar and a line at zero. The second series is negated so that it
 * hangs below the axis, and its presence switches the stacking, the y range and the height
 * together. The builder and the plugin share the same item arrays, and the plugin finds an item by
 * its bar's index, so the arrays must keep their order while the chart lives. The chart.js import
 * is type-only and loads nothing at run time.
 */
import type { Chart, ChartConfiguration, Plugin, ScriptableContext } from 'chart.js';
import { CHART_FONT } from './chart-font';
import { ToolsChartItem } from './tools-chart-item';

export interface ToolsChartColors {
  text: string;
  grid: string;
}

export const LIGHT_CHART_COLORS: ToolsChartColors = { text: '#333', grid: '#F1F4F9' };
export const DARK_CHART_COLORS: ToolsChartColors = { text: '#B0B5BF', grid: '#494a50' };
const DEFAULT_DOT = '#ff0';
const DOT_RADIUS = 8;
const FONT = CHART_FONT;

export interface ToolsChartOptions {
  items: readonly ToolsChartItem[];
  reverseItems: readonly ToolsChartItem[];
  colors: ToolsChartColors;
  /** A fixed suggested top; 0 takes 1.2 times the largest value. */
  topChartValue?: number;
  showXAxis?: boolean;
  showYAxis?: boolean;
}

/**
 * A missing item, null, undefined or text that is no number becomes 0, since NaN is falsy too.
 */
const valueOf = (item: ToolsChartItem | undefined) => Number(item?.value) || 0;
/**
 * The leading 0 covers an empty list, where Math.max alone gives -Infinity: values 3, 10 and null
 * give 10.
 */
const largest = (items: readonly ToolsChartItem[]) => Math.max(0, ...items.map(valueOf));

/** Chart height: twice as tall when a second series hangs below zero. */
export function toolsChartHeight(reverseItems: readonly ToolsChartItem[]): number {
  return reverseItems.length ? 400 : 200;
}

/** Settings, data and drawing steps of the bar chart; nothing to draw for an empty `items`. */
export function buildToolsChartConfig(opts: ToolsChartOptions): ChartConfiguration<'bar'> | null {
  const { items, reverseItems, colors } = opts;
  if (!items.length) return null;
  const mirrored = reverseItems.length > 0;
  // The first item decides for the whole series: without its `extra`, gradients on later items are
  // ignored.
  const useGradient = !!items[0].extra;
  // The shared stack name puts both series of a mirrored chart in one column instead of side by
  // side.
  const bar = { barThickness: 24, minBarLength: 24, stack: 'one' } as const;
  const datasets: ChartConfiguration<'bar'>['data']['datasets'] = [
    {
      ...bar,
      data: items.map(valueOf),
      borderRadius: { topLeft: 15, topRight: 15 },
      borderSkipped: false,
      // A function, because the gradient needs the chart area in pixels, which is known only after
      // layout and changes on resize.
      backgroundColor: (ctx: ScriptableContext<'bar'>) =>
        barFill(ctx.chart, items[ctx.dataIndex], useGradient),
    },
  ];
  if (mirrored) {
    // An item of 5 is plotted at -5; ticks and bar labels take the absolute value, so the reader
    // still sees 5.
    datasets.push({
      ...bar,
      data: reverseItems.map((i) => -valueOf(i)),
      borderRadius: { bottomLeft: 15, bottomRight: 15 },
      borderSkipped: false,
      backgroundColor: reverseItems.map((i) => i.background ?? ''),
    });
  }
  const ticks = { color: colors.text, font: { family: FONT } };
  // The suggested limits only widen the y range; data beyond them still stretches it. With largest
  // values of 10 above and 5 below and no fixed top, the axis is asked to span -6 to 12.
  return {
    type: 'bar',
    data: { labels: items.map((i) => i.label), datasets },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      plugins: { legend: { display: false } },
      scales: {
        x: {
          display: opts.showXAxis ?? true,
          stacked: mirrored,
          grid: { display: false },
          ticks,
        },
        y: {
          display: opts.showYAxis ?? true,
          position: 'left',
          stacked: mirrored,
          beginAtZero: true,
          suggestedMax: opts.topChartValue || 1.2 * largest(items),
          suggestedMin: mirrored ? -1.2 * largest(reverseItems) : 0,
          grid: { color: colors.grid },
          ticks: { ...ticks, callback: (value) => String(Math.abs(Number(value))) },
        },
      },
    },
    plugins: [barMarksPlugin(items, reverseItems, colors)],
  };
}

/** The item's colour, or a gradient over the whole chart area when the first item asks for one. */
function barFill(
  chart: Chart,
  item: ToolsChartItem | undefined,
  useGradient: boolean,
): string | CanvasGradient {
  const [bottom, top] = item?.extra ?? [];
  const area = chart.chartArea;
  if (!useGradient || !bottom || !top || !area) return item?.background ?? '';
  // Canvas y grows downward, so running from area.bottom to area.top puts stop 0 at the foot.
  const gradient = chart.ctx.createLinearGradient(0, area.bottom, 0, area.top);
  gradient.addColorStop(0, bottom);
  gradient.addColorStop(1, top);
  return gradient;
}

interface BarPoint {
  x: number;
  y: number;
}

/** Dots and value labels on every bar, then the zero line of a mirrored chart. */
export function barMarksPlugin(
  items: readonly ToolsChartItem[],
  reverseItems: readonly ToolsChartItem[],
  colors: ToolsChartColors,
): Plugin<'bar'> {
  return {
    id: 'toolsChartMarks',
    afterDatasetsDraw(chart) {
      const ctx = chart.ctx;
      const series = [items, reverseItems];
      series.forEach((list, index) => {
        // An empty second list has no dataset, so it is skipped before its metadata is asked for.
        if (!list.length || index >= chart.data.datasets.length) return;
        const down = index === 1;
        const points = chart.getDatasetMeta(index).data as unknown as BarPoint[];
        const scale = chart.scales['y'];
        points.forEach((point, i) => {
          const value = valueOf(list[i]);
          // The dot sits on the value itself, not on the bar's end: a short bar is drawn
          // longer than its value (minBarLength).
          const y = scale ? scale.getPixelForValue(down ? -value : value) : point.y;
          // A zero gets no dot but keeps its number.
          if (value !== 0) {
            ctx.beginPath();
            ctx.fillStyle = list[i].circleColor || DEFAULT_DOT;
            ctx.arc(point.x, y, DOT_RADIUS, 0, Math.PI * 2);
            ctx.fill();
          }
          ctx.fillStyle = colors.text;
          ctx.font = `12px ${FONT}`;
          ctx.textAlign = 'center';
          ctx.textBaseline = down ? 'top' : 'bottom';
          // The text stands 11 pixels from the value, the radius of 8 plus 3, and its baseline
          // makes it grow away from the dot.
          const gap = DOT_RADIUS + 3;
          ctx.fillText(String(Math.abs(value)), point.x, down ? y + gap : y - gap);
        });
      });
    },
    afterDraw(chart) {
      if (!reverseItems.length) return;
      const { ctx, chartArea } = chart;
      const zero = chart.scales['y'].getPixelForValue(0);
      ctx.save();
      ctx.beginPath();
      ctx.strokeStyle = colors.text;
      ctx.moveTo(chartArea.left, zero);
      ctx.lineTo(chartArea.right, zero);
      ctx.stroke();
      ctx.restore();
    },
  };
}
