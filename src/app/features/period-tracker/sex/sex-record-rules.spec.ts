/*
 * Checks the pure rules behind the intercourse form: mood ids, when details open, and how ticks go
 * to and from a record.
 */
import { SexRecord } from '../period-tracker';
import {
  applySelection,
  hasDetails,
  normaliseMoods,
  SEX_TYPES,
  tickedOf,
} from './sex-record-rules';

/**
 * A stored record with empty lists; each test overrides just the fields it is about.
 */
const record = (over: Partial<SexRecord> = {}): SexRecord => ({
  id: 3,
  date: '2025-05-09T10:00:00',
  typeOfSexes: [],
  mentalMoods: [],
  physicalMoods: [],
  ...over,
});

describe('sex records', () => {
  it('turns stored mood objects into ids', () => {
    const r = normaliseMoods(
      record({ mentalMoods: [{ id: 2 }, { id: 5 }, {}], physicalMoods: [11] }),
    );
    // A mood object without an id becomes 0 and is not dropped, so the list keeps its length.
    expect(r.mentalMoods).toEqual([2, 5, 0]);
    expect(r.physicalMoods).toEqual([11]);
  });

  // Zero ratings and a note alone do not open the details; one real value does.
  it.each<[string, Partial<SexRecord>, boolean]>([
    ['nothing but zero ratings', { bleeding: 0, pain: 0, pleasure: 0 }, false],
    ['a pain of 3', { pain: 3 }, true],
    ['only a note', { description: 'x' }, false],
    ['a contraception', { contraceptive: 2 }, true],
    ['a kind of sex', { typeOfSexes: [3] }, true],
  ])('a stored record with %s opens expanded: %s', (_, over, expected) => {
    expect(hasDetails(record(over))).toBe(expected);
  });

  it('writes ticks in the sheet order, not the order of picking', () => {
    const ticked = new Set<number>();
    ticked.add(2); // Anal first
    ticked.add(1); // then Vaginal
    expect(applySelection(record(), 'sexType', SEX_TYPES, ticked).typeOfSexes).toEqual([1, 2]);
  });

  it('ticks what the record holds, mood objects included', () => {
    // Objects and plain ids may be mixed in one list. Below, ticks of another kind are not picked
    // up.
    expect([...tickedOf(record({ mentalMoods: [{ id: 2 }, 5] }), 'mentalMoods')]).toEqual([2, 5]);
    expect([...tickedOf(record({ typeOfSexes: [3] }), 'physicalMoods')]).toEqual([]);
  });
});
