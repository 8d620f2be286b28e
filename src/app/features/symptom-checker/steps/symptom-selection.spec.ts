/*
 * Pins down the pure functions behind symptom selection: the sub-part query, the choice of title,
 * the toggling and removal of chosen symptoms, and the request body. The toggling and removal
 * tests pass the same two arrays to successive calls and inspect them afterwards, since those
 * functions edit their arguments and return nothing.
 */
import { BodySide, PartSymptoms, SymptomItem } from '../symptom-records';
import {
  bodyPartsQuery,
  buildCheckRequest,
  catalogTitle,
  isEmptyRequest,
  removeChosenSymptom,
  toggleSymptom,
  toSymptomItems,
} from './symptom-selection';

/**
 * The title follows from the id unless one is given, so items with different ids count as
 * different symptoms by default.
 */
const s = (id: number, title = `s${id}`): SymptomItem => ({ id, title });

describe('bodyPartsQuery', () => {
  // The queries show the side values: front 1, back 2, right 3, left 4. Where region side and view
  // side agree, as in the first row, `bodysides` appears once; otherwise the region's side comes
  // first.
  it.each([
    [
      'a middle region on its own view',
      31,
      BodySide.Front,
      BodySide.Front,
      '?bodyPartId=31&bodysides=1',
    ],
    [
      'the left shoulder seen from the front',
      137,
      BodySide.Left,
      BodySide.Front,
      '?bodyPartId=137&bodysides=4&bodysides=1',
    ],
    [
      'the right arm seen from the back',
      130,
      BodySide.Right,
      BodySide.Back,
      '?bodyPartId=130&bodysides=3&bodysides=2',
    ],
  ])('%s', (_, id, side, view, query) => {
    expect(bodyPartsQuery(id, side, view)).toBe(query);
  });
});

describe('catalog titles', () => {
  // The last row lacks a Persian title and yields an empty string; the English title is not used
  // in its place.
  it.each([
    ['fa', { id: 1, faTitle: 'سر', enTitle: 'Head' }, 'سر'],
    ['en', { id: 1, faTitle: 'سر', enTitle: 'Head' }, 'Head'],
    ['ar', { id: 1, faTitle: 'سر', enTitle: 'Head' }, 'Head'],
    ['fa', { id: 1, enTitle: 'Head' }, ''],
  ])('in %s %j reads %j', (lang, item, title) => {
    expect(catalogTitle(item, lang)).toBe(title);
  });

  it('makes fresh unticked items, and none from a reply that is not a list', () => {
    expect(toSymptomItems([{ id: 4, faTitle: 'تب', enTitle: 'Fever' }], 'en')).toEqual([
      { id: 4, title: 'Fever' },
    ]);
    expect(toSymptomItems(null, 'fa')).toEqual([]);
  });
});

describe('toggleSymptom', () => {
  it('groups ticks by sub-part in the order of each group’s first tick', () => {
    const chosen: SymptomItem[] = [];
    const groups: PartSymptoms[] = [];
    const [a, b, c] = [s(1), s(2), s(3)];
    toggleSymptom(chosen, groups, a, 10);
    toggleSymptom(chosen, groups, b, 20);
    // Part 10 already has a group, so `c` joins it there although part 20 came in between. The
    // chosen list keeps plain tick order instead.
    toggleSymptom(chosen, groups, c, 10);
    expect(chosen).toEqual([a, b, c]);
    expect(groups).toEqual([
      { bodyPartId: 10, symptoms: [a, c] },
      { bodyPartId: 20, symptoms: [b] },
    ]);
  });

  it('un-ticking the only symptom of a sub-part drops its group', () => {
    const chosen: SymptomItem[] = [];
    const groups: PartSymptoms[] = [];
    const a = s(1);
    toggleSymptom(chosen, groups, a, 10);
    toggleSymptom(chosen, groups, a, 10);
    expect(chosen).toEqual([]);
    expect(groups).toEqual([]);
  });

  it('a reloaded entry of a chosen symptom takes the chosen one out, whatever its box shows', () => {
    const chosen: SymptomItem[] = [];
    const groups: PartSymptoms[] = [];
    toggleSymptom(chosen, groups, s(1, 'Headache'), 10);
    // Another object with the same title. The original is found by that title, and it is the
    // original that is then taken out of its group by reference.
    const reloaded = { ...s(1, 'Headache'), isSelected: true };
    toggleSymptom(chosen, groups, reloaded, 10);
    expect(chosen).toEqual([]);
    expect(groups).toEqual([]);
  });

  it('two symptoms with one title count as one: the second only removes the first', () => {
    const chosen: SymptomItem[] = [];
    const groups: PartSymptoms[] = [];
    toggleSymptom(chosen, groups, s(1, 'Pain'), 10);
    // Another id and another part, yet the equal title makes this a removal: part 10 loses its
    // only symptom, and no group for part 20 is made.
    toggleSymptom(chosen, groups, s(2, 'Pain'), 20);
    expect(chosen).toEqual([]);
    expect(groups).toEqual([]);
  });
});

describe('removeChosenSymptom', () => {
  it('removes by id from both lists; the last one leaves no group', () => {
    const chosen: SymptomItem[] = [];
    const groups: PartSymptoms[] = [];
    const [a, b] = [s(1), s(2)];
    toggleSymptom(chosen, groups, a, 10);
    toggleSymptom(chosen, groups, b, 10);
    // Matched by id alone, unlike `toggleSymptom`, so the different title does not matter.
    removeChosenSymptom(chosen, groups, { id: 1, title: 'another title' });
    expect(chosen).toEqual([b]);
    expect(groups).toEqual([{ bodyPartId: 10, symptoms: [b] }]);
    removeChosenSymptom(chosen, groups, b);
    expect(groups).toEqual([]);
    // Id 2 is no longer in the list, so the function returns before touching the groups.
    removeChosenSymptom(chosen, groups, b); // nothing left: no throw, no change
    expect(chosen).toEqual([]);
  });
});

describe('buildCheckRequest', () => {
  it('sends ids only, ticked items in list order', () => {
    // Id 2 stands before id 1, so the expectation would notice if the ids were sorted.
    const groups = [{ bodyPartId: 3101, symptoms: [s(2), s(1)] }];
    // Item 6 has no `isSelected` at all and item 8 below has false; both are left out, which makes
    // the mental list empty.
    const general = [{ ...s(5), isSelected: true }, s(6), { ...s(7), isSelected: true }];
    const mental = [{ ...s(8), isSelected: false }];
    const request = buildCheckRequest(groups, general, mental);
    expect(request).toEqual({
      symptoms: [{ bodyPartId: 3101, symptoms: [{ id: 2 }, { id: 1 }] }],
      generalSymptoms: [{ id: 5 }, { id: 7 }],
      mentalSymptoms: [],
    });
    expect(isEmptyRequest(request)).toBe(false);
  });

  it('an empty selection is still a well-formed request of three empty lists', () => {
    // The one general symptom is not ticked, so it does not count as a choice.
    const request = buildCheckRequest([], [s(1)], []);
    expect(request).toEqual({ symptoms: [], generalSymptoms: [], mentalSymptoms: [] });
    expect(isEmptyRequest(request)).toBe(true);
  });
});
