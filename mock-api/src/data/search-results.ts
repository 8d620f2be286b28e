// What the advanced and the quick search filter on: the listed doctors of doctors.ts with their
// gender, degree, place and expertises, one clinic, and the expertises of each expertise group
// (an expertise's id is its group's id * 10 + n, as in searches.ts).
import { expertiseCategories } from './expertises.js';
import { topDoctors, type SampleDoctor } from './doctors.js';

const Gender = { Female: 1, Male: 2 } as const;
const Degree = { Specialization: 1, Subspecialization: 2, Fellowship: 3, Doctor: 7 } as const;

export interface SubExpertise {
  id: number;
  title: string;
  parentExpertiseCategory: { id: number; title: string };
}

const subTitles: Readonly<Record<number, readonly string[]>> = {
  1: ['زایمان طبیعی', 'نازایی و ناباروری'],
  2: ['قلب و عروق', 'آنژیوپلاستی'],
  3: ['نوزادان', 'آلرژی کودکان'],
  4: ['لیزر پوست', 'پوست و مو'],
  5: ['افسردگی و اضطراب'],
  6: ['جراحی زانو'],
  7: ['دیابت و غدد'],
  8: ['جراحی آب مروارید'],
};

export function subExpertisesOf(groupId: number): SubExpertise[] {
  const group = expertiseCategories.find((g) => g.id === groupId);
  if (!group) return [];
  return (subTitles[groupId] ?? []).map((title, i) => ({
    id: groupId * 10 + i + 1,
    title,
    parentExpertiseCategory: { id: group.id, title: group.title },
  }));
}

export function allSubExpertises(): SubExpertise[] {
  return expertiseCategories.flatMap((g) => subExpertisesOf(g.id));
}

/** A result entry with what the search filters on; the reply leaves out `facts`. */
export interface SearchEntry {
  item: Omit<SampleDoctor, 'healthCenterType'> & { healthCenterType: number };
  facts: {
    gender: number | null;
    degree: number | null;
    provinceId: number;
    cityId: number;
    groupIds: number[];
    subIds: number[];
    /** Takes bookings in the app. */
    onlineBooking: boolean;
    /** How many visits it had, for the "most visited" order. */
    visits: number;
  };
}

type Facts = SearchEntry['facts'];

// Keyed by the doctor ids of doctors.ts; city ids follow places.ts (province * 100 + n).
const doctorFacts: Readonly<Record<number, Facts>> = {
  3001: fact(Gender.Female, Degree.Specialization, 8, 801, 1, [11, 12], true, 940),
  2001: fact(Gender.Male, Degree.Subspecialization, 8, 801, 2, [21, 22], true, 1210),
  3003: fact(Gender.Female, Degree.Specialization, 4, 401, 3, [31], true, 530),
  3004: fact(Gender.Male, Degree.Specialization, 17, 1701, 4, [41, 42], false, 310),
  3005: fact(Gender.Female, Degree.Specialization, 11, 1101, 5, [51], true, 780),
  3006: fact(Gender.Male, Degree.Fellowship, 1, 101, 6, [61], true, 450),
  3007: fact(Gender.Female, Degree.Specialization, 5, 501, 7, [71], false, 260),
  3008: fact(Gender.Male, Degree.Doctor, 25, 2501, 8, [81], true, 120),
};

function fact(
  gender: number,
  degree: number,
  provinceId: number,
  cityId: number,
  groupId: number,
  subIds: number[],
  onlineBooking: boolean,
  visits: number,
): Facts {
  return { gender, degree, provinceId, cityId, groupIds: [groupId], subIds, onlineBooking, visits };
}

/** The searchable entries, doctors in the order of doctors.ts, then the clinic. */
export function searchEntries(): SearchEntry[] {
  const doctors = topDoctors().map((item) => ({ item, facts: doctorFacts[item.id]! }));
  const clinic: SearchEntry = {
    item: {
      id: 501,
      pageAddress: 'clinic-mehr',
      title: 'کلینیک تخصصی مهر',
      subtitle: 'کلینیک تخصصی زنان و کودکان',
      firstName: '',
      lastName: '',
      profileImageId: null,
      cities: [{ title: 'تهران' }],
      visitTypes: [1],
      insurnaces: [{ id: 1, title: 'تأمین اجتماعی' }],
      doctorPage: { score: 4.4, activeScore: true },
      healthCenterType: 2,
      expertises: [{ title: 'زنان و زایمان' }, { title: 'کودکان و نوزادان' }],
    },
    facts: {
      gender: null,
      degree: null,
      provinceId: 8,
      cityId: 801,
      groupIds: [1, 3],
      subIds: [],
      onlineBooking: true,
      visits: 600,
    },
  };
  return [...doctors, clinic];
}
