import { VisitType } from '../../core/enums';

/** A clinic or office where a doctor can be booked; field names are the server's JSON keys. */
export interface Clinic {
  id: number;
  title: string;
  subtitle?: string;
  location?: { address?: string | null } | null;
  city?: { title?: string; province?: { title?: string } | null } | null;
  types?: VisitType[];
  /** Bookable days as offsets from today. */
  onlineVisitRange?: { start: number; end: number };
  /** Booking here needs a signed-in user. */
  hasRules?: boolean;
}
