/** One bookable time range of a day. */
export interface BookingSchedule {
  id: number;
  /** "HH:mm:ss" */
  start: string;
  /** "HH:mm:ss" */
  end: string;
  /** Set on the client only: the chosen range. */
  isSelected?: boolean;
}

/** The first free time inside a range; the reply is empty when none is left. */
export interface FirstFreeTime {
  /** "HH:mm:ss" */
  start: string;
}
