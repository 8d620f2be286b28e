/** A doctor's degree; there is no 9. */
export const EducationDegree = {
  Specialization: 1,
  Subspecialization: 2,
  Fellowship: 3,
  AdditionalEducation: 4,
  Bachelor: 5,
  Master: 6,
  Doctor: 7,
  ProfessionalDoctorate: 8,
  SpecializedResearchDoctorate: 10,
} as const;
/**
 * The union of the numbers above, so a literal 9 does not compile.
 */
export type EducationDegree = (typeof EducationDegree)[keyof typeof EducationDegree];
