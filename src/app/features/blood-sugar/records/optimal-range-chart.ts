import type { ChartConfiguration } from 'chart.js';

export interface OptimalSlices {
  optimal: number;
  high: number;
  low: number;
}

/** A slice's tooltip: label, share of all three with two decimals, and its count. */
export function sliceTooltip(label: string, count: number, total: number, times: string): string {
  const share = total ? (count / total) * 100 : 0;
  return `${label}: ${share.toFixed(2)}% (${count} ${times})`;
}

/** Optimal, high, low: one data set of three slices with the legend below. */
export function optimalRangeChartConfig(
  counts: OptimalSlices,
  labels: [string, string, string],
  times: string,
  rtl: boolean,
  textColor: string,
): ChartConfiguration<'doughnut'> {
  const data = [counts.optimal, counts.high, counts.low];
  const total = data.reduce((s, n) => s + n, 0);
  return {
    type: 'doughnut',
    data: {
      labels,
      datasets: [{ data, backgroundColor: ['#BEE3BA', '#FD706B', '#73A9E5'], borderWidth: 0 }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        legend: { position: 'bottom', rtl, labels: { color: textColor } },
        tooltip: {
          rtl,
          callbacks: {
            label: (ctx) => sliceTooltip(String(ctx.label), Number(ctx.raw), total, times),
          },
        },
      },
    },
  };
}
