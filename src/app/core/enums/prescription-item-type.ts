/** Item kind of an insurance prescription (`typeId`). The three imaging members share 4. */
export const PrescriptionItemType = {
  Drug: 1,
  Physiotherapy: 2,
  Laboratory: 3,
  Imaging: 4,
  Imaging_Dentist: 4,
  Imaging_Clinic: 4,
  ReferenceService: 5,
  DoctorService: 6,
  Bulk: 7,
  Others: 8,
  Visit: 9,
  All: 100,
} as const;
export type PrescriptionItemType = (typeof PrescriptionItemType)[keyof typeof PrescriptionItemType];
