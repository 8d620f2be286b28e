// Sample records of the BMI, blood-pressure and water tools. Every session starts with none but a
// few readings of the sample patient's daughter, so the lists of a relative have something to show.

/** Dates as the app sends them: local "yyyy-MM-dd HH:mm:ss", kept as text. */
export interface StoredDimension {
  id: number;
  memberId: number;
  datetime: string;
  description: string;
  height: number;
  weight: number;
  bmi: number;
  bmiState: number;
}

export interface StoredBloodPressure {
  id: number;
  memberId: number;
  datetime: string;
  description: string;
  systolic: number;
  diastolic: number;
  pulse: number;
  state: number;
}

export interface StoredWater {
  id: number;
  memberId: number;
  datetime: string;
  description: string;
  value: number;
}

export interface HealthToolsData {
  dimensions: StoredDimension[];
  bloodPressures: StoredBloodPressure[];
  water: StoredWater[];
  nextId: number;
}

const daughterId = 1002;

export function sampleHealthTools(): HealthToolsData {
  return {
    dimensions: [
      {
        id: 1,
        memberId: daughterId,
        datetime: '2026-01-10 08:30:00',
        description: '',
        height: 160,
        weight: 52,
        bmi: 20.31,
        bmiState: 2,
      },
    ],
    bloodPressures: [
      {
        id: 2,
        memberId: daughterId,
        datetime: '2026-01-10 08:35:00',
        description: '',
        systolic: 112,
        diastolic: 72,
        pulse: 70,
        state: 1,
      },
    ],
    water: [],
    nextId: 100,
  };
}
