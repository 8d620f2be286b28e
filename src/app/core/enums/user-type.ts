/** User kind (`type` of the user and of a member's `child`); doctors get the doctor tab. */
export const UserType = {
  Admin: 1,
  Doctor: 2,
  Assistance: 3,
  Secretry: 4,
  Patient: 5,
  User: 6,
  Support: 10,
  Sales: 11,
  ContentManager: 12,
  ThirdParty: 13,
  SupportSupervisor: 14,
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];
