import {
  firstYear,
  monthLength,
  PickerCalendar,
  PickerParts,
  YEAR_COUNT,
} from './datepicker-calendar';

/** One entry of a picker column. */
export interface PickerOption {
  text: string;
  value: number;
}

export interface PickerColumns {
  years: PickerOption[];
  months: PickerOption[];
  days: PickerOption[];
  /** Empty when no time is picked. */
  hours: PickerOption[];
  minutes: PickerOption[];
}

export interface PickerSetup {
  calendar: PickerCalendar;
  hasTime: boolean;
  /** The latest date-time that may be picked, in the same calendar; none means no limit. */
  max: PickerParts | null;
  /** The twelve month names, in calendar order. */
  monthNames: readonly string[];
}

/** The columns for a selection, and the selection moved onto entries the columns offer. */
export interface PickerView {
  selection: PickerParts;
  columns: PickerColumns;
}

const pad = (n: number) => String(n).padStart(2, '0');

function range(first: number, last: number, text: (n: number) => string = String): PickerOption[] {
  const options: PickerOption[] = [];
  for (let n = first; n <= last; n++) options.push({ text: text(n), value: n });
  return options;
}

// The entries are runs of whole numbers, so the nearest entry is the value held inside the run.
function clamp(value: number, first: number, last: number): number {
  return Math.min(Math.max(value, first), last);
}

/**
 * Builds every column from the year down, each limited by `max` only while the selection above it
 * sits on the limit, and moves each selection onto its column before the next column is built.
 */
export function buildPicker(wanted: PickerParts, setup: PickerSetup): PickerView {
  const { calendar, hasTime, max, monthNames } = setup;
  const first = firstYear(calendar);
  // The first year stays offered even under a limit before it, so the column is never empty.
  const lastYear = Math.max(first, Math.min(first + YEAR_COUNT - 1, max?.year ?? Infinity));
  const year = clamp(wanted.year, first, lastYear);

  const atYear = max !== null && year === max.year;
  const lastMonth = atYear ? max.month : 12;
  const month = clamp(wanted.month, 1, lastMonth);

  const atMonth = atYear && month === max.month;
  const length = monthLength(calendar, year, month);
  const lastDay = atMonth ? Math.min(max.day, length) : length;
  const day = clamp(wanted.day, 1, lastDay);

  const atDay = hasTime && atMonth && day === max.day;
  const lastHour = atDay ? max.hour : 23;
  const hour = clamp(wanted.hour, 0, lastHour);

  const lastMinute = atDay && hour === max.hour ? max.minute : 59;
  const minute = clamp(wanted.minute, 0, lastMinute);

  return {
    selection: { year, month, day, hour, minute },
    columns: {
      years: range(first, lastYear),
      months: range(1, lastMonth, (n) => monthNames[n - 1] ?? String(n)),
      days: range(1, lastDay),
      hours: hasTime ? range(0, lastHour, pad) : [],
      minutes: hasTime ? range(0, lastMinute, pad) : [],
    },
  };
}
