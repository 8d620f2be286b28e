// Blog posts of the sample doctors (doctors.ts ids); dates are fixed so pages read the same every run.
export interface SampleArticle {
  id: number;
  title: string;
  body: string;
  /**
   * Carries no zone, so JavaScript's `Date` reads it as local time.
   */
  date: string;
  type: { id: number; title: string };
  coverImage: { imageId: string | null } | null;
  doctorDTO: {
    id: number;
    pageAddress: string;
    firstName: string;
    lastName: string;
    profileImageId: string | null;
  };
}

/**
 * Repeats by hand the id, address and names that doctors.ts gives this doctor; change both
 * together, or an article will point at a different or unknown profile.
 */
const ali = {
  id: 2001,
  pageAddress: 'dr-ali-rezaei',
  firstName: 'علی',
  lastName: 'رضایی',
  profileImageId: null,
};
const sara = {
  id: 3001,
  pageAddress: 'dr-sara-mohammadi',
  firstName: 'سارا',
  lastName: 'محمدی',
  profileImageId: null,
};
/**
 * Article types have their own numbering: heart is 1 here but 2 among the groups of expertises.ts.
 */
const heart = { id: 1, title: 'قلب و عروق' };
const women = { id: 2, title: 'سلامت زنان' };

/**
 * Only the heading of the body varies, taken from the title; the rest of the HTML is the same for
 * every article.
 */
function post(
  id: number,
  title: string,
  date: string,
  type: SampleArticle['type'],
  doctor: SampleArticle['doctorDTO'],
): SampleArticle {
  return {
    id,
    title,
    date,
    type,
    doctorDTO: doctor,
    coverImage: null,
    body:
      `<h2>${title}</h2><p>این نوشته خلاصه‌ای از توصیه‌های روزمره است و جای معاینه را نمی‌گیرد.</p>` +
      '<p><img src="/api/document/GetDocument?id=7001" alt="نمودار"> نمودار بالا روند را نشان می‌دهد.</p>' +
      '<ul><li>آب کافی بنوشید.</li><li>هر روز سی دقیقه پیاده‌روی کنید.</li></ul>',
  };
}

export function sampleArticles(): SampleArticle[] {
  // Newest first within each doctor, not over the whole list: 9101 of February 2024 follows 9005
  // of November 2023. Posts are new on each call, but their type and doctor objects are shared.
  return [
    post(9001, 'فشار خون بالا را چطور کنترل کنیم؟', '2024-03-05T09:30:00', heart, ali),
    post(9002, 'ورزش مناسب برای بیماران قلبی', '2024-02-18T10:00:00', heart, ali),
    post(9003, 'نشانه‌های هشدار سکته‌ی قلبی', '2024-01-22T08:15:00', heart, ali),
    post(9004, 'رژیم غذایی کم‌نمک', '2023-12-30T12:00:00', heart, ali),
    post(9005, 'چکاپ سالانه‌ی قلب', '2023-11-11T11:00:00', heart, ali),
    post(9101, 'مراقبت‌های دوران بارداری', '2024-02-01T09:00:00', women, sara),
  ];
}
