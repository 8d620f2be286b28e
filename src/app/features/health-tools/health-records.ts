import { BloodPressureStateType } from './blood-pressure/blood-pressure-state-type';
import { BMIStateType } from './bmi/bmi-state-type';

/** One body-dimension (BMI) measurement; `bmi` and `bmiState` are set by the server. */
export interface PersonalDimension {
  id?: number;
  datetime: Date | string;
  description?: string;
  /** Centimetres. */
  height?: number;
  /** Kilograms. */
  weight?: number;
  bmi?: number;
  bmiState?: BMIStateType;
}

/** One blood-pressure reading, in mmHg; a `pulse` of 0 means none was given. */
export interface BloodPressureRecord {
  id?: number;
  datetime: Date | string;
  description?: string;
  systolic: number;
  diastolic: number;
  pulse: number;
  state?: BloodPressureStateType;
}

/** The water total of one day, with the ids of its entries in the server's order. */
export interface WaterTrackDay {
  date: Date | string;
  /** Millilitres. */
  value: number;
  ids?: number[];
}

/** One logged amount of water. */
export interface WaterTrackEntry {
  id?: number;
  datetime: Date | string;
  description: string;
  /** Millilitres. */
  value: number;
}

/** One row of the BMI range table; title and description are already translated. */
export interface BmiRangeItem {
  from: number;
  to: number;
  fromColor: string;
  toColor: string;
  bg: string;
  title: string;
  description: string;
  state: BMIStateType;
}

/** The phone's classification of a reading, with the marker's place on the range bar. */
export interface BloodPressureStateResult {
  state: BloodPressureStateType;
  comment: string;
  /** Percent of the bar. */
  rangePosition: number;
}
