/** Support request state of appointments and tickets (`supportState`). */
export const SupportState = {
  None: 0,
  Pending: 1,
  Done: 10,
} as const;
export type SupportState = (typeof SupportState)[keyof typeof SupportState];
