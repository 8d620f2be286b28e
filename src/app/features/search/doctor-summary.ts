// The record lives with the cache, which stores the top doctors; the search area reads it from here.
export type { DoctorSummary } from '../../core/cache/doctor-summary';
