import { VisitType } from '../../core/enums';

/** One clinic or office of a doctor; the fields the search screens read. */
export interface Clinic {
  id: number;
  title: string;
  subtitle?: string;
  types?: VisitType[];
  hasRules?: boolean;
  location?: { address: string };
  city?: { title: string; province?: { title: string } };
  onlineVisitRange?: { start: number; end: number };
  imageUrl?: string;
  doctorCount?: number;
  rate?: number;
  commentCounts?: number;
  about?: string;
  expertises?: { id: number; title: string }[];
  insurances?: { id: number; title: string; iconUrl?: string }[];
  services?: { id: number; title: string }[];
}
