import { HashLinkedRecord } from '../../../core/links/hash-linked-record';

/** A text the server gives in Persian and in English. */
export interface BilingualTitle {
  faTitle?: string | null;
  enTitle?: string | null;
}

/** One step of an exercise's instructions; each "__" of its text takes a value. */
export interface ExecutionOrder {
  id: number;
  executionOrder?: BilingualTitle | null;
  executionValue1?: string | number | null;
  executionValue2?: string | number | null;
}

/** One exercise of an order, as prescribed to this patient. */
export interface PatientExercise {
  id: number;
  exercise: BilingualTitle & {
    id: number;
    /** Non-zero: the pictures are documents the clinic keeps; else static files. */
    clinicId?: number | null;
    documents?: readonly { documentId?: string | null }[] | null;
  };
  image?: { title?: string | null } | null;
  executionOrders?: readonly ExecutionOrder[] | null;
  description?: string | null;
}

/** A physiotherapist's order of exercises for a patient. */
export interface PhysicalExerciseOrder extends HashLinkedRecord {
  id: number;
  doctor?: {
    fullName?: string | null;
    profileImageId?: string | null;
    expertises?: readonly { value?: string | null }[] | null;
  } | null;
  countOfExercises?: number | null;
  clinic?: { title?: string | null } | null;
  date?: string | null;
  exercises?: readonly PatientExercise[] | null;
  [field: string]: unknown;
}

/** How to do one exercise: its description sections and pictures. */
export interface ExerciseDetail {
  exerciseDescriptions?:
    | readonly {
        descriptionType?: (BilingualTitle & { id?: number | null }) | null;
        faDescription?: string | null;
        enDescription?: string | null;
      }[]
    | null;
  images?: readonly { id: number; title?: string | null }[] | null;
  documents?: readonly { id: number; documentId?: string | null }[] | null;
}
