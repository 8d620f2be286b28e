/*
 * Pins where hasReplyData draws its line: zero counts as data, while false and an empty record or
 * list do not.
 */
import { hasReplyData } from './reply-data';

describe('hasReplyData', () => {
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    [false, false],
    [{}, false],
    [[], false],
    [true, true],
    [0, true],
    ['avatar-7', true],
    [42, true],
    [{ id: 1 }, true],
  ])('%j carries data: %s', (value, expected) => {
    expect(hasReplyData(value)).toBe(expected);
  });
});
