/*
 * Checks the hand-written digit grouping against fixed examples, then against `Intl.NumberFormat`
 * for en-US as the reference.
 */
import { groupDigits } from './group-digits';

describe('groupDigits', () => {
  it.each([
    [0, 0, '0'],
    [1234567, 0, '1,234,567'],
    [999.5, 0, '1,000'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.01'],
    [1.5, 2, '1.5'],
    [99.995, 2, '100'],
    [0.1 + 0.2, 2, '0.3'],
    [1e-7, 2, '0'],
  ])('writes %s with %s decimals as %s', (value, decimals, shown) => {
    expect(groupDigits(value, decimals)).toBe(shown);
  });

  it('writes what Intl writes for en-US, halves and signs included', () => {
    // A fixed spread of values: whole and fractional, small and large, on and off the halves.
    const values = [-0, -0.4, 2e-7, 1e21, NaN, Infinity];
    // Steps of 0.005 land on or beside the two-decimal halves, where rounding is most delicate;
    // the other terms add negative, whole and long-fraction values.
    for (let i = 1; i < 4000; i++) {
      values.push(i * 0.005, i * 1.105, -i * 37.25, (i * 7919) % 100003, i ** 3 / 7);
    }
    for (const decimals of [0, 2]) {
      const intl = new Intl.NumberFormat('en-US', { maximumFractionDigits: decimals });
      const differ = values.filter((v) => groupDigits(v, decimals) !== intl.format(v));
      expect(differ).toEqual([]);
    }
  });
});
