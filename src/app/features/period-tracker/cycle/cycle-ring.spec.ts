/*
 * Checks the pure ring calculations without rendering a component: wedge angles, the turn that
 * brings a day to the top, and the colours given to day types.
 */
import { buildSegments, ringGeometry, ringRotation } from './cycle-ring';
import { CycleDay } from '../period-tracker';

describe('cycle ring', () => {
  it('divides 28 days into equal wedges and turns the current one to the top', () => {
    const g = ringGeometry(28);
    expect(g.angle).toBeCloseTo(360 / 28, 9);
    expect(g.skew).toBeCloseTo(77.1428, 3);
    expect(g.linkRotate).toBeCloseTo(-83.5714, 3);
    // Even the first day needs a turn of half a wedge, 360 / 28 / 2, because its start and not its
    // middle lies at 12 o'clock.
    expect(ringRotation(28, 0)).toBeCloseTo(-6.4286, 3);
    // The middle of day 10's wedge: 9.5 wedges clockwise from 12 o'clock.
    expect(ringRotation(28, 9)).toBeCloseTo(-(9.5 * g.angle), 6);
  });

  it('leaves the ring unturned without a current day or segments', () => {
    // The first case has days but no current one, the second has an index but no days.
    expect(ringRotation(28, -1)).toBe(0);
    expect(ringRotation(0, 0)).toBe(0);
  });

  it('colours each day and its band by type, numbering positions from 1', () => {
    // Types 2, 6 and 99 have no colours of their own and must fall back to the neutral grey.
    const days = [1, 3, 4, 5, 7, 8, 2, 6, 99].map((dayTypeId, i): CycleDay => ({
      date: '',
      dayNo: i + 1,
      dayTypeId,
    }));
    const { items, categoryItems } = buildSegments(days);
    expect(items.map((s) => s.rgbValue)).toEqual([
      '#CA252E',
      '#9180FF',
      '#6147FF',
      '#9180FF',
      '#FFC566',
      '#CCCCCC',
      '#EAECF5',
      '#EAECF5',
      '#EAECF5',
    ]);
    expect(categoryItems.map((s) => s.rgbValue)).toEqual([
      '#F9E1E2',
      '#E0DBFF',
      '#E0DBFF',
      '#E0DBFF',
      '#FFF1DB',
      '#EEEEEE',
      '#EAECF5',
      '#EAECF5',
      '#EAECF5',
    ]);
    expect(items.map((s) => s.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });
});
