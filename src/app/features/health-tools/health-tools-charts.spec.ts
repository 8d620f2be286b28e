/*
 * Checks the functions that turn health records into chart items, along with the water goal, glass
 * and calendar helpers. The BMI rows come from the real range table with blank texts, so the
 * colours expected here change with that table. Dates are short ISO strings or local dates, and
 * simple slicing formatters stand in for the app's date pipe.
 */
import { BMI_RANGE_ROWS } from './bmi/bmi-ranges';
import { bloodPressureChartItems } from './blood-pressure/blood-pressure-chart';
import { bmiChartItems, weightLineData } from './bmi/bmi-charts';
import { BMIStateType } from './bmi/bmi-state-type';
import { BloodPressureRecord, BmiRangeItem, PersonalDimension } from './health-records';
import { dayGoal, glassesOf, waterChartItems, weekWindow } from './water-track/water-track-math';
import { dayMarkClass } from './water-track/water-month';

const rows: BmiRangeItem[] = BMI_RANGE_ROWS.map((r) => ({ ...r, title: '', description: '' }));
/**
 * Takes a single digit only, since the 0 before it is fixed.
 */
const day = (d: number) => `2024-03-0${d}T09:00:00`;
/**
 * Characters 8 and 9 of the ISO string are the day, so '2024-03-07T09:00:00' becomes '07'.
 */
const label = (v: unknown) => String(v).slice(8, 10);

describe('BMI page charts', () => {
  // Newest first. Day 5 has a class without a row and day 4 has no weight, the two gaps the tests
  // below rely on.
  const list: PersonalDimension[] = [
    { datetime: day(7), bmi: 17.5, bmiState: BMIStateType.UnderWeight, weight: 50 },
    { datetime: day(6), bmi: 31.456, bmiState: BMIStateType.ModerateObesity, weight: 95 },
    { datetime: day(5), bmi: 36, bmiState: BMIStateType.ServeObesity, weight: 100 },
    { datetime: day(4), bmi: 22, bmiState: BMIStateType.Normal },
    { datetime: day(3), bmi: 22, bmiState: BMIStateType.Normal, weight: 70 },
    { datetime: day(2), bmi: 22, bmiState: BMIStateType.Normal, weight: 70 },
  ];

  it('shows the five newest oldest first, skipping a class without a row', () => {
    const items = bmiChartItems(list, rows, label);
    // The cut to five comes before the skip: days 7 to 3 are taken, then day 5 drops out, and day
    // 2 does not move up to fill its place.
    expect(items.map((i) => i.label)).toEqual(['03', '04', '06', '07']);
    // Item 2 is day 6, whose 31.456 is rounded to two decimals.
    expect(items[2].value).toBe(31.46);
    // Every underweight entry takes the first underweight row's colours.
    expect(items[3]).toMatchObject({ circleColor: '#1F38D2', background: '#1F38D233' });
  });

  it('draws every weight oldest first, 0 where it is missing', () => {
    // Unlike the bars, the line has no limit of five and ignores the class, so day 2 and the 100
    // kg of day 5 are both present.
    expect(weightLineData(list, label)).toEqual({
      labels: ['02', '03', '04', '05', '06', '07'],
      data: [70, 70, 0, 100, 95, 50],
    });
  });
});

describe('blood-pressure page chart', () => {
  it('keeps the latest reading first and mirrors diastolic under systolic', () => {
    const reading = (d: number, s: number, dia: number): BloodPressureRecord => ({
      datetime: day(d),
      systolic: s,
      diastolic: dia,
      pulse: 0,
      state: 1,
    });
    // The days are out of order on purpose of the check: the result must keep the given order and
    // drop the sixth reading. Each value encodes its day, so 103 over 63 is day 3.
    const list = [3, 2, 1, 4, 5, 6].map((d) => reading(d, 100 + d, 60 + d));
    const badge = () => ({ title: '', color: '', bg: '#0f0', chartBg: '#0f033' });
    const { items, reverseItems } = bloodPressureChartItems(list, badge, label);
    expect(items.map((i) => i.label)).toEqual(['03', '02', '01', '04', '05']);
    expect(items.map((i) => i.value)).toEqual([103, 102, 101, 104, 105]);
    expect(reverseItems.map((i) => i.value)).toEqual([63, 62, 61, 64, 65]);
    expect(items[0]).toMatchObject({ circleColor: '#0f0', background: '#0f033' });
  });
});

