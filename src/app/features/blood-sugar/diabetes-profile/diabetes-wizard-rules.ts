/*
 * Holds the diabetes wizard's choices and data rules as constants and plain functions, with no
 * Angular dependency. A record starts from the initial data, its weight and ranges are checked by
 * the small helpers, and a separate step shapes it for sending. The functions hand back new values
 * and leave their arguments unchanged, so the record being edited stays with the caller.
 */
import { Gender } from '../../../core/enums';
import { DateHelper } from '../../../core/helpers/date-helper';
import { BloodTestType } from '../../../core/domain/diabetes/blood-test-type';
import { DiabetesComplication } from '../../../core/domain/diabetes/diabetes-complication';
import { DiabetesFamilyMember } from '../../../core/domain/diabetes/diabetes-family-member';
import { DiabetesType } from '../../../core/domain/diabetes/diabetes-type';
import type { DiabetesData, DiabetesFamilyEntry, DiabetesRange } from '../blood-sugar-records';

export const WIZARD_STEPS = 6;

/**
 * Sets which rows a new record begins with, and their order: initialDiabetesData makes one test
 * row and one range row for each type listed here.
 */
const PROFILE_TEST_TYPES = [BloodTestType.HbA1c, BloodTestType.FBS, BloodTestType.PBS];

/**
 * Unlike the member's own choices, a relative's list has no None, and Pregnant does not depend on
 * gender.
 */
export const RELATIVE_DIABETES_TYPES = [
  DiabetesType.Type1,
  DiabetesType.Type2,
  DiabetesType.Pregnant,
] as const;

export const RELATIONS: readonly DiabetesFamilyMember[] = [
  DiabetesFamilyMember.Father,
  DiabetesFamilyMember.Mother,
  DiabetesFamilyMember.Sister,
  DiabetesFamilyMember.Brother,
  DiabetesFamilyMember.GrandFather,
  DiabetesFamilyMember.GrandMother,
  DiabetesFamilyMember.MaternalUncle,
  DiabetesFamilyMember.PaternalUncle,
  DiabetesFamilyMember.MaternalAunt,
  DiabetesFamilyMember.PaternalAunt,
];

export const COMPLICATIONS: readonly DiabetesComplication[] = Object.values(DiabetesComplication);

/** The member's own choices; gestational diabetes only for a woman. */
export function memberDiabetesTypes(gender: unknown): DiabetesType[] {
  // Built afresh on each call, so the push below cannot add Pregnant to a list handed out earlier.
  const types: DiabetesType[] = [DiabetesType.Type1, DiabetesType.Type2, DiabetesType.None];
  if (gender === Gender.Female) types.push(DiabetesType.Pregnant);
  return types;
}

export function newFamilyEntry(): DiabetesFamilyEntry {
  return { familyId: DiabetesFamilyMember.Mother, diabetType: DiabetesType.Type1 };
}

/** The record's basics when the wizard starts. */
export function initialDiabetesData(gender: Gender | undefined, now = new Date()): DiabetesData {
  return {
    startDate: now,
    bloodSugareFamilies: [],
    gender,
    bloodSugareDrugHistories: [],
    diabetType: DiabetesType.Type1,
    dailyNeededInsulinUnits: 0,
    tests: PROFILE_TEST_TYPES.map((type) => ({ type })),
    ranges: PROFILE_TEST_TYPES.map((type) => ({ type })),
  };
}

/** Weight kept within 0 to 300 kg; an empty field stays empty. */
export function clampWeight(text: string | number | null | undefined): number | null {
  // Emptiness is tested before Number(), which would turn '' and null into a weight of 0. After
  // that '350' gives 300, -5 gives 0 and 'abc' gives null.
  if (text === null || text === undefined || text === '') return null;
  const n = Number(text);
  if (Number.isNaN(n)) return null;
  return Math.min(300, Math.max(0, n));
}

/** Every range needs both bounds above 0 (0 or less counts as missing); order is not checked. */
export function areRangesComplete(ranges: readonly DiabetesRange[] | undefined): boolean {
  // A missing or empty list passes, as every() is true for no items. A null bound becomes 0 and an
  // undefined one NaN, and neither is above 0: 70 to 130 passes, 0 to 130 does not.
  return (ranges ?? []).every((r) => Number(r.minValue) > 0 && Number(r.maxValue) > 0);
}

/** The record as it is sent: the start date in the server's text form, empty fields left out. */
export function diabetesDataToSend(data: DiabetesData): DiabetesData {
  // The spread makes a shallow copy, so the deletes further down remove fields from the outgoing
  // object and not from the caller's record.
  const out: DiabetesData = {
    ...data,
    startDate: DateHelper.getFormattedDate(data.startDate, 'yyyy-MM-dd HH:mm:ss', 'en'),
    tests: (data.tests ?? []).map((t) => {
      const entry: { type: BloodTestType; result?: number; date?: Date | string } = {
        type: t.type,
      };
      // A result of 0 is kept. Null and '' must be caught here because Number() would send them as
      // 0.
      if (t.result !== null && t.result !== undefined && `${t.result}` !== '')
        entry.result = Number(t.result);
      if (t.date) entry.date = t.date;
      return entry;
    }),
  };
  if (out.weight === null || out.weight === undefined) delete out.weight;
  if (!out.otherDisease) delete out.otherDisease;
  return out;
}
