import { BloodPressureStateBadge } from './blood-pressure-state.pipe';
import { BloodPressureRecord } from '../health-records';
import { ToolsChartItem, withDistinctLabels } from '../../../shared/tools-chart/tools-chart-item';

/**
 * Both series of the page's chart from the five latest readings, latest first as listed:
 * systolic up, diastolic hanging below, coloured by the state the server stored.
 */
export function bloodPressureChartItems(
  list: readonly BloodPressureRecord[],
  badge: (state: BloodPressureRecord['state']) => BloodPressureStateBadge,
  label: (datetime: BloodPressureRecord['datetime']) => string,
  time: (datetime: BloodPressureRecord['datetime']) => string = () => '',
): { items: ToolsChartItem[]; reverseItems: ToolsChartItem[] } {
  const latest = structuredClone(list.slice(0, 5));
  const item = (r: BloodPressureRecord, value: number): ToolsChartItem => {
    const b = badge(r.state);
    return {
      label: label(r.datetime),
      circleColor: b.bg ?? '',
      background: b.chartBg ?? '',
      value,
    };
  };
  const times = latest.map((r) => time(r.datetime));
  return {
    reverseItems: withDistinctLabels(
      latest.map((r) => item(r, r.diastolic)),
      times,
    ),
    items: withDistinctLabels(
      latest.map((r) => item(r, r.systolic)),
      times,
    ),
  };
}
