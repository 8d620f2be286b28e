// Doctors as lists carry them (the field names are the service's JSON keys, "insurnaces" included).

const VisitType = { InPlace: 1, Ticketing: 2, Tell: 3, Video: 4 } as const;
const HealthCenterType = { Office: 1 } as const;

export interface SampleDoctor {
  id: number;
  pageAddress: string;
  title: string;
  subtitle: string;
  firstName: string;
  lastName: string;
  profileImageId: string | null;
  cities: { title: string }[];
  /**
   * Codes of `VisitType`. They also decide what can be booked: `servicesOf` returns an empty list
   * for a listed doctor's office when the asked type is missing here.
   */
  visitTypes: number[];
  insurnaces: { id: number; title: string }[];
  /**
   * `activeScore` is false for a doctor with no score yet, which tells an unrated doctor from a
   * badly rated one.
   */
  doctorPage: { score: number; activeScore: boolean };
  healthCenterType: number;
  expertises: { title: string }[];
}

/**
 * The insurance objects are shared by the doctors that list them and by repeated calls, so
 * changing one in place would show up everywhere.
 */
const socialSecurity = { id: 1, title: 'تأمین اجتماعی' };
const healthInsurance = { id: 2, title: 'بیمه سلامت' };
const armedForces = { id: 3, title: 'نیروهای مسلح' };

/**
 * Fills in what the sample doctors have in common and derives the rest: the title is the word for
 * doctor plus both names, the single city and expertise become one-entry lists, and `activeScore`
 * follows from the score, so 4.9 gives true and 0 gives false.
 */
function doctor(
  id: number,
  pageAddress: string,
  firstName: string,
  lastName: string,
  expertise: string,
  subtitle: string,
  city: string,
  visitTypes: number[],
  insurnaces: { id: number; title: string }[],
  score: number,
): SampleDoctor {
  return {
    id,
    pageAddress,
    title: `دکتر ${firstName} ${lastName}`,
    subtitle,
    firstName,
    lastName,
    profileImageId: null,
    cities: [{ title: city }],
    visitTypes,
    insurnaces,
    doctorPage: { score, activeScore: score > 0 },
    healthCenterType: HealthCenterType.Office,
    expertises: [{ title: expertise }],
  };
}

/** Best first; every one offers at least one kind of online visit. */
export function topDoctors(): SampleDoctor[] {
  const { InPlace, Ticketing, Tell, Video } = VisitType;
  return [
    doctor(
      3001,
      'dr-sara-mohammadi',
      'سارا',
      'محمدی',
      'زنان و زایمان',
      'متخصص زنان، زایمان و نازایی',
      'تهران',
      [InPlace, Ticketing, Video],
      [socialSecurity, healthInsurance],
      4.9,
    ),
    doctor(
      2001,
      'dr-ali-rezaei',
      'علی',
      'رضایی',
      'قلب و عروق',
      'فوق تخصص قلب و عروق',
      'تهران',
      [InPlace, Tell, Video],
      [socialSecurity, armedForces],
      4.8,
    ),
    doctor(
      3003,
      'dr-maryam-hosseini',
      'مریم',
      'حسینی',
      'کودکان و نوزادان',
      'متخصص کودکان و نوزادان',
      'اصفهان',
      [InPlace, Ticketing, Tell],
      [healthInsurance],
      4.8,
    ),
    doctor(
      3004,
      'dr-mohammad-karimi',
      'محمد',
      'کریمی',
      'پوست، مو و زیبایی',
      'متخصص پوست، مو و زیبایی',
      'شیراز',
      [Ticketing, Video],
      [],
      4.7,
    ),
    doctor(
      3005,
      'dr-fatemeh-mousavi',
      'فاطمه',
      'موسوی',
      'روان‌پزشکی',
      'روان‌پزشک، درمان افسردگی و اضطراب',
      'مشهد',
      [Tell, Video],
      [socialSecurity],
      4.7,
    ),
    doctor(
      3006,
      'dr-hossein-jafari',
      'حسین',
      'جعفری',
      'ارتوپدی',
      'جراح و متخصص ارتوپدی',
      'تبریز',
      [InPlace, Ticketing],
      [socialSecurity, healthInsurance, armedForces],
      4.6,
    ),
    doctor(
      3007,
      'dr-zahra-nouri',
      'زهرا',
      'نوری',
      'داخلی',
      'متخصص بیماری‌های داخلی',
      'کرج',
      [InPlace, Tell, Ticketing],
      [healthInsurance],
      4.5,
    ),
    doctor(
      3008,
      'dr-reza-ahmadzadeh',
      'رضا',
      'احمدزاده',
      'چشم‌پزشکی',
      'جراح و متخصص چشم',
      'رشت',
      [InPlace, Ticketing],
      [socialSecurity],
      0,
    ),
  ];
}
