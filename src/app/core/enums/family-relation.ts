/** Relation of a family member (`patientFamilyType`); `MySelf` is the user's own entry. */
export const FamilyRelation = {
  MySelf: 0,
  Parents: 7,
  Sibling: 10,
  Partner: 4,
  Child: 1,
  FamilyMembers: 28,
  Friend: 27,
  Colleague: 29,
  Other: 254,
} as const;
export type FamilyRelation = (typeof FamilyRelation)[keyof typeof FamilyRelation];
