// Sample blood-sugar records of the sample patient: a drug catalogue, and readings, injections and
// drug intakes of the last days, laid out from the moment the session's store is made.
import { wallClock } from './reminders.js';
import { samplePatientId } from './users.js';

export interface StoredTest {
  id: number;
  userId: number;
  type: number;
  value: number;
  datetime: string;
  description: string;
  state: number;
}

export interface StoredInjection {
  id: number;
  userId: number;
  insulinTypeId: number;
  unit: number;
  dateTime: string;
  siteId: number;
  stateId: number;
  preeBloodsugare: number;
  description: string;
}

export interface StoredDrugUsage {
  id: number;
  userId: number;
  diabeteDrugId: number;
  doseId: number;
  date: string;
  description: string;
}

export const diabetesDrugs = [
  {
    id: 1,
    faTitle: 'متفورمین',
    tite: 'Metformin',
    dose: [
      { id: 11, dose: '500' },
      { id: 12, dose: '1000' },
    ],
  },
  {
    id: 2,
    faTitle: 'گلی‌بن‌کلامید',
    tite: 'Glibenclamide',
    dose: [{ id: 21, dose: '5' }],
  },
  { id: 3, faTitle: 'سیتاگلیپتین', tite: 'Sitagliptin', dose: [{ id: 31, dose: '100' }] },
];

/** The server's verdict on a reading, by the usual cut-offs. */
export function stateOf(type: number, value: number): number {
  if (type === 4) return value < 5.7 ? 1 : value < 6.5 ? 2 : 3;
  if (type === 3) return value < 200 ? 1 : 3;
  if (type === 2) return value < 140 ? 1 : value < 200 ? 2 : 3;
  return value < 100 ? 1 : value <= 125 ? 2 : 3;
}

/**
 * A past moment: that day at that hour, or, for a today's hour still to come, a few minutes ago
 * (never before midnight). A reading the user records now is then always the latest.
 */
function daysAgo(days: number, hour: number, minute = 0): string {
  const now = new Date();
  const d = new Date(now);
  d.setDate(d.getDate() - days);
  d.setHours(hour, minute, 0, 0);
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const past = new Date(Math.max(midnight.getTime(), now.getTime() - 5 * 60_000));
  return wallClock(d > past ? past : d);
}

export function sampleTests(): StoredTest[] {
  const rows: [number, number, number, number][] = [
    // type, value, days ago, hour
    [1, 95, 0, 7],
    [1, 110, 1, 7],
    [1, 132, 2, 7],
    [2, 150, 1, 14],
    [4, 6.1, 20, 9],
  ];
  return rows.map(([type, value, ago, hour], i) => ({
    id: 500 + i,
    userId: samplePatientId,
    type,
    value,
    datetime: daysAgo(ago, hour),
    description: i === 0 ? 'بعد از پیاده‌روی صبح' : '',
    state: stateOf(type, value),
  }));
}

export function sampleInjections(): StoredInjection[] {
  return [
    {
      id: 700,
      userId: samplePatientId,
      insulinTypeId: 1,
      unit: 6,
      dateTime: daysAgo(0, 8),
      siteId: 1,
      stateId: 1,
      preeBloodsugare: 95,
      description: '',
    },
  ];
}

export function sampleDrugUsages(): StoredDrugUsage[] {
  return [
    {
      id: 800,
      userId: samplePatientId,
      diabeteDrugId: 1,
      doseId: 11,
      date: daysAgo(0, 9),
      description: 'با صبحانه',
    },
  ];
}
