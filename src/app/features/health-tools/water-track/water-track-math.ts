import { DateHelper } from '../../../core/helpers/date-helper';
import { WaterTrackDay } from '../health-records';
import { ToolsChartItem } from '../../../shared/tools-chart/tools-chart-item';

export const WATER_BAR_COLOR = '#0062FF';

/** The day's goal: the server's figure, or the default when it gives none or 0. */
export function dayGoal(reply: number | null | undefined, fallback: number): number {
  const value = Number(reply);
  return value > 0 ? value : fallback;
}

/** Whole glasses drunk: a part of a glass does not count. */
export function glassesOf(millilitres: number | null | undefined, unit: number): number {
  return Math.floor((millilitres || 0) / unit);
}

/** The week window on first entry: six days back to one day ahead, at this time of day. */
export function weekWindow(now: Date): { fromDate: Date; toDate: Date } {
  return {
    fromDate: DateHelper.getRelatedDay('en', -6, now),
    toDate: DateHelper.getRelatedDay('en', 1, now),
  };
}

/**
 * Seven bars, the days after `fromDate` (so five days ago to tomorrow at first); a day missing
 * from the reply is 0. Near days take their word, others "M/d" in the user's calendar.
 */
export function waterChartItems(
  fromDate: Date,
  list: readonly WaterTrackDay[],
  unit: number,
  label: (day: Date) => string,
): ToolsChartItem[] {
  return Array.from({ length: 7 }, (_, i) => {
    const day = DateHelper.getRelatedDay('en', i + 1, fromDate);
    const record = list.find((d) => DateHelper.compareDates(d.date, day));
    return {
      label: label(day),
      value: (record?.value ?? 0) / unit,
      circleColor: WATER_BAR_COLOR,
      background: `${WATER_BAR_COLOR}33`,
    };
  });
}