describe('bars of one day', () => {
  // Characters 11 to 15 are the clock time, such as '20:15'.
  const time = (v: unknown) => String(v).slice(11, 16);
  it('tell two readings of a day apart by their time, and leave single days alone', () => {
    const reading = (datetime: string): BloodPressureRecord => ({
      datetime,
      systolic: 120,
      diastolic: 80,
      pulse: 0,
      state: 1,
    });
    const list = ['2024-03-05T20:15:00', '2024-03-05T08:00:00', '2024-03-04T09:00:00'].map(reading);
    const badge = () => ({ title: '', color: '', bg: '', chartBg: '' });
    const { items, reverseItems } = bloodPressureChartItems(list, badge, label, time);
    // The two readings of day 5 get their time; day 4 has one reading and keeps the bare day.
    expect(items.map((i) => i.label)).toEqual(['05 20:15', '05 08:00', '04']);
    expect(reverseItems.map((i) => i.label)).toEqual(items.map((i) => i.label));
    const bmi = bmiChartItems(
      [
        { datetime: '2024-03-05T20:15:00', bmi: 22, bmiState: BMIStateType.Normal },
        { datetime: '2024-03-05T08:00:00', bmi: 22, bmiState: BMIStateType.Normal },
      ],
      rows,
      label,
      time,
    );
    // The BMI bars run oldest first, so the same newest-first input comes out reversed here,
    // unlike the blood-pressure bars.
    expect(bmi.map((i) => i.label)).toEqual(['05 08:00', '05 20:15']);
  });
});

describe('water figures', () => {
  it.each([
    [2500, 3000, 2500],
    [0, 3000, 3000],
    [null, 3000, 3000],
  ])('a goal reply of %s gives %s', (reply, fallback, goal) => {
    // A reply of 0 counts as no goal, just like null, and gives the fallback.
    expect(dayGoal(reply, fallback)).toBe(goal);
  });

  it.each([
    [450, 1],
    [250, 0],
    [600, 2],
    [undefined, 0],
  ])('%s ml are %s whole glasses', (ml, glasses) => {
    // Only full glasses of 300 ml count: 450 ml is 1.5 glasses and gives 1, and 250 ml gives 0.
    expect(glassesOf(ml, 300)).toBe(glasses);
  });

  it('charts the seven days after the window start, a missing day as 0', () => {
    // Months count from 0, so this is 10 March at 15:00. The window runs from six days before to
    // one day after, keeping the clock time.
    const now = new Date(2024, 2, 10, 15, 0);
    const { fromDate, toDate } = weekWindow(now);
    expect(fromDate).toEqual(new Date(2024, 2, 4, 15, 0));
    expect(toDate).toEqual(new Date(2024, 2, 11, 15, 0));
    const items = waterChartItems(
      fromDate,
      [{ date: new Date(2024, 2, 9), value: 450 }],
      300,
      (d) => `${d.getMonth() + 1}/${d.getDate()}`,
    );
    // The first bar is the day after fromDate, so a window from 4 to 11 March gives the bars 5 to
    // 11.
    expect(items.map((i) => i.label)).toEqual(['3/5', '3/6', '3/7', '3/8', '3/9', '3/10', '3/11']);
    // Bars keep fractions, 450 / 300 = 1.5, where glassesOf would give 1. The total dated midnight
    // still lands on 9 March although the window starts at 15:00.
    expect(items.map((i) => i.value)).toEqual([0, 0, 0, 0, 1.5, 0, 0]);
    expect(items[0]).toMatchObject({ circleColor: '#0062FF', background: '#0062FF33' });
  });

  it.each([
    [3000, 'wt-full'],
    [400, 'wt-some'],
    [0, ''],
  ])('marks a calendar day of %s ml as "%s"', (value, mark) => {
    const values = [{ date: new Date(2024, 2, 9, 0, 0), value }];
    // Noon is compared with an entry at midnight, so the match must go by calendar day. Reaching
    // the goal of 3000 gives the full mark, 400 the partial one and 0 none.
    expect(dayMarkClass(new Date(2024, 2, 9, 12), values, 3000)).toBe(mark);
    expect(dayMarkClass(new Date(2024, 2, 10), values, 3000)).toBe('');
  });
});
