/*
 * Checks that a clone shares no nested list or record with its source, by changing the copy and
 * comparing the source with its starting contents.
 */
import { CloneHelper } from './clone-helper';

describe('CloneHelper', () => {
  it('copies records and lists at every depth', () => {
    const source = { name: 'x', tags: ['a'], clinic: { id: 1, services: [{ id: 2 }] }, none: null };
    const copy = CloneHelper.clone(source);
    copy.tags.push('b');
    copy.clinic.services[0].id = 9;
    copy.clinic.services.reverse();

    expect(copy).not.toBe(source);
    expect(source).toEqual({
      name: 'x',
      tags: ['a'],
      clinic: { id: 1, services: [{ id: 2 }] },
      none: null,
    });
  });
});
