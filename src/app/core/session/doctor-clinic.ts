/** A clinic of the signed-in doctor, held as the server sends it. */
export interface DoctorClinic {
  id: number;
  doctorId?: number;
  title?: string;
  [field: string]: unknown;
}
