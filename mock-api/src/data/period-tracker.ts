// Sample data of the period tracker: mood lists and the server's simple cycle model.

export const mentalMoods = [
  { id: 1, title: 'آرام' },
  { id: 2, title: 'شاد' },
  { id: 3, title: 'مضطرب' },
  { id: 4, title: 'غمگین' },
  { id: 5, title: 'پرانرژی' },
];

export const physicalMoods = [
  { id: 11, title: 'خسته' },
  { id: 12, title: 'سرحال' },
  { id: 13, title: 'دردناک' },
];

const DAY_MS = 86_400_000;

/** Local midnight of a date. */
export function midnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Whole local days from a to b (daylight saving does not matter at noon). */
export function daysBetween(a: Date, b: Date): number {
  const x = new Date(a.getFullYear(), a.getMonth(), a.getDate(), 12);
  const y = new Date(b.getFullYear(), b.getMonth(), b.getDate(), 12);
  return Math.round((y.getTime() - x.getTime()) / DAY_MS);
}

export function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

/** The day type of the k-th day (from 0) of a cycle; past its length the period is late. */
export function dayType(k: number, averageLength: number, cycleLength: number): number {
  if (k >= cycleLength) return 8;
  if (k < averageLength) return 1;
  const ovulation = cycleLength - 14;
  if (k >= ovulation - 3 && k < ovulation - 1) return 3;
  if (k >= ovulation - 1 && k <= ovulation) return 4;
  if (k === ovulation + 1) return 5;
  if (k >= cycleLength - 5) return 7;
  return k < ovulation ? 2 : 6;
}

const TITLES: Record<number, string> = {
  1: 'روز قاعدگی',
  2: 'فاز فولیکولار',
  3: 'پیش از تخمک‌گذاری',
  4: 'روز تخمک‌گذاری',
  5: 'پس از تخمک‌گذاری',
  6: 'فاز لوتئال',
  7: 'سندرم پیش از قاعدگی',
  8: 'تأخیر',
};

const CHANCE: Record<number, number> = { 1: 1, 2: 2, 3: 4, 4: 5, 5: 3, 6: 2, 7: 1, 8: 0 };

export function dayInfo(type: number) {
  return { dayTypeId: type, dayTitle: TITLES[type], chanceOfpregnancy: CHANCE[type] };
}
