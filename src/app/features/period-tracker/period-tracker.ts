/** The server's type of a cycle day. */
export const MenstrualDayType = {
  Bleeding: 1,
  FollicularPhase: 2,
  PreeSeed: 3,
  Seed: 4,
  AfterSeed: 5,
  LutealPhase: 6,
  PMS: 7,
  Delay: 8,
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * the numbers 1 to 8. The other pairs in this group work the same way.
 */
export type MenstrualDayType = (typeof MenstrualDayType)[keyof typeof MenstrualDayType];

export const PregnancyChance = { VeryLow: 1, Low: 2, Moderate: 3, High: 4, VeryHigh: 5 } as const;
export type PregnancyChance = (typeof PregnancyChance)[keyof typeof PregnancyChance];

export const SexType = { Vaginal: 1, Anal: 2, Oral: 3 } as const;
export type SexType = (typeof SexType)[keyof typeof SexType];

// Member names as the server spells them.
export const ContraceptiveType = { None: 1, Candom: 2, Tablet: 3, Emergancy: 4 } as const;
export type ContraceptiveType = (typeof ContraceptiveType)[keyof typeof ContraceptiveType];

/**
 * Dates may be text or Date objects, so code that calculates with them passes them through
 * `toDate` first.
 */
type DateText = string | Date;

/** The user's cycle settings; unknown fields go back to the server unchanged. */
export interface CycleConfig {
  /**
   * Days of bleeding, not of the whole cycle: the set-up offers 2 to 10 for it and the settings
   * sheet labels it as the period length.
   */
  averageLength?: number | null;
  cycleLength?: number | null;
  /**
   * The set-up writes it as text in the form `yyyy-MM-dd HH:mm:ss`.
   */
  lastPeriodDate?: string;
  [field: string]: unknown;
}

export interface CycleDay {
  date: DateText;
  dayNo: number;
  dayTypeId?: number | null;
  dayTitle?: string | null;
  chanceOfpregnancy?: number | null;
}

export interface CurrentCycle {
  menstrualCycleCalendar?: CycleDay[] | null;
  todayTitle?: string | null;
  fromDate?: DateText | null;
  toDate?: DateText | null;
}

export interface PeriodCalendarDay {
  date: DateText;
  menstrualCycleCalendar?: Partial<CycleDay> | null;
  sexCalenderDisplayOfDay?: unknown;
}

export interface PeriodLightCalendarDay {
  date: DateText;
  dayTypeId?: number | null;
}

export interface CycleHistoryItem {
  fromDate: DateText;
  /**
   * Empty while the cycle still runs; the history then shows no length for it.
   */
  toDate?: DateText | null;
}

/**
 * The edit form passes this object unchanged to `updateCurrentPeriod`, capitalised names included.
 */
export interface CurrentPeriodUpdate {
  FromDate: DateText | null;
  ToDate: DateText | null;
  UserId?: number | null;
  ModifyUserId?: number | null;
}

export interface DailySymptoms {
  date: DateText;
  menstrualSymptoms: number[];
  description?: string | null;
  [field: string]: unknown;
}

export interface SexMood {
  id: number;
  title: string;
  isSelected?: boolean;
}

export interface SexRecord {
  id?: number;
  date: DateText;
  typeOfSexes: number[];
  contraceptive?: number | null;
  /**
   * An entry may be a bare id or an object carrying one, so readers have to handle both shapes.
   */
  mentalMoods: (number | { id?: number })[];
  physicalMoods: (number | { id?: number })[];
  bleeding?: number;
  pain?: number;
  pleasure?: number;
  description?: string;
}

export interface SexCalendarDay {
  date: DateText;
  count: number;
  sexCalendars: SexRecord[];
}

/**
 * Chooses which part of a `SexRecord` the selection sheet edits.
 */
export type SexDetailKind = 'sexType' | 'mentalMoods' | 'physicalMoods' | 'contraceptive';
