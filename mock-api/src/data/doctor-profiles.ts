// Public profiles of the listed doctors (doctors.ts), with their clinics; same ids and page addresses.
import { officeIdOf } from './booking-slots.js';
import { topDoctors, type SampleDoctor } from './doctors.js';

const SocialNetworkType = { Website: 1, Instagram: 2, Telegram: 7 } as const;

/**
 * The clinic as a doctor's page shows it, a different shape from `SampleClinic` in clinics.ts.
 */
interface SampleClinicPage {
  id: number;
  title: string;
  location: { lat: number; lng: number; address: string };
  city: { title: string; province: { title: string } };
  tells: string[];
  /**
   * A day may have several entries, one for each range, so `dayId` is no unique key.
   */
  workingTimes: { dayId: number; fromTime: string; toTime: string }[];
  clinicGalleries: { id: string }[];
  services: { id: number; title: string }[];
  types: number[];
  onlineVisitRange: { start: number; end: number };
  hasRules: boolean;
  rate: number;
  commentCounts: number;
}

/**
 * Keyed by city title exactly as doctors.ts writes it; a doctor in a new city needs an entry here
 * to get the right map point and province.
 */
const positions: Record<string, { lat: number; lng: number; province: string }> = {
  تهران: { lat: 35.7575, lng: 51.41, province: 'تهران' },
  اصفهان: { lat: 32.6539, lng: 51.666, province: 'اصفهان' },
  شیراز: { lat: 29.6103, lng: 52.5311, province: 'فارس' },
  مشهد: { lat: 36.2972, lng: 59.6067, province: 'خراسان رضوی' },
  تبریز: { lat: 38.08, lng: 46.2919, province: 'آذربایجان شرقی' },
  کرج: { lat: 35.8327, lng: 50.9915, province: 'البرز' },
  رشت: { lat: 37.2808, lng: 49.5832, province: 'گیلان' },
};

/**
 * Derives the one clinic of a doctor's page from the list entry: city, visit types and score come
 * from the doctor, the rest is fixed text.
 */
function officeOf(d: SampleDoctor): SampleClinicPage {
  const city = d.cities[0]?.title ?? 'تهران';
  // A city without an entry keeps its own name but takes the point and province of Tehran. The `!`
  // relies on the Tehran key staying in the table.
  const at = positions[city] ?? positions['تهران']!;
  // The id has to come from `officeIdOf`, because `servicesOf` compares against the same formula
  // before it offers a listed doctor's services: doctor 3001 gets office 30011. Day 1 has two
  // adjoining ranges, which gives pages a day with more than one entry.
  return {
    id: officeIdOf(d.id),
    title: `مطب ${d.title}`,
    location: { lat: at.lat, lng: at.lng, address: 'خیابان اصلی، ساختمان پزشکان، طبقه‌ی دوم' },
    city: { title: city, province: { title: at.province } },
    tells: ['021-88776655', '48339'],
    workingTimes: [
      { dayId: 1, fromTime: '08:00:00', toTime: '12:00:00' },
      { dayId: 1, fromTime: '12:00:00', toTime: '14:00:00' },
      { dayId: 3, fromTime: '08:00:00', toTime: '14:00:00' },
      { dayId: 5, fromTime: '08:00:00', toTime: '14:00:00' },
      { dayId: 6, fromTime: '16:00:00', toTime: '20:00:00' },
    ],
    clinicGalleries: [],
    services: [{ id: 1, title: 'ویزیت تخصصی' }],
    types: d.visitTypes,
    onlineVisitRange: { start: 0, end: 14 },
    hasRules: false,
    rate: d.doctorPage.score,
    commentCounts: 24,
  };
}

/** A doctor's whole page; the first sample doctor has every part, a later one almost none. */
export function doctorProfile(d: SampleDoctor): Record<string, unknown> {
  // Tied to one page address in doctors.ts; if that address changes there, no doctor gets the
  // sparse page any more.
  const sparse = d.pageAddress === 'dr-reza-ahmadzadeh';
  // Sparse parts are empty in different ways: the biography is "", clinical services and social
  // networks are [], and the other parts cut down here are null, so a reader must cope with all
  // three. A full profile can have an empty list too: doctor 3004 has no insurances and gets []
  // for `baseInsurances`, not null.
  return {
    id: d.id,
    pageAddress: d.pageAddress,
    title: d.title,
    subtitle: d.subtitle,
    profileImageId: d.profileImageId,
    doctorPage: d.doctorPage,
    cities: d.cities,
    expertises: d.expertises,
    biography: sparse
      ? ''
      : `<p>${d.title}، ${d.subtitle}، بیش از پانزده سال سابقه‌ی درمان بیماران را دارد.</p>` +
        '<p>نوبت‌ها به ترتیب ثبت پذیرش می‌شوند؛ لطفاً پانزده دقیقه زودتر در مطب باشید.</p>',
    clinicalServices: sparse ? [] : ['ویزیت تخصصی', 'مشاوره‌ی پیش از درمان', 'پیگیری پس از درمان'],
    baseInsurances: sparse ? null : d.insurnaces.map((i) => ({ title: i.title })),
    completeInsurances: sparse ? null : [{ title: 'بیمه دانا' }, { title: 'بیمه آسیا' }],
    resumes: sparse
      ? null
      : [
          { title: 'دانش‌آموخته‌ی دانشگاه علوم پزشکی تهران', comment: '۱۳۸۵' },
          { title: 'عضو انجمن تخصصی', comment: null },
        ],
    publishPapers: sparse ? null : [{ title: 'راهنمای مراقبت در خانه', summary: 'کتاب، ۱۳۹۸' }],
    faQs: sparse
      ? null
      : [{ question: 'آیا ویزیت آنلاین هم دارید؟', answer: 'بله، از طریق همین صفحه نوبت بگیرید.' }],
    doctorSocialNetworks: sparse
      ? []
      : [
          { type: SocialNetworkType.Website, address: 'www.zerinto.example' },
          { type: SocialNetworkType.Instagram, address: d.pageAddress },
          { type: SocialNetworkType.Telegram, address: d.pageAddress },
        ],
    // Every doctor shown can be booked: even the sparse page has its office.
    clinics: [officeOf(d)],
  };
}

/** By id or page address; none for an unknown one. */
export function findDoctorProfile(identifier: string): Record<string, unknown> | null {
  // Lower-casing only the key works because the stored addresses are all lower case; an address
  // with a capital in doctors.ts could never match.
  const key = identifier.toLowerCase();
  // Ids are compared as text, so "2001" and "DR-Ali-Rezaei" both find the same doctor, while
  // "02001" finds none.
  const found = topDoctors().find((d) => String(d.id) === key || d.pageAddress === key);
  return found ? doctorProfile(found) : null;
}
