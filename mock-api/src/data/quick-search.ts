// Clinics the quick search finds.

export interface SampleClinicHit {
  id: number;
  pageAddress: string;
  title: string;
  subtitle: string;
  /**
   * Null in both samples, so a reader has to cope with a clinic without an image.
   */
  profileImageId: string | null;
  city: string;
}

/**
 * Clinic 501 has the same id, page address and title in search-results.ts; keep them equal.
 */
export const clinicHits: readonly SampleClinicHit[] = [
  {
    id: 501,
    pageAddress: 'clinic-mehr',
    title: 'کلینیک تخصصی مهر',
    subtitle: 'قلب، زنان و کودکان',
    profileImageId: null,
    city: 'تهران',
  },
  {
    id: 502,
    pageAddress: 'clinic-salamat',
    title: 'درمانگاه تخصصی سلامت',
    subtitle: 'داخلی و ارتوپدی',
    profileImageId: null,
    city: 'اصفهان',
  },
];
