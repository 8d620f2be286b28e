/** Channel a one-time code is sent through. */
export const SendOTPType = {
  SMS: 1,
  PHONE: 2,
} as const;
export type SendOTPType = (typeof SendOTPType)[keyof typeof SendOTPType];
