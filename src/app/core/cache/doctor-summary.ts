import { HealthCenterType, VisitType } from '../enums';

/** A doctor as lists carry it; field names are the server's JSON keys. */
export interface DoctorSummary {
  id: number;
  pageAddress: string;
  title: string;
  subtitle?: string;
  firstName?: string;
  lastName?: string;
  profileImageId?: string | null;
  cities?: { title: string }[];
  visitTypes?: VisitType[];
  /** Spelled so by the server; only whether it is empty is read. */
  insurnaces?: unknown[];
  doctorPage?: { score: number; activeScore: boolean };
  /** Result items only. */
  healthCenterType?: HealthCenterType;
  expertises?: { title: string }[];
}
