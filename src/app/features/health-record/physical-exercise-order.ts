import { HashLinkedRecord } from '../../core/links/hash-linked-record';

/** A physiotherapist's order of exercises for a patient; the health-record area adds the rest. */
export interface PhysicalExerciseOrder extends HashLinkedRecord {
  id: number;
  hashCode?: string | null;
  doctorFullName?: string | null;
  [field: string]: unknown;
}
