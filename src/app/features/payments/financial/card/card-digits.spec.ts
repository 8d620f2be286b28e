import { cardGroups, cardGroupValue, nextFocus } from './card-digits';

describe('card digits', () => {
  it.each([
    ['6037', '6037'],
    ['۶۰۳۷', '6037'],
    ['٦٠٣٧', '6037'],
    ['60a3-7', '6037'],
    ['603799', '6037'],
    ['', ''],
  ])('a box keeps %s as %s', (typed, kept) => {
    expect(cardGroupValue(typed)).toBe(kept);
  });

  it('splits a stored number into four boxes, a short one leaving the last boxes empty', () => {
    expect(cardGroups('6037991234567893')).toEqual(['6037', '9912', '3456', '7893']);
    expect(cardGroups('603799')).toEqual(['6037', '99', '', '']);
  });

  it.each([
    ['1234', 0, 1],
    ['1234', 2, 3],
    ['1234', 3, null],
    ['12', 1, null],
    ['', 2, 1],
    ['', 0, null],
  ])('after %s in box %i the focus goes to %s', (value, index, target) => {
    expect(nextFocus(value, index)).toBe(target);
  });
});
