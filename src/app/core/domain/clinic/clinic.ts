import { VisitType } from '../../enums';

/** One range of opening hours; days run from 1 (Saturday) to 7 (Friday). */
export interface WorkingTime {
  dayId: number;
  /** "HH:mm:ss" */
  fromTime: string;
  /** "HH:mm:ss" */
  toTime: string;
}

export interface ClinicLocation {
  lat?: number | null;
  lng?: number | null;
  address?: string | null;
}

/** A clinic or office where a doctor can be booked; field names are the server's JSON keys. */
export interface Clinic {
  id: number;
  title: string;
  subtitle?: string;
  about?: string;
  imageUrl?: string;
  location?: ClinicLocation | null;
  city?: { title?: string; province?: { title?: string } | null } | null;
  tells?: string[];
  workingTimes?: WorkingTime[];
  clinicGalleries?: { id: string | number }[];
  /** Picture addresses, used as they are. */
  gallery?: string[];
  services?: { id: number; title: string }[];
  expertises?: { id: number; title: string }[];
  insurances?: { id: number; title: string; iconUrl?: string }[];
  rate?: number;
  commentCounts?: number;
  doctorCount?: number;
  types?: VisitType[];
  /** Bookable days as offsets from today. */
  onlineVisitRange?: { start: number; end: number };
  /** Booking here needs a signed-in user. */
  hasRules?: boolean;
}
