/*
 * Pins down the settings built from chart items and the plugin that draws dots and labels on the
 * bars. The first group reads the object that `buildToolsChartConfig` returns and runs its
 * callbacks by hand; the second calls the plugin's hook on a fake chart that records the drawing
 * calls. No real chart is made, so no canvas is needed.
 */
import type { Chart } from 'chart.js';
import { barMarksPlugin, buildToolsChartConfig, LIGHT_CHART_COLORS } from './tools-chart-config';
import { ToolsChartItem } from './tools-chart-item';

/**
 * Labels follow the position: `bars(2, 0, 5)` gives d0, d1 and d2, all in the same colours.
 */
const bars = (...values: number[]): ToolsChartItem[] =>
  values.map((value, i) => ({ label: `d${i}`, value, background: '#abc', circleColor: '#f00' }));

function build(items: ToolsChartItem[], reverseItems: ToolsChartItem[] = []) {
  return buildToolsChartConfig({ items, reverseItems, colors: LIGHT_CHART_COLORS });
}

describe('tool chart settings', () => {
  it('draws nothing without items, whatever the second series holds', () => {
    expect(build([], bars(1, 2))).toBeNull();
  });

  it('gives one series a top of 1.2 times its largest value and a floor of 0', () => {
    const config = build(bars(2, 0, 5))!;
    const y = config.options!.scales!['y']!;
    // The largest value is 5, and 5 * 1.2 = 6.
    expect(y).toMatchObject({ suggestedMax: 6, suggestedMin: 0, stacked: false });
    expect(config.data.datasets).toHaveLength(1);
    expect(config.data.datasets[0]).toMatchObject({
      data: [2, 0, 5],
      barThickness: 24,
      minBarLength: 24,
    });
    expect(config.data.labels).toEqual(['d0', 'd1', 'd2']);
  });

  it('hangs a second series below zero on a stacked axis with positive tick labels', () => {
    const config = build(bars(120, 130), bars(80, 85))!;
    const y = config.options!.scales!['y'] as {
      suggestedMax: number;
      suggestedMin: number;
      stacked: boolean;
      ticks: { callback: (v: number) => string };
    };
    // 130 * 1.2 = 156 above and 85 * 1.2 = 102 below. The comparison is approximate because such
    // products may carry a floating-point error.
    expect(y.suggestedMax).toBeCloseTo(156);
    expect(y.suggestedMin).toBeCloseTo(-102);
    expect(y.stacked).toBe(true);
    expect(config.data.datasets[1].data).toEqual([-80, -85]);
    // The second series is negated only to hang below the axis, so its tick labels drop the sign
    // again.
    expect(y.ticks.callback(-80)).toBe('80');
  });

  it('counts an empty value as 0', () => {
    const config = build([
      { label: 'a', value: null },
      { label: 'b', value: 3 },
    ])!;
    expect(config.data.datasets[0].data).toEqual([0, 3]);
  });

  it('fills with a gradient only when the first item asks for one', () => {
    const gradient = { addColorStop: vi.fn() };
    // Holds just what the fill callback reads: the vertical ends of the plot area and the gradient
    // factory.
    const chart = {
      chartArea: { top: 0, bottom: 200 },
      ctx: { createLinearGradient: vi.fn(() => gradient) },
    };
    const fill = (items: ToolsChartItem[], index: number) => {
      const dataset = build(items)!.data.datasets[0];
      const scriptable = dataset.backgroundColor as (ctx: unknown) => unknown;
      return scriptable({ chart, dataIndex: index });
    };
    const later: ToolsChartItem[] = [
      { label: 'a', value: 1, background: '#111' },
      { label: 'b', value: 2, background: '#222', extra: ['#000', '#fff'] },
    ];
    // The second item has both colours, yet the first has none, so the whole series keeps its
    // plain backgrounds.
    expect(fill(later, 1)).toBe('#222');
    const first: ToolsChartItem[] = [
      { label: 'a', value: 1, background: '#111', extra: ['#000', '#fff'] },
      { label: 'b', value: 2, background: '#222', extra: ['#000'] },
    ];
    expect(fill(first, 0)).toBe(gradient);
    // The gradient runs from the bottom of the area, y 200, up to y 0, as canvas y grows
    // downwards.
    expect(chart.ctx.createLinearGradient).toHaveBeenCalledWith(0, 200, 0, 0);
    expect(fill(first, 1)).toBe('#222'); // lacks its top colour
  });
});

describe('tool chart marks', () => {
  it('puts the dot on the value itself (not the bar end), labels every bar, dots only non-zero ones', () => {
    const calls: string[] = [];
    // Every method read from this context logs its name and arguments. The `set` trap must return
    // true, or assigning a property such as a fill style would throw in strict mode.
    const ctx = new Proxy(
      {},
      {
        get:
          (_t, name: string) =>
          (...args: unknown[]) =>
            calls.push(`${name}(${args.join(',')})`),
        set: () => true,
      },
    );
    const chart = {
      ctx,
      data: { datasets: [{}] },
      // A short bar is drawn longer than its value: its end (y 50) is not where 1.5 lies.
      scales: { y: { getPixelForValue: (v: number) => 100 - v * 10 } },
      getDatasetMeta: () => ({
        data: [
          { x: 10, y: 50 },
          { x: 40, y: 100 },
        ],
      }),
    } as unknown as Chart<'bar'>;
    const plugin = barMarksPlugin(bars(1.5, 0), [], LIGHT_CHART_COLORS);
    (plugin.afterDatasetsDraw as (c: Chart<'bar'>) => void)(chart);
    // 1.5 lies at 100 - 15 = 85, though the bar's end is at 50. There is one arc because the bar
    // of value 0 gets no dot.
    expect(calls.filter((c) => c.startsWith('arc('))).toEqual([`arc(10,85,8,0,${Math.PI * 2})`]);
    // Each label sits 11 pixels above its value: 85 - 11 = 74 and, for the zero bar, 100 - 11 =
    // 89.
    expect(calls.filter((c) => c.startsWith('fillText('))).toEqual([
      'fillText(1.5,10,74)',
      'fillText(0,40,89)',
    ]);
  });
});
