/** A relative with diabetes in the profile (`familyId`). */
export const DiabetesFamilyMember = {
  Father: 1,
  Mother: 2,
  Sister: 3,
  Brother: 4,
  GrandFather: 5,
  GrandMother: 6,
  PaternalUncle: 7,
  MaternalUncle: 8,
  PaternalAunt: 9,
  MaternalAunt: 10,
} as const;
export type DiabetesFamilyMember = (typeof DiabetesFamilyMember)[keyof typeof DiabetesFamilyMember];
