// The sample patient's last and favourite searches, newest first.
import { samplePatientId } from './users.js';

/**
 * These codes fill `type` and decide how `data` is read: a Doctor or Clinic row carries a page
 * address there, an Expertise row the id of its group.
 */
const SearchEntityType = { Doctor: 1, Clinic: 2, Expertise: 3, City: 4, Province: 5 } as const;

export interface SearchHistoryItem {
  title: string;
  type: number;
  /** A doctor's or clinic's page address, or for an expertise its group id. */
  data: string;
  /**
   * Text even though it looks numeric. For an expertise it differs from `data`: '21' stands beside
   * group '2'.
   */
  objId: string;
}

/**
 * Nothing sorts these rows later, so the order written here is the order answered; a new row
 * belongs at the top.
 */
const lastByUser: Readonly<Record<number, readonly SearchHistoryItem[]>> = {
  [samplePatientId]: [
    {
      title: 'دکتر سارا محمدی',
      type: SearchEntityType.Doctor,
      data: 'dr-sara-mohammadi',
      objId: '3001',
    },
    { title: 'قلب و عروق', type: SearchEntityType.Expertise, data: '2', objId: '21' },
    {
      title: 'دکتر مریم حسینی',
      type: SearchEntityType.Doctor,
      data: 'dr-maryam-hosseini',
      objId: '3003',
    },
    { title: 'کلینیک تخصصی مهر', type: SearchEntityType.Clinic, data: 'clinic-mehr', objId: '501' },
    { title: 'پوست، مو و زیبایی', type: SearchEntityType.Expertise, data: '4', objId: '42' },
    {
      title: 'دکتر حسین جعفری',
      type: SearchEntityType.Doctor,
      data: 'dr-hossein-jafari',
      objId: '3006',
    },
  ],
};

const favouritesByUser: Readonly<Record<number, readonly SearchHistoryItem[]>> = {
  [samplePatientId]: [
    {
      title: 'دکتر علی رضایی',
      type: SearchEntityType.Doctor,
      data: 'dr-ali-rezaei',
      objId: '2001',
    },
    { title: 'کودکان و نوزادان', type: SearchEntityType.Expertise, data: '3', objId: '31' },
    {
      title: 'دکتر فاطمه موسوی',
      type: SearchEntityType.Doctor,
      data: 'dr-fatemeh-mousavi',
      objId: '3005',
    },
  ],
};

/**
 * No user and a user without a list both give an empty array. The spread makes a new array on each
 * call, so a caller may reorder it without touching the sample, but the items inside are shared.
 */
export function lastSearches(userId: number | undefined): SearchHistoryItem[] {
  return userId === undefined ? [] : [...(lastByUser[userId] ?? [])];
}

/**
 * Takes a definite user id, unlike lastSearches, so the caller has to settle the signed-out case
 * first.
 */
export function favouriteSearches(userId: number): SearchHistoryItem[] {
  return [...(favouritesByUser[userId] ?? [])];
}
