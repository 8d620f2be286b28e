// Expertises inside the groups of expertises.ts, and clinics the quick search finds.
import { expertiseCategories } from './expertises.js';

export interface SampleExpertise {
  id: number;
  title: string;
  parentExpertiseCategory: { id: number; title: string };
}

export interface SampleClinicHit {
  id: number;
  pageAddress: string;
  title: string;
  subtitle: string;
  profileImageId: string | null;
  city: string;
}

/** Titles by group id; an expertise's id is its group's id * 10 + n (1 to 9). */
const subTitles: Readonly<Record<number, readonly string[]>> = {
  1: ['زنان و زایمان', 'نازایی و ناباروری', 'جراحی زنان'],
  2: ['قلب و عروق', 'جراحی قلب', 'اکوکاردیوگرافی', 'آنژیوگرافی'],
  3: ['کودکان', 'نوزادان', 'قلب کودکان'],
  4: ['پوست و مو', 'زیبایی', 'لیزر'],
  5: ['روان‌پزشکی', 'روان‌شناسی بالینی', 'مشاوره خانواده'],
  6: ['ارتوپدی', 'جراحی ستون فقرات', 'جراحی زانو'],
  7: ['داخلی', 'غدد و متابولیسم', 'ریه'],
  8: ['چشم‌پزشکی', 'جراحی لیزیک'],
  9: ['گوش و حلق و بینی', 'جراحی بینی'],
  10: ['دندان‌پزشکی عمومی', 'ارتودنسی', 'ایمپلنت'],
  11: ['مغز و اعصاب', 'جراحی مغز'],
  12: ['تغذیه', 'رژیم درمانی کودکان'],
  13: ['اورولوژی'],
  14: ['گوارش و کبد', 'آندوسکوپی'],
};

export function expertisesOf(groupId: number): SampleExpertise[] {
  const group = expertiseCategories.find((g) => g.id === groupId);
  if (!group) return [];
  return (subTitles[groupId] ?? []).map((title, i) => ({
    id: groupId * 10 + i + 1,
    title,
    parentExpertiseCategory: { id: group.id, title: group.title },
  }));
}

export function allExpertises(): SampleExpertise[] {
  return expertiseCategories.flatMap((g) => expertisesOf(g.id));
}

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
