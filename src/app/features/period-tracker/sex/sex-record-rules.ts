import { moodId } from '../symptoms/register-mood-name.pipe';
import { SexDetailKind, SexRecord, SexType } from '../period-tracker';

/** The order in which the sheet lists the kinds of sex. */
export const SEX_TYPES: readonly number[] = [SexType.Vaginal, SexType.Oral, SexType.Anal];
export const CONTRACEPTIVES: readonly number[] = [1, 2, 3, 4];

export function newSexRecord(date: Date = new Date()): SexRecord {
  return { date, mentalMoods: [], physicalMoods: [], typeOfSexes: [] };
}

/** Stored records may carry mood objects; the form works with ids. */
export function normaliseMoods(record: SexRecord): SexRecord {
  return {
    ...record,
    mentalMoods: (record.mentalMoods ?? []).map(moodId),
    physicalMoods: (record.physicalMoods ?? []).map(moodId),
    typeOfSexes: record.typeOfSexes ?? [],
  };
}

/** A stored record opens its details when it holds any. */
export function hasDetails(record: SexRecord): boolean {
  return (
    !!record.physicalMoods?.length ||
    !!record.mentalMoods?.length ||
    !!record.typeOfSexes?.length ||
    !!record.contraceptive ||
    !!record.bleeding ||
    !!record.pleasure ||
    !!record.pain
  );
}

/** The ids ticked in the sheet, in the sheet's order, written into the record's list. */
export function applySelection(
  record: SexRecord,
  kind: SexDetailKind,
  listed: readonly number[],
  ticked: ReadonlySet<number>,
): SexRecord {
  const chosen = listed.filter((id) => ticked.has(id));
  if (kind === 'sexType') return { ...record, typeOfSexes: chosen };
  if (kind === 'mentalMoods') return { ...record, mentalMoods: chosen };
  if (kind === 'physicalMoods') return { ...record, physicalMoods: chosen };
  return record;
}

/** What the sheet starts with ticked. */
export function tickedOf(record: SexRecord, kind: SexDetailKind): Set<number> {
  if (kind === 'sexType') return new Set(record.typeOfSexes ?? []);
  if (kind === 'mentalMoods') return new Set((record.mentalMoods ?? []).map(moodId));
  if (kind === 'physicalMoods') return new Set((record.physicalMoods ?? []).map(moodId));
  return new Set();
}
