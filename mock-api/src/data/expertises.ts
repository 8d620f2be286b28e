// Expertise groups, the top level of expertise browsing, in the service's display order.

export interface ExpertiseCategory {
  id: number;
  title: string;
}

/**
 * One array shared by all importers; `readonly` guards the list at compile time, not the entries.
 * Match by id, not title: group 5 is worded differently from the psychiatry expertise in
 * doctors.ts.
 */
export const expertiseCategories: readonly ExpertiseCategory[] = [
  { id: 1, title: 'زنان و زایمان' },
  { id: 2, title: 'قلب و عروق' },
  { id: 3, title: 'کودکان و نوزادان' },
  { id: 4, title: 'پوست، مو و زیبایی' },
  { id: 5, title: 'روان‌پزشکی و روان‌شناسی' },
  { id: 6, title: 'ارتوپدی' },
  { id: 7, title: 'داخلی' },
  { id: 8, title: 'چشم‌پزشکی' },
  { id: 9, title: 'گوش، حلق و بینی' },
  { id: 10, title: 'دندان‌پزشکی' },
  { id: 11, title: 'مغز و اعصاب' },
  { id: 12, title: 'تغذیه و رژیم درمانی' },
  { id: 13, title: 'اورولوژی' },
  { id: 14, title: 'گوارش و کبد' },
];
