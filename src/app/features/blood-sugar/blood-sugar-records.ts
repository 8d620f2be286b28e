/*
 * Describes the data that the blood sugar screens, rules and reports pass between them: readings,
 * injections, drug usages, the diabetes profile and the values derived for display. These are
 * types only, so nothing here checks a reply at run time. Dates may be `Date` objects or text, and
 * numbers may be null, so code that compares them has to convert them first.
 */
import type { Gender } from '../../core/enums';
import type { BloodSugarState } from '../../core/domain/diabetes/blood-sugar-state';
import type { BloodTestType } from '../../core/domain/diabetes/blood-test-type';
import type { DiabetesComplication } from '../../core/domain/diabetes/diabetes-complication';
import type { DiabetesFamilyMember } from '../../core/domain/diabetes/diabetes-family-member';
import type { DiabetesType } from '../../core/domain/diabetes/diabetes-type';
import type { InjectionSite } from '../../core/domain/diabetes/injection-site';
import type { InsulinCondition } from '../../core/domain/diabetes/insulin-condition';
import type { InsulinType } from '../../core/domain/diabetes/insulin-type';

// Field names are the server's, misspellings included.

/** One blood-sugar reading; `state` is the server's verdict on the value. */
export interface BloodTestResult {
  id?: number;
  type: BloodTestType;
  /** mg/dL, or percent for HbA1c. */
  value: number | null;
  /**
   * Text without an offset is parsed as local time and text ending in Z as UTC, which can move a
   * reading to another calendar day.
   */
  datetime: Date | string;
  description: string;
  state?: BloodSugarState;
}

/**
 * The time is `dateTime` here, `datetime` in a blood test and `date` in a drug usage, so code
 * cannot read one record as another.
 */
export interface InsulinInjection {
  id?: number;
  insulinTypeId: InsulinType;
  preeBloodsugare: number | null;
  dateTime: Date | string;
  description: string;
  stateId: InsulinCondition;
  unit: number | null;
  siteId: InjectionSite;
}

export interface DiabetesDrugUsage {
  id?: number;
  diabeteDrugId: number;
  /**
   * The id of an entry in the chosen drug's own `dose` list, so it has to be reset when the drug
   * changes.
   */
  doseId: number;
  date: Date | string;
  description: string;
}

export interface DiabetesDrugDose {
  id: number;
  dose: string;
}

/** A catalogue entry: `faTitle` in Persian, `tite` in the other languages. */
export interface DiabetesDrug {
  id: number;
  faTitle: string;
  tite: string;
  dose: DiabetesDrugDose[];
}

/**
 * `optimalBounds` reads a missing bound as 0: a minimum of 60 with no maximum gives 60 to 0, which
 * no reading fits.
 */
export interface DiabetesRange {
  type: BloodTestType;
  minValue?: number | null;
  maxValue?: number | null;
}

export interface DiabetesTestEntry {
  type: BloodTestType;
  result?: number | null;
  date?: Date | string;
}

export interface DiabetesFamilyEntry {
  familyId: DiabetesFamilyMember;
  diabetType: DiabetesType;
}

/** The diabetes profile, written once by the set-up wizard. */
export interface DiabetesData {
  startDate?: Date | string;
  gender?: Gender;
  weight?: number | null;
  diabetType?: DiabetesType;
  bloodSugareFamilies?: DiabetesFamilyEntry[];
  otherDisease?: string;
  bloodSugareDrugHistories?: { diabeteDrugId: number; doseId: number }[];
  dailyNeededInsulinUnits?: number | null;
  tests?: DiabetesTestEntry[];
  complications?: DiabetesComplication[];
  /**
   * A type without an entry falls back to the default range; if a type appears twice, the first
   * entry is used.
   */
  ranges?: DiabetesRange[];
}

export interface BloodSugarDashboard {
  average?: number;
  lastAc1?: { value: number; datetime: Date | string } | null;
  normalRate?: number;
  injectedUnitOfInsulline?: number;
  neededUnitOfInsulline?: number | null;
}

export interface BloodSugarCalendarDay {
  dateTime: Date | string;
  hasData: boolean;
}

export interface BloodSugarStateResult {
  rangePosition: number;
  comment: string;
  /**
   * The key is required although its value may be undefined, so whoever builds the result must
   * state that there is no verdict.
   */
  state: BloodSugarState | undefined;
}

export interface BloodTestTypeOption {
  title: string;
  desc: string;
  value: BloodTestType;
}

export interface BloodSugarStateBadge {
  title: string;
  color: string;
  colorHex: string;
  bg: string;
  /** Bottom colour first. */
  bgColors: [string, string];
}
