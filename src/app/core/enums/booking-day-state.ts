/** State of a day in the booking calendar. */
export const BookingDayState = {
  Active: 0,
  Inactive: 1,
  Full: 2,
} as const;
export type BookingDayState = (typeof BookingDayState)[keyof typeof BookingDayState];
