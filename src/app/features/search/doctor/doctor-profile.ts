import { Clinic } from '../../../core/domain/clinic/clinic';

/** The kind of a doctor's social-network entry, as an integer on the wire. */
export const SocialNetworkType = {
  Website: 1,
  Instagram: 2,
  Youtube: 3,
  // Spelled so by the server.
  Linkeding: 4,
  Facebook: 5,
  Twitter: 6,
  Telegram: 7,
  Aparat: 8,
} as const;
export type SocialNetworkType = (typeof SocialNetworkType)[keyof typeof SocialNetworkType];

export interface DoctorSocialNetwork {
  type: SocialNetworkType | number;
  address: string;
}

/** One doctor's public profile; any field may be missing. */
export interface DoctorProfile {
  id?: number;
  pageAddress?: string;
  title?: string;
  subtitle?: string;
  profileImageId?: string | number | null;
  /** HTML from the server. */
  biography?: string | null;
  expertises?: { title: string }[] | null;
  clinicalServices?: string[] | null;
  baseInsurances?: { title: string }[] | null;
  completeInsurances?: { title: string }[] | null;
  resumes?: { title: string; comment?: string | null }[] | null;
  publishPapers?: { title: string; summary?: string | null }[] | null;
  faQs?: { question: string; answer: string }[] | null;
  cities?: { title: string }[] | null;
  doctorSocialNetworks?: DoctorSocialNetwork[] | null;
  doctorPage?: { score?: number; activeScore?: boolean } | null;
  clinics?: Clinic[] | null;
}
