import { BookingDayState } from '../../core/enums';
import { BookingSchedule } from './booking-schedule';

/** One day of the free-times reply; `date` goes back to the server exactly as it came. */
export interface BookingDay {
  date: string;
  state: BookingDayState;
  schedules?: BookingSchedule[];
}
