import { DoctorSummary } from './doctor-summary';

/** The reply of the top-doctor request. */
export interface TopDoctorsResult {
  topDoctors: DoctorSummary[];
}
