/*
 * Tests the symptom catalog and the selection rules that work on it. The first group checks ids,
 * categories and exclusions of the constant catalog and the lookup by id. The second drives a
 * working copy through fillSelection or taps and reads back the selected and disabled ids.
 * toggleSymptom changes its catalog in place, so each case takes its own freshCatalog.
 */
import { periodSymptomOf } from './period-symptom.pipe';
import { periodSymptomCategories, PeriodSymptomCategory } from './period-symptom-catalog';
import {
  fillSelection,
  freshCatalog,
  isBloodSectionSelected,
  isSpottingSelected,
  selectedIds,
  toggleSymptom,
} from './symptom-selection';

/**
 * Finds the category that owns the id before toggling, because toggleSymptom needs both. An id
 * outside the catalog throws here, as no category is found.
 */
function tap(catalog: PeriodSymptomCategory[], id: number) {
  const category = catalog.find((c) => c.symptoms.some((s) => s.id === id))!;
  toggleSymptom(
    catalog,
    category.symptoms.find((s) => s.id === id)!,
    category,
  );
}
const disabled = (catalog: PeriodSymptomCategory[]) =>
  catalog.flatMap((c) => c.symptoms.filter((s) => s.isDisabled).map((s) => s.id));

describe('symptom catalog', () => {
  it('holds 43 unique ids whose exclusions are mutual and stay in their category', () => {
    const all = periodSymptomCategories.flatMap((c) =>
      c.symptoms.map((s) => ({ ...s, cat: c.id })),
    );
    // Comparing with 1 to 43 in order proves uniqueness and catalog order at once; a new entry
    // needs the length changed too.
    expect(all.map((s) => s.id)).toEqual(Array.from({ length: 43 }, (_, i) => i + 1));
    for (const s of all) {
      for (const x of s.excludeItems) {
        const other = all.find((o) => o.id === x)!;
        expect(other.cat).toBe(s.cat);
        // refreshDisabled reads exclusions from the selected side alone, so a one-sided entry
        // would let both symptoms be selected when tapped in the other order.
        expect(other.excludeItems).toContain(s.id);
      }
    }
    expect(periodSymptomOf(33).iconUrl).toBe('/assets/images/symptoms/415.png');
    expect(periodSymptomOf(8).title).toBe('PERIOD.SYMPTOMS.CAT_2_ITEMS.ITEM_5');
  });

  it('finds numeric texts and gives a blank entry for unknown ids', () => {
    expect(periodSymptomOf('5')).toMatchObject({ id: 5, category: 'PERIOD.SYMPTOMS.CAT_22' });
    expect(periodSymptomOf(99)).toEqual({
      id: 0,
      title: '',
      iconUrl: '',
      excludeItems: [],
      category: '',
    });
  });
});

describe('symptom selection', () => {
  it.each<[string, number[], number[], number[]]>([
    ['an amount and a colour', [1, 5], [1, 5], [2, 3, 4, 6, 7, 8, 9]],
    ['two discharge colours keep the first', [15, 16], [15], [16, 17, 18]],
    ['unknown ids are ignored', [1, 99], [1], [2, 3, 4]],
  ])('opens a record with %s', (_, stored, selected, off) => {
    const catalog = freshCatalog();
    // For [15, 16], selecting 15 disables 16, so the tap on 16 returns early and 15 stays the sole
    // selection.
    fillSelection(catalog, stored);
    expect(selectedIds(catalog)).toEqual(selected);
    expect(disabled(catalog)).toEqual(off);
  });

  it('clears the spot colour with spotting and titles category 2 by the amount', () => {
    const catalog = freshCatalog();
    fillSelection(catalog, [4, 8]);
    expect(isSpottingSelected(catalog)).toBe(true);
    // Deselecting 4 also clears category 2, so 8 goes without a tap of its own.
    tap(catalog, 4);
    expect(isBloodSectionSelected(catalog)).toBe(false);
    expect(selectedIds(catalog)).toEqual([]);
    tap(catalog, 2);
    expect(isSpottingSelected(catalog)).toBe(false);
    expect(disabled(catalog)).toEqual([1, 3, 4]);
  });

  it('keeps a blood colour when the amount goes, and saves it in catalog order', () => {
    const catalog = freshCatalog();
    tap(catalog, 6);
    tap(catalog, 1);
    // The second tap on 1 deselects it; only the spotting id clears category 2, so 6 stays.
    tap(catalog, 1);
    expect(isBloodSectionSelected(catalog)).toBe(false);
    expect(selectedIds(catalog)).toEqual([6]);
  });

  it('follows the mood exclusions as the selection changes', () => {
    const catalog = freshCatalog();
    tap(catalog, 35);
    expect(disabled(catalog)).toEqual([37, 39]);
    tap(catalog, 36);
    expect(disabled(catalog)).toEqual([37, 39, 41]);
    tap(catalog, 36);
    // The disabled set is rebuilt from what is still selected: 41 came from 36 alone, while 35
    // still excludes 37 and 39.
    expect(disabled(catalog)).toEqual([37, 39]);
    tap(catalog, 37); // disabled: nothing happens
    expect(selectedIds(catalog)).toEqual([35]);
  });

  it('keeps discharge colours disabled while White stays after Dry goes', () => {
    const catalog = freshCatalog();
    tap(catalog, 10);
    tap(catalog, 15);
    tap(catalog, 10);
    expect(selectedIds(catalog)).toEqual([15]);
    expect(disabled(catalog)).toEqual([16, 17, 18]);
  });

  it('starts every copy empty', () => {
    const first = freshCatalog();
    tap(first, 1);
    expect(selectedIds(freshCatalog())).toEqual([]);
    expect(periodSymptomCategories[0].symptoms[0].isSelected).toBeUndefined();
  });
});
