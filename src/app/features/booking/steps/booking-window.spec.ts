/*
 * Pages through a clinic's bookable days under a fake clock and checks the dates requested and the
 * state of the month controls. A small pager keeps one window in a closure: moving replaces its
 * month, and each page computes the range anew from the current time before the two are cut to one
 * request.
 */
import { Clinic } from '../../../core/domain/clinic/clinic';
import {
  BookingWindow,
  isNextMonthDisabled,
  isOfficialHoliday,
  isPreviousMonthDisabled,
  monthOf,
  monthRequest,
  nextMonth,
  previousMonth,
  rangeDates,
} from './booking-window';

const clinic = (start: number, end: number): Clinic => ({
  id: 1,
  title: '',
  onlineVisitRange: { start, end },
});

/** What the date step does: the range from the present, the month, then the page it asks for. */
function pager(target: Clinic | null, lang: string) {
  // Stays fixed while `new Date()` moves on, so without a range the first and last instants remain
  // the same.
  const created = new Date();
  // Month 0 only fills the fields; the next line replaces it with the month of the first bookable
  // day, which may lie after the present one.
  let w: BookingWindow = { ...rangeDates(target, lang, new Date(), created), ...monthOf(0, lang) };
  w = { ...w, ...monthOf(w.firstRangeDate, lang) };
  const page = () => {
    w = { ...w, ...rangeDates(target, lang, new Date(), created) };
    const { firstDay, lastDay } = monthRequest(w);
    return { firstDay, lastDay, prev: isPreviousMonthDisabled(w), next: isNextMonthDisabled(w) };
  };
  return {
    page,
    next: () => ((w = { ...w, ...nextMonth(w, lang) }), page()),
    prev: () => ((w = { ...w, ...previousMonth(w, lang) }), page()),
    month: () => w.firstMonthDay,
  };
}

describe('booking window', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Five days before the end of March (Gregorian).
    vi.setSystemTime(new Date(2024, 2, 26, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('pages a {0, 30} range month by month and comes back to today', () => {
    const p = pager(clinic(0, 30), 'en');
    // March 26 plus 30 days is April 25: the first page ends with March, the second with the
    // range.
    expect(p.page()).toEqual({
      firstDay: '2024-03-26',
      lastDay: '2024-03-31',
      prev: true,
      next: false,
    });
    vi.advanceTimersByTime(1000);
    expect(p.next()).toEqual({
      firstDay: '2024-04-01',
      lastDay: '2024-04-25',
      prev: false,
      next: true,
    });
    vi.advanceTimersByTime(1000);
    expect(p.prev()).toEqual({
      firstDay: '2024-03-26',
      lastDay: '2024-03-31',
      prev: true,
      next: false,
    });
    expect(p.month().getMonth()).toBe(2);
  });

  it('pages by the Jalali month in Persian, asking in Gregorian dates', () => {
    // 1402/12/26; Esfand 1402 ends on 2024-03-19.
    vi.setSystemTime(new Date(2024, 2, 16, 10, 0, 0));
    const p = pager(clinic(0, 30), 'fa');
    expect(p.page()).toMatchObject({
      firstDay: '2024-03-16',
      lastDay: '2024-03-19',
      prev: true,
      next: false,
    });
    // Farvardin runs from March 20 to April 19, so the range's end, 30 days after March 16, cuts
    // it at April 15.
    expect(p.next()).toMatchObject({ firstDay: '2024-03-20', lastDay: '2024-04-15', next: true });
  });

  it.each([
    ['{1, 1}: only tomorrow', clinic(1, 1), '2024-03-27', '2024-03-27'],
    ['no range: only today', null, '2024-03-26', '2024-03-26'],
    ['a window of the next month only', clinic(10, 12), '2024-04-05', '2024-04-07'],
  ])('%s, both month controls disabled', (_, target, firstDay, lastDay) => {
    // For `{10, 12}` the pager opens on April, and April 5 to 7 lies inside it, so neither side
    // has bookable days.
    expect(pager(target, 'en').page()).toEqual({ firstDay, lastDay, prev: true, next: true });
  });

  it.each([
    ['no table', undefined, false],
    ['a holiday of that day', { [String(new Date(2024, 2, 20).getTime())]: 'x' }, true],
    ['a holiday of another day', { [String(new Date(2024, 2, 21).getTime())]: 'x' }, false],
  ])('marks a day as a holiday with %s', (_, table, expected) => {
    vi.useRealTimers();
    // A date-time text without a zone is local time, like `new Date(2024, 2, 20)`, so both name
    // the same local day.
    expect(isOfficialHoliday('2024-03-20T00:00:00', table)).toBe(expected);
  });
});
