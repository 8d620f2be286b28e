/*
 * Turns BMI entries into data for two charts: coloured bars of BMI values and a line of weights.
 * Both builders expect the list newest first and reverse a copy of it, so time runs from old to
 * new on the chart. The caller supplies the date formatting as functions, which keeps pipes and
 * locale out of this code. The line's data then goes through a separate step that adds colours and
 * options for the theme.
 */
import type { ChartConfiguration } from 'chart.js';
import { bmiRowOfState } from './bmi-ranges';
import { BmiRangeItem, PersonalDimension } from '../health-records';
import { CHART_FONT } from '../../../shared/tools-chart/chart-font';
import { ToolsChartItem, withDistinctLabels } from '../../../shared/tools-chart/tools-chart-item';

type DateLabel = (datetime: PersonalDimension['datetime']) => string;

/**
 * Bars of the five newest entries, oldest first, in the colours of their class's first row;
 * an entry whose class has no row is left out.
 */
export function bmiChartItems(
  list: readonly PersonalDimension[],
  rows: readonly BmiRangeItem[],
  label: DateLabel,
  time: DateLabel = () => '',
): ToolsChartItem[] {
  const items: ToolsChartItem[] = [];
  const times: string[] = [];
  // slice makes a copy before reverse changes it in place, so the caller's list keeps its order.
  // Of seven entries, the first five are taken and the fifth becomes the first bar.
  for (const entry of list.slice(0, 5).reverse()) {
    const row = bmiRowOfState(rows, entry.bmiState);
    if (!row) continue;
    // The value is rounded to two decimals: 23.456 becomes 2345.6, then 2346, then 23.46. An entry
    // without a BMI gets a bar of 0.
    items.push({
      label: label(entry.datetime),
      value: Math.round((entry.bmi ?? 0) * 100) / 100,
      circleColor: row.toColor,
      background: row.bg,
    });
    // Pushed only after the skip above, so times[i] belongs to items[i].
    times.push(time(entry.datetime));
  }
  return withDistinctLabels(items, times);
}

export interface WeightLineData {
  labels: string[];
  data: number[];
}

/** Every loaded entry's weight, oldest first. */
export function weightLineData(
  list: readonly PersonalDimension[],
  label: DateLabel,
): WeightLineData {
  // Spread first, because reverse would otherwise turn round the array the caller still shows.
  const oldestFirst = [...list].reverse();
  return {
    labels: oldestFirst.map((e) => label(e.datetime)),
    data: oldestFirst.map((e) => e.weight || 0),
  };
}

export function weightLineConfig(
  line: WeightLineData,
  theme: 'light' | 'dark' | string,
): ChartConfiguration<'line'> {
  // Only the exact value 'light' picks the light colours; any other string gets the dark set.
  const light = theme === 'light';
  const ticks = { color: light ? '#333' : '#B0B5BF', font: { family: CHART_FONT } };
  const grid = { color: light ? '#F1F4F9' : '#3E434E' };
  return {
    type: 'line',
    data: {
      labels: line.labels,
      datasets: [
        {
          data: line.data,
          label: '',
          borderColor: '#07A17C',
          pointBackgroundColor: '#07A17C',
          pointBorderColor: '#07A17C',
          pointHoverBackgroundColor: '#FFFFFF',
          pointHoverBorderColor: 'rgba(148,159,177,0.8)',
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      // Latin digits like the bar chart's, whatever the browser's own locale.
      locale: 'en-US',
      elements: { line: { tension: 0.5, borderWidth: 1 } },
      plugins: { legend: { display: false } },
      scales: { x: { ticks, grid }, y: { position: 'left', ticks, grid } },
    },
  };
}
